// The latest days of the day log for the charts. The root reducer empties it at logout with the rest.
import {Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import {CHART_LISTEN} from './constants';
import type {ChartsFields, ChartsSlice} from './types';

const Charts = Record<ChartsFields>({activityData: {}});

export const initialCharts: ChartsSlice = Charts();

/** Each delivered day replaces its entry; days that have left the window stay. */
export function charts(state: ChartsSlice = initialCharts, action: AppAction): ChartsSlice {
  if (action.type !== CHART_LISTEN) return state;
  return state.set('activityData', {...state.activityData, ...action.payload.data});
}
