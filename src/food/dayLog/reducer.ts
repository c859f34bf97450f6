// The loaded days of the day log and the viewed day. The root reducer returns the slice to its
// initial value at logout.
import {Map, Record} from 'immutable';
import {isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {isDayKey} from './dates';
import type {HealthMeterFields, HealthMeterSlice, LoadedDay} from './types';

const HealthMeter = Record<HealthMeterFields>({data: Map<string, LoadedDay>(), viewDate: undefined});

export const initialHealthMeter: HealthMeterSlice = HealthMeter();

export function healthMeter(
  state: HealthMeterSlice = initialHealthMeter,
  action: AppAction,
): HealthMeterSlice {
  switch (action.type) {
    case t.HEALTH_METER_LISTEN:
      // A replayed action may lack its days; it must not wipe the loaded ones.
      if (!isRecord(action.payload?.data)) return state;
      // Each delivery is the listener's whole window: days that left it go.
      return state.set('data', Map(action.payload.data));
    case t.HEALTH_METER_SET_VIEW_DATE:
      // The viewed day names the document every day-log write goes to.
      return isDayKey(action.payload) ? state.set('viewDate', action.payload) : state;
    default:
      return state;
  }
}
