// The weight history as imported readings fill it: each reading under its day, a later one of the
// same day replacing the earlier.
import {Map} from 'immutable';
import {isNum, isRecord} from '@/app/checks';
import type {AppAction} from '@/app/store/types';
import {CONNECT_HEALTH_SET_DATA_SUCCESS} from '@/health';

export type WeightSlice = Map<'data' | 'lastUpdated', unknown>;

export const initialWeight: WeightSlice = Map({data: {}, lastUpdated: null});

export function weight(state: WeightSlice = initialWeight, action: AppAction): WeightSlice {
  if (action.type !== CONNECT_HEALTH_SET_DATA_SUCCESS) return state;
  const readings = Array.isArray(action.payload.weight) ? action.payload.weight : [];
  const data: {[day: string]: unknown} = {...(state.get('data') as object)};
  for (const reading of readings) {
    if (isRecord(reading) && typeof reading.date === 'string' && isNum(reading.value))
      data[reading.date] = reading;
  }
  return state.set('data', data).set('lastUpdated', Date.now());
}
