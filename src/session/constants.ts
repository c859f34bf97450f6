import {actionType, createListenerSet, createRequestSet} from '@/core/actionTypes';

export const SESSION_SIGNUP = actionType('SESSION_SIGNUP');
export const SESSION_SIGNUP_SUCCESS = actionType('SESSION_SIGNUP_SUCCESS');
export const SESSION_SIGNUP_ERROR = actionType('SESSION_SIGNUP_ERROR');

export const SESSION_LOGIN = actionType('SESSION_LOGIN');
export const SESSION_LOGIN_SUCCESS = actionType('SESSION_LOGIN_SUCCESS');
export const SESSION_LOGIN_NEW_ONBOARD = actionType('SESSION_LOGIN_NEW_ONBOARD');
export const SESSION_LOGIN_INFO = actionType('SESSION_LOGIN_INFO');
export const SESSION_LOGIN_CONNECT = actionType('SESSION_LOGIN_CONNECT');
export const SESSION_LOGIN_TESTED = actionType('SESSION_LOGIN_TESTED');
export const SESSION_LOGIN_ONBOARD = actionType('SESSION_LOGIN_ONBOARD');
export const SESSION_LOGIN_ERROR = actionType('SESSION_LOGIN_ERROR');

export const SESSION_LOGOUT = actionType('SESSION_LOGOUT');
export const SESSION_LOGOUT_SUCCESS = actionType('SESSION_LOGOUT_SUCCESS');
export const SESSION_LOGOUT_ERROR = actionType('SESSION_LOGOUT_ERROR');

export const SESSION_RESTORE_SUCCESS = actionType('SESSION_RESTORE_SUCCESS');
export const SESSION_RESTORE_ERROR = actionType('SESSION_RESTORE_ERROR');
export const SESSION_RESTORE_TIMEOUT = actionType('SESSION_RESTORE_TIMEOUT');

export const SESSION_FORGOT_PASSWORD = actionType('SESSION_FORGOT_PASSWORD');
export const SESSION_FORGOT_PASSWORD_SUCCESS = actionType('SESSION_FORGOT_PASSWORD_SUCCESS');
export const SESSION_FORGOT_PASSWORD_ERROR = actionType('SESSION_FORGOT_PASSWORD_ERROR');
export const SESSION_FORGOT_PASSWORD_TIMEOUT = actionType('SESSION_FORGOT_PASSWORD_TIMEOUT');

export const SESSION_ONBOARDED = actionType('SESSION_ONBOARDED');
export const SESSION_ONBOARDED_SUCCESS = actionType('SESSION_ONBOARDED_SUCCESS');
export const SESSION_ONBOARDED_ERROR = actionType('SESSION_ONBOARDED_ERROR');

export const SESSION_PROFILE_LISTEN_SUCCESS = actionType('SESSION_PROFILE_LISTEN_SUCCESS');
export const SESSION_PROFILE_UPDATE = createListenerSet('SESSION_PROFILE_UPDATE');

/** A profile write of one answer map: {id, value}, merged into the session user at once. */
export const VITAMIN_PROFILE_ONBOARD_SET_DATA = actionType('VITAMIN_PROFILE_ONBOARD_SET_DATA');

export const FORM_SET = actionType('FORM_SET');
export const FORM_ERROR = actionType('FORM_ERROR');
/** payload: the form whose error goes. */
export const FORM_CLEAR_ERROR = actionType('FORM_CLEAR_ERROR');

// Reserved: no flow emits these yet.
export const SESSION_INFORMATION = actionType('SESSION_INFORMATION');
export const SESSION_INFORMATION_SUCCESS = actionType('SESSION_INFORMATION_SUCCESS');
export const SESSION_INFORMATION_ERROR = actionType('SESSION_INFORMATION_ERROR');
export const SESSION_TESTED = createRequestSet('SESSION_TESTED');

/** A single field of the user record: REQUEST {id, value}, SUCCESS {id, value}, ERROR error. */
export const PROFILE_UPDATE = createRequestSet('PROFILE_UPDATE');
/** The body weight with its history: REQUEST the kilograms, ERROR error. */
export const PROFILE_WEIGHT_SET = createRequestSet('PROFILE_WEIGHT_SET');
export const PROFILE_COMPLETE_FLOW = actionType('PROFILE_COMPLETE_FLOW');

/** payload: {prop: a setup key, val}. */
export const GOALS_SETUP_SET = actionType('GOALS_SETUP_SET');
export const GOALS_PROFILE_SET = createRequestSet('GOALS_PROFILE_SET');
/** The live user_goals/<uid> document: UPDATE its data, FAILURE {error}. */
export const GOALS_PROFILE_UPDATE = createListenerSet('GOALS_PROFILE_UPDATE');

/** Document-database collection of each user's weight history, one document per uid. */
export const USER_WEIGHT_COLLECTION = 'user_weight';

/** The login outcomes. */
export const SESSION_LOGIN_ALL = Object.freeze([
  SESSION_LOGIN_INFO,
  SESSION_LOGIN_CONNECT,
  SESSION_LOGIN_TESTED,
  SESSION_LOGIN_SUCCESS,
  SESSION_LOGIN_ONBOARD,
  SESSION_LOGIN_NEW_ONBOARD,
] as const);

/** Every sign-in outcome: the usual start signal of a user's listeners. */
export const SESSION_SIGNIN_ALL = Object.freeze([
  ...SESSION_LOGIN_ALL,
  SESSION_SIGNUP_SUCCESS,
  SESSION_RESTORE_SUCCESS,
] as const);
