import {actionType} from '@/core/actionTypes';

/** payload: {data: day key -> loaded day, viewDate: the viewed day when the listener started}. */
export const HEALTH_METER_LISTEN = actionType('HEALTH_METER_LISTEN');
/** payload: the error. */
export const HEALTH_METER_LISTEN_ERROR = actionType('HEALTH_METER_LISTEN_ERROR');
/** payload: a day key. */
export const HEALTH_METER_SET_VIEW_DATE = actionType('HEALTH_METER_SET_VIEW_DATE');
/** payload: the log request. */
export const HEALTH_METER_DONE_FOOD = actionType('HEALTH_METER_DONE_FOOD');
/** A log or removal write finished. */
export const HEALTH_METER_DONE_FOOD_COMPLETE = actionType('HEALTH_METER_DONE_FOOD_COMPLETE');
/** A log or removal failed; payload and error: the error. */
export const HEALTH_METER_DONE_FOOD_ERROR = actionType('HEALTH_METER_DONE_FOOD_ERROR');
/** payload: the removal request. */
export const HEALTH_METER_UPDATE_FOOD = actionType('HEALTH_METER_UPDATE_FOOD');
/** The viewed day counts as tracked; payload: the push tags to send. */
export const HEALTH_METER_DAY_TRACKED = actionType('HEALTH_METER_DAY_TRACKED');

/** Collection of a user's day-log documents, under users/<uid>. */
export const DAY_LOG_COLLECTION = 'activity_V5';

/** A repeat of the same logged food within this many ms is a double tap, not a second portion. */
export const REPEAT_WINDOW_MS = 1000;

/** Days before the listener's start that it loads. */
export const LISTEN_DAYS = 7;

export const RECENTS_LIMIT = 29;

/** Share of the calorie target past which a day counts as tracked. */
export const DAY_TRACKED_SHARE = 0.6;

export const NO_FOOD_DATA = 'no food data';
export const NO_FOOD_DATA_ALERT = 'an Error has occured, please restart the Zenu and try again.';
/** A food whose amounts no real food has (negative, or far too large) is not logged. */
export const IMPOSSIBLE_AMOUNT =
  'This food has an amount that cannot be right (negative or far too large), so it was not logged.';
export const NO_LOGGED_ENTRY = 'no logged food matches';

export const tabs = [
  {id: 'macro', label: 'Macronutrients'},
  {id: 'micro', label: 'Micronutrients'},
] as const;

export const sortOptions = [
  {label: '↓ Risk', value: 'desc_risk'},
  {label: '↑ Risk', value: 'asc_risk'},
] as const;
