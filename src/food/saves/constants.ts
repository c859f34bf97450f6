import {actionType} from '@/core/actionTypes';

/** payload: {title, items}. */
export const LISTS_ADD = actionType('LISTS_ADD');
/** payload: the new list's id. */
export const LISTS_ADD_SUCCESS = actionType('LISTS_ADD_SUCCESS');
export const LISTS_ADD_ERROR = actionType('LISTS_ADD_ERROR');
/** payload: the user's saved lists. */
export const LISTS_RETRIEVE_SUCCESS = actionType('LISTS_RETRIEVE_SUCCESS');
/** payload: the listener's failure message. */
export const LISTS_RETRIEVE_ERROR = actionType('LISTS_RETRIEVE_ERROR');
/** payload: {title, items, id}. */
export const LISTS_UPDATE = actionType('LISTS_UPDATE');
export const LISTS_UPDATE_SUCCESS = actionType('LISTS_UPDATE_SUCCESS');
// Spelled with LIST, not LISTS: stored logs and peers know it so.
export const LIST_UPDATE_ERROR = actionType('LIST_UPDATE_ERROR');
/** payload: {id}. */
export const LISTS_DELETE = actionType('LISTS_DELETE');
export const LISTS_RESET_ID = actionType('LISTS_RESET_ID');

/** The saved food lists of every user; each document names its owner in `uid`. */
export const USER_LISTS_COLLECTION = 'user_lists';

export const LIST_WRITE_FAILED = 'Your list could not be saved. Please try again.';
export const LIST_DELETE_FAILED = 'Your list could not be deleted. Please try again.';
export const LIST_ANALYSIS_FAILED = 'Your list could not be analysed. Please try again.';
