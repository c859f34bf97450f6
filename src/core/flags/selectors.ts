import {CONTROL} from '@/platform/flags/types';
import type {RootState} from '../store/types';

/** The treatment held for the flag; "control" when none is. */
export const getFeatureFlag = (state: Pick<RootState, 'flags'>, flag: string): string =>
  state.flags.get(flag) ?? CONTROL;

/** Whether the flag reads "on". */
export const isFeatureOn = (state: Pick<RootState, 'flags'>, flag: string): boolean =>
  getFeatureFlag(state, flag) === 'on';

/** The energy features stay on unless the flag reads "off" ("control" counts as on). */
export const isEnergyOn = (state: Pick<RootState, 'flags'>): boolean =>
  getFeatureFlag(state, 'mobile_energy') !== 'off';
