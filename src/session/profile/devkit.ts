import {Map} from 'immutable';
import type {RootState} from '@/app/store/types';

// The flag's treatment as the flags slice holds it; any other value than "on" keeps the row hidden.
export const isDevKitOn = (state: RootState): boolean => {
  const flags: unknown = state.flags;
  return Map.isMap(flags) && (flags as Map<string, unknown>).get('devkit') === 'on';
};
