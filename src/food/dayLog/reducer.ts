// The loaded days of the day log and the viewed day. The days are the signed-in user's, so the slice
// returns to its initial value at logout.
import {Map} from 'immutable';
import type {UnknownAction} from 'redux';
import {SESSION_LOGOUT_SUCCESS} from '../../session/constants';
import * as t from './constants';
import {isDayKey} from './dates';
import type {LoadedDay} from './types';

/** `data`: day key -> loaded day (plain records); `viewDate`: the viewed day key, unset for today. */
export type HealthMeterSlice = Map<string, unknown>;

export const initialHealthMeter: HealthMeterSlice = Map<string, unknown>({data: Map<string, LoadedDay>()});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function healthMeter(
  state: HealthMeterSlice = initialHealthMeter,
  action: UnknownAction,
): HealthMeterSlice {
  switch (action.type) {
    case t.HEALTH_METER_LISTEN: {
      const payload = action.payload;
      if (!isRecord(payload) || !isRecord(payload.data)) return state;
      // Each delivery is the listener's whole window: days that left it go.
      return state.set('data', Map(payload.data as Record<string, LoadedDay>));
    }
    case t.HEALTH_METER_SET_VIEW_DATE:
      // The viewed day names the document every day-log write goes to.
      return isDayKey(action.payload) ? state.set('viewDate', action.payload) : state;
    case SESSION_LOGOUT_SUCCESS:
      return initialHealthMeter;
    default:
      return state;
  }
}
