import {Map} from 'immutable';
import type {RootState} from '@/app/store/types';

/** The health source connected on this device: "apple", "google", or none. */
export function getConnectedHealth(state: RootState): string | false | undefined {
  const extras: unknown = state.extras;
  if (!Map.isMap(extras)) return undefined;
  const source = (extras as Map<string, unknown>).get('connectedHealth');
  return typeof source === 'string' || source === false ? source : undefined;
}
