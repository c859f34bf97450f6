// The tracker slices. Records enter and leave `poop` and `sleep` only through responses, so a slice
// holds what the backend holds; a response that carries an error changes nothing. The root reducer
// returns every slice to its initial state at logout.
import type {AppAction} from '@/core/store/types';
import {CONNECT_HEALTH_SET_DATA_SUCCESS} from '@/health/constants';
import {SESSION_LOGOUT_SUCCESS} from '@/session';
import * as t from './constants';
import {activityDayKey, poopDay, sleepDay} from './days';
import {
  INITIAL_COLLAPSED,
  initialDashboard,
  initialPoop,
  initialSleep,
  initialTrends,
  initialWeight,
} from './initial';
import {importedWeights} from './schemas';
import type {
  ActivitySlice,
  DashboardSlice,
  PoopSlice,
  SleepSlice,
  TrackerDay,
  TrendsSlice,
  WeightEntry,
  WeightSlice,
} from './types';

export {charts} from './charts/reducer';

/**
 * The selection type is left `unknown` because the helpers below never read `selected`; poop and
 * sleep, whose selections differ in shape, can then share them.
 */
type Slice<R> = ActivitySlice<R, unknown>;

/**
 * Adds the record to its day's bucket by id, so a record with an id already there is overwritten,
 * which is how one path serves both a new entry and an edit. Slice, day map and bucket are copied,
 * never changed in place. A day without a bucket gets one, since spreading `undefined` adds
 * nothing. A null day gives back the same state object, and `lastUpdated` stays as it was.
 */
function filed<R extends {id: string}, S extends Slice<R>>(state: S, day: string | null, record: R): S {
  if (!day) return state;
  const bucket = state.data[day];
  return {...state, data: {...state.data, [day]: {date: day, data: {...bucket?.data, [record.id]: record}}}};
}

/**
 * Takes a record out of its day's bucket by id. An unknown day or id returns the very same state
 * object, so subscribers see no change. Removing the last record keeps the bucket: a day holding
 * only `a` becomes `{date, data: {}}`.
 */
function dropped<R extends {id: string}, S extends Slice<R>>(state: S, day: string | null, record: R): S {
  const bucket = day ? state.data[day] : undefined;
  if (!day || !bucket || !(record.id in bucket.data)) return state;
  const {[record.id]: _gone, ...rest} = bucket.data;
  return {...state, data: {...state.data, [day]: {date: day, data: rest}}};
}

/** Each delivered day replaces its bucket whole; the other buckets stay. */
function loaded<R, S extends Slice<R>>(state: S, days: readonly TrackerDay<R>[]): S {
  // The day map is copied before the loop writes to it, because the old state must stay untouched.
  // If a date is delivered twice, the last one wins, and an empty list still moves `lastUpdated`.
  const data = {...state.data};
  for (const day of days) data[day.date] = day;
  return {...state, data, lastUpdated: Date.now()};
}

export function poop(state: PoopSlice = initialPoop, action: AppAction): PoopSlice {
  switch (action.type) {
    case t.TRACK_POOP_RESPONSE:
    case t.TRACK_POOP_EDIT_RESPONSE:
      return action.error || !action.payload ? state : filed(state, poopDay(action.payload), action.payload);
    case t.TRACK_POOP_REMOVE_RESPONSE:
      // The response has to carry the whole record and not just its id, because the day of the
      // bucket is worked out from the record itself.
      return action.error || !action.payload
        ? state
        : dropped(state, poopDay(action.payload), action.payload);
    case t.GET_POOP_ACTIVITY_RESPONSE:
      return action.error || !action.payload ? state : loaded(state, action.payload);
    case t.SELECT_POOP_ANALYSIS:
      // The selection is replaced, not merged, so an empty object clears it.
      return {...state, selected: action.payload};
    case SESSION_LOGOUT_SUCCESS:
      return initialPoop;
    default:
      return state;
  }
}

/**
 * Takes the same path through the shared helpers as `poop`; the day comes from `sleepDay` instead.
 */
export function sleep(state: SleepSlice = initialSleep, action: AppAction): SleepSlice {
  switch (action.type) {
    case t.TRACK_SLEEP_RESPONSE:
    case t.TRACK_SLEEP_EDIT_RESPONSE:
      return action.error || !action.payload ? state : filed(state, sleepDay(action.payload), action.payload);
    case t.TRACK_SLEEP_REMOVE_RESPONSE:
      return action.error || !action.payload
        ? state
        : dropped(state, sleepDay(action.payload), action.payload);
    case t.GET_SLEEP_ACTIVITY_RESPONSE:
      return action.error || !action.payload ? state : loaded(state, action.payload);
    case t.SELECT_SLEEP_ANALYSIS:
      return {...state, selected: action.payload};
    case SESSION_LOGOUT_SUCCESS:
      return initialSleep;
    default:
      return state;
  }
}

/** Every reading under its date: a later one of the same date replaces an earlier one. */
function withReadings(state: WeightSlice, entries: readonly WeightEntry[]): WeightSlice {
  const data = {...state.data};
  for (const entry of entries) data[entry.date] = entry;
  // The slice is built anew without spreading `state`, so a field added to `WeightSlice` would be
  // lost here unless it is carried over.
  return {data, lastUpdated: Date.now()};
}

export function weight(state: WeightSlice = initialWeight, action: AppAction): WeightSlice {
  switch (action.type) {
    case t.GET_WEIGHT_ACTIVITY_RESPONSE:
      // Null, undefined and an empty list all leave the slice and its `lastUpdated` alone, unlike
      // the health import below.
      return action.error || !action.payload?.length ? state : withReadings(state, action.payload);
    case CONNECT_HEALTH_SET_DATA_SUCCESS:
      // An import counts as taken in even when it brought no readings.
      return withReadings(state, importedWeights(action.payload));
    case SESSION_LOGOUT_SUCCESS:
      return initialWeight;
    default:
      return state;
  }
}

export function trends(state: TrendsSlice = initialTrends, action: AppAction): TrendsSlice {
  switch (action.type) {
    case t.SELECT_TRENDS_TAB:
      return {selectedActivity: action.payload};
    case SESSION_LOGOUT_SUCCESS:
      return initialTrends;
    default:
      return state;
  }
}

export function dashboard(state: DashboardSlice = initialDashboard, action: AppAction): DashboardSlice {
  switch (action.type) {
    case t.SET_DASHBOARD_COLLAPSED: {
      // In this map `true` marks the open card, whatever the name suggests. Closing a card sets
      // only its own key to `false` and leaves the other entries as they are.
      const {key, collapsed} = action.payload;
      // Opening one card closes every other, and a card outside the first six drops out.
      if (collapsed === true)
        return {...state, collapsed: {...INITIAL_COLLAPSED, nutrition: false, [key]: true}};
      return {...state, collapsed: {...state.collapsed, [key]: false}};
    }
    case t.SET_DASHBOARD_DATE: {
      // A payload that yields no day key keeps the current date, so the selectors that look up
      // buckets by this date are not handed an empty key.
      const day = activityDayKey(action.payload);
      return day ? {...state, date: day} : state;
    }
    case t.SELECT_STORIES_TAB:
      return {...state, selectedStoriesTab: action.payload};
    case SESSION_LOGOUT_SUCCESS:
      return initialDashboard;
    default:
      return state;
  }
}
