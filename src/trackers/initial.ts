// The slices' initial states. The dashboard's day is the day the app was loaded: a logout later in the
// same run gives that day again.
import {activityDayKey} from './days';
import type {DashboardSlice, PoopSlice, SleepSlice, TrendsSlice, WeightSlice} from './types';

export const initialPoop: PoopSlice = {lastUpdated: 0, data: {}, selected: {}};
export const initialSleep: SleepSlice = {lastUpdated: 0, data: {}, selected: {}};
export const initialWeight: WeightSlice = {lastUpdated: 0, data: {}};
export const initialTrends: TrendsSlice = {selectedActivity: 'poop'};

/** The cards as they start: nutrition open, the others closed. */
export const INITIAL_COLLAPSED: Readonly<Record<string, boolean>> = Object.freeze({
  nutrition: true,
  exercise: false,
  formulaChanges: false,
  sleep: false,
  energy: false,
  poop: false,
});

export const initialDashboard: DashboardSlice = {
  date: activityDayKey() ?? '',
  collapsed: INITIAL_COLLAPSED,
  selectedStoriesTab: 'condition',
};
