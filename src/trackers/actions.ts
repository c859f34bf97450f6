/*
 * Builds the actions for stool, sleep and weight records, the trends and stories tabs, the
 * dashboard and the cache refresh. Most creators come from two small factories: request wraps a
 * single payload, and response also admits an error in place of the data. The selection creators
 * are written out because they take several arguments or shape their payload. The union at the end
 * is derived from this module's own exports through a type-only import, so a newly exported
 * creator joins it by itself, while the chart actions are added by hand.
 */
import {withErrorResponse, type ActionsOf, type PayloadAction, type PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import type {ChartsAction} from './charts/actions';
import * as t from './constants';
import type {
  DashboardCard,
  PoopRecord,
  PoopSelection,
  SleepRecord,
  SleepSelection,
  StoriesTab,
  TrackerDay,
  TrendsActivity,
  WeightEntry,
} from './types';

/**
 * Takes the action type first and returns the creator: selectTrendsTab(tab) yields {type:
 * t.SELECT_TRENDS_TAB, payload: tab}. Callers spell out both type arguments, since P cannot be
 * inferred from the type string and TypeScript does not infer just one of the two.
 */
const request =
  <T extends string, P>(type: T) =>
  (payload: P): PayloadAction<T, P> => ({type, payload});

/**
 * One factory shared by the responses below. It is a const, so it has to stand above them, as they
 * call it while the module loads.
 */
const response = withErrorResponse();

// Record requests carry the record; their responses the record as written, or (null, error).
export const trackPoopRequest = request<typeof t.TRACK_POOP_REQUEST, PoopRecord>(t.TRACK_POOP_REQUEST);
export const trackPoopResponse = response<PoopRecord | null, typeof t.TRACK_POOP_RESPONSE>(
  t.TRACK_POOP_RESPONSE,
);
/**
 * An edit carries the whole record, not just the changed fields.
 */
export const trackPoopEditRequest = request<typeof t.TRACK_POOP_EDIT_REQUEST, PoopRecord>(
  t.TRACK_POOP_EDIT_REQUEST,
);
export const trackPoopEditResponse = response<PoopRecord | null, typeof t.TRACK_POOP_EDIT_RESPONSE>(
  t.TRACK_POOP_EDIT_RESPONSE,
);
/**
 * A removal takes the full record as well, not only its id.
 */
export const trackPoopRemoveRequest = request<typeof t.TRACK_POOP_REMOVE_REQUEST, PoopRecord>(
  t.TRACK_POOP_REMOVE_REQUEST,
);
export const trackPoopRemoveResponse = response<PoopRecord | null, typeof t.TRACK_POOP_REMOVE_RESPONSE>(
  t.TRACK_POOP_REMOVE_RESPONSE,
);
/** since: epoch ms; days from its day on load. */
export const getPoopActivityRequest = request<typeof t.GET_POOP_ACTIVITY_REQUEST, number>(
  t.GET_POOP_ACTIVITY_REQUEST,
);
/**
 * The records come grouped by day; null takes the list's place when the load failed.
 */
export const getPoopActivityResponse = response<
  TrackerDay<PoopRecord>[] | null,
  typeof t.GET_POOP_ACTIVITY_RESPONSE
>(t.GET_POOP_ACTIVITY_RESPONSE);

/** Chooses the record the stool analysis and edit screens show; without arguments clears it. */
export const selectPoopAnalysis = (
  id?: string,
  timestamp?: number,
): PayloadAction<typeof t.SELECT_POOP_ANALYSIS, PoopSelection> => ({
  type: t.SELECT_POOP_ANALYSIS,
  payload: id === undefined && timestamp === undefined ? {} : {id, timestamp},
});

/**
 * The sleep actions follow the same pattern as the stool ones, with SleepRecord as the payload.
 */
export const trackSleepRequest = request<typeof t.TRACK_SLEEP_REQUEST, SleepRecord>(t.TRACK_SLEEP_REQUEST);
export const trackSleepResponse = response<SleepRecord | null, typeof t.TRACK_SLEEP_RESPONSE>(
  t.TRACK_SLEEP_RESPONSE,
);
export const trackSleepEditRequest = request<typeof t.TRACK_SLEEP_EDIT_REQUEST, SleepRecord>(
  t.TRACK_SLEEP_EDIT_REQUEST,
);
export const trackSleepEditResponse = response<SleepRecord | null, typeof t.TRACK_SLEEP_EDIT_RESPONSE>(
  t.TRACK_SLEEP_EDIT_RESPONSE,
);
export const trackSleepRemoveRequest = request<typeof t.TRACK_SLEEP_REMOVE_REQUEST, SleepRecord>(
  t.TRACK_SLEEP_REMOVE_REQUEST,
);
export const trackSleepRemoveResponse = response<SleepRecord | null, typeof t.TRACK_SLEEP_REMOVE_RESPONSE>(
  t.TRACK_SLEEP_REMOVE_RESPONSE,
);
export const getSleepActivityRequest = request<typeof t.GET_SLEEP_ACTIVITY_REQUEST, number>(
  t.GET_SLEEP_ACTIVITY_REQUEST,
);
export const getSleepActivityResponse = response<
  TrackerDay<SleepRecord>[] | null,
  typeof t.GET_SLEEP_ACTIVITY_RESPONSE
>(t.GET_SLEEP_ACTIVITY_RESPONSE);

/**
 * A sleep is picked by its id and end, where a stool record uses its timestamp. With neither
 * argument the payload is an empty object; with only one, the other key is present but undefined:
 * ('s1') gives {id: 's1', end: undefined}.
 */
export const selectSleepAnalysis = (
  id?: string,
  end?: number,
): PayloadAction<typeof t.SELECT_SLEEP_ANALYSIS, SleepSelection> => ({
  type: t.SELECT_SLEEP_ANALYSIS,
  payload: id === undefined && end === undefined ? {} : {id, end},
});

/** Reloads the weight history; the argument is not used. */
export const getWeightActivityRequest = (
  since?: number,
): PayloadAction<typeof t.GET_WEIGHT_ACTIVITY_REQUEST, number | undefined> => ({
  type: t.GET_WEIGHT_ACTIVITY_REQUEST,
  payload: since,
});
/** The stored readings; a missing list (no document field) leaves the slice as it is. */
export const getWeightActivityResponse = response<
  WeightEntry[] | null | undefined,
  typeof t.GET_WEIGHT_ACTIVITY_RESPONSE
>(t.GET_WEIGHT_ACTIVITY_RESPONSE);

export const selectTrendsTab = request<typeof t.SELECT_TRENDS_TAB, TrendsActivity>(t.SELECT_TRENDS_TAB);

/** Opens one dashboard card (collapsed true) and closes the others, or closes one. */
export const setCollapsed = (
  key: DashboardCard,
  collapsed: boolean,
): PayloadAction<typeof t.SET_DASHBOARD_COLLAPSED, {key: DashboardCard; collapsed: boolean}> => ({
  type: t.SET_DASHBOARD_COLLAPSED,
  payload: {key, collapsed},
});

/**
 * Passes a Date or a number on unchanged, so whoever reads the payload has to handle both.
 */
export const setSelectedDate = request<typeof t.SET_DASHBOARD_DATE, Date | number>(t.SET_DASHBOARD_DATE);

export const selectStoriesTab = request<typeof t.SELECT_STORIES_TAB, StoriesTab>(t.SELECT_STORIES_TAB);

/**
 * The payload is typed unknown, so a reader must narrow it before use.
 */
export const refreshCache = request<typeof t.CACHE_REFRESH, unknown>(t.CACHE_REFRESH);

/**
 * Carries the failure as plain text in the payload, unlike the responses, which take an error
 * beside their data.
 */
export const refreshCacheError = request<typeof t.CACHE_REFRESH_ERROR, string>(t.CACHE_REFRESH_ERROR);

export const upToDateCache = (): PlainAction<typeof t.CACHE_TO_DATE> => ({type: t.CACHE_TO_DATE});

/** Every action of the trackers. */
export type TrackersAction = ActionsOf<typeof creators> | ChartsAction;
