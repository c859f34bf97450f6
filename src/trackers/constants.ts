// Lower-case texts, as stored logs and peers know them.
import {actionType} from '@/core/actionTypes';

export const TRACK_POOP_REQUEST = actionType('track_poop_request');
export const TRACK_POOP_RESPONSE = actionType('track_poop_response');
export const TRACK_POOP_EDIT_REQUEST = actionType('track_poop_edit_request');
export const TRACK_POOP_EDIT_RESPONSE = actionType('track_poop_edit_response');
export const TRACK_POOP_REMOVE_REQUEST = actionType('track_poop_remove_request');
export const TRACK_POOP_REMOVE_RESPONSE = actionType('track_poop_remove_response');
export const GET_POOP_ACTIVITY_REQUEST = actionType('get_poop_activity_request');
export const GET_POOP_ACTIVITY_RESPONSE = actionType('get_poop_activity_response');
export const SELECT_POOP_ANALYSIS = actionType('select_poop_analysis');

export const TRACK_SLEEP_REQUEST = actionType('track_sleep_request');
export const TRACK_SLEEP_RESPONSE = actionType('track_sleep_response');
export const TRACK_SLEEP_EDIT_REQUEST = actionType('track_sleep_edit_request');
export const TRACK_SLEEP_EDIT_RESPONSE = actionType('track_sleep_edit_response');
export const TRACK_SLEEP_REMOVE_REQUEST = actionType('track_sleep_remove_request');
export const TRACK_SLEEP_REMOVE_RESPONSE = actionType('track_sleep_remove_response');
export const GET_SLEEP_ACTIVITY_REQUEST = actionType('get_sleep_activity_request');
export const GET_SLEEP_ACTIVITY_RESPONSE = actionType('get_sleep_activity_response');
export const SELECT_SLEEP_ANALYSIS = actionType('select_sleep_analysis');

/** Reloads the weight history; its payload (a start time) is not used. */
export const GET_WEIGHT_ACTIVITY_REQUEST = actionType('get_weight_activity_request');
export const GET_WEIGHT_ACTIVITY_RESPONSE = actionType('get_weight_activity_response');

export const SELECT_TRENDS_TAB = actionType('select_trends_tab');
export const SET_DASHBOARD_COLLAPSED = actionType('set_dashboard_collapsed');
export const SET_DASHBOARD_DATE = actionType('set_dashboard_date');
export const SELECT_STORIES_TAB = actionType('select_stories_tab');

/** payload: the user_cache document. */
export const CACHE_REFRESH = actionType('cache_refresh');
/** payload: the listener's error message. */
export const CACHE_REFRESH_ERROR = actionType('cache_refresh_error');
/** The stored sleep records have not changed since the last load. */
export const CACHE_TO_DATE = actionType('cache_to_date');

/** Collection of the stool and sleep day documents: user_activity/<uid>/<kind>/<day key>. */
export const ACTIVITY_COLLECTION = 'user_activity';
/** The weight history: user_weight/<uid> {weight: list}. */
export const WEIGHT_COLLECTION = 'user_weight';
/** The backend's change stamps: user_cache/<uid> {sleep: epoch ms}. */
export const CACHE_COLLECTION = 'user_cache';

/** Days back from now that a sign-in loads. */
export const LOAD_DAYS = 30;

/** A field of a day document that is no record. */
export const NOT_A_RECORD_FIELD = 'data';
