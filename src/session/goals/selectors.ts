/*
 * Both read one key, giving null when the slice or value is missing.
 */
import type {RootState} from '@/core/store/types';

export const getSetupVal = (state: RootState, key: string): unknown => state.goals?.setup.get(key) ?? null;
export const getCurrentVal = (state: RootState, key: string): unknown =>
  state.goals?.current.get(key) ?? null;
