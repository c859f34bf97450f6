import type {ReactNode} from 'react';
import {useAppSelector} from '@/core/store/hooks';
import {getUserCountry} from '@/session';

export interface CountryGateProps {
  /** Two-letter country codes that see the children. */
  whitelist: readonly string[];
  children?: ReactNode;
}

/** Shows its children only to users whose saved location lies in one of the listed countries. */
export function CountryGate({whitelist, children}: CountryGateProps) {
  const country = useAppSelector(getUserCountry);
  return country !== null && whitelist.includes(country) ? <>{children}</> : null;
}
