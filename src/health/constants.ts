import {actionType, createRequestSet} from '@/core/actionTypes';

/** payload: whether this is the first connection attempt; only analytics follows it. */
export const CONNECT_HEALTH_INIT = actionType('CONNECT_HEALTH_INIT');
/** payload: the authorised source. One "@" only: stored logs and peers know it so. */
export const CONNECT_HEALTH_INIT_SUCCESS = '@zenu/CONNECT_HEALTH_INIT_SUCCESS' as const;
export const CONNECT_HEALTH_INIT_ERROR = actionType('CONNECT_HEALTH_INIT_ERROR');

/** The result of a health-data import. */
export const CONNECT_HEALTH_SET_DATA_SUCCESS = actionType('CONNECT_HEALTH_SET_DATA_SUCCESS');
export const CONNECT_HEALTH_SET_DATA_ERROR = actionType('CONNECT_HEALTH_SET_DATA_ERROR');

export const CONNECT_HEALTH_DISCONNECT = actionType('CONNECT_HEALTH_DISCONNECT');
/** The health-data connections were removed from the user record. */
export const CONNECT_HEALTH_DISCONNECT_SUCCESS = actionType('CONNECT_HEALTH_DISCONNECT_SUCCESS');
export const CONNECT_HEALTH_DISCONNECT_ERROR = actionType('CONNECT_HEALTH_DISCONNECT_ERROR');

export const CONNECT_HEALTH_APPLE = actionType('CONNECT_HEALTH_APPLE');
/** payload: "apple". */
export const CONNECT_HEALTH_APPLE_SUCCESS = actionType('CONNECT_HEALTH_APPLE_SUCCESS');

/** Google Fit authorisation; only REQUEST is dispatched. */
export const CONNECT_GOOGLE_FIT = createRequestSet('CONNECT_GOOGLE_FIT');
/** Apple Health re-authorisation; only REQUEST is dispatched. */
export const CONNECT_APPLE_HEALTH = createRequestSet('CONNECT_APPLE_HEALTH');

/** The last import's time, a field of the user's flags. */
export const LAST_EXTRACT_FIELD = 'lastHealthDataExtract';

// The onboarding save: the Apple Health profile import sends it, and `extras` keeps its fields.
export {ONBOARD_SAVE_INFORMATION} from '@/onboarding/constants';

/** The former connection field that restore migrates: "apple" for Apple Health. */
export const FORMER_CONNECTION_FIELD = 'connectedHealth';
export const NOT_CONNECTED = 'err: not connected';

export const ALERT_TITLE = 'Error';
export const GOOGLE_FIT_ALERT =
  'We were unable to get authorisation from Google Fit. Please connect via your Google fit App.';
export const APPLE_HEALTH_ALERT =
  'We were unable to get authorisation from Apple Health. Please connect via your Apple Health App.';

// Fitbit. A refresh result counts as an access result: both share one type.
export const FITBIT_ACCESS_REQUEST = '@@zenu/fitbit_access_token' as const;
export const FITBIT_ACCESS_RESPONSE = '@@zenu/fitbit_access_response' as const;
export const FITBIT_DISCONNECT_REQUEST = '@@zenu/fitbit_disconnect' as const;
export const FITBIT_DISCONNECT_RESPONSE = '@@zenu/fitbit_disconnect_response' as const;
/** payload: nothing. Opens the authorization page with a new `state`. */
export const FITBIT_AUTHORIZE = '@@zenu/fitbit_authorize' as const;
/** payload: the `state` of this device's pending authorization request, or null when none is pending. */
export const FITBIT_PENDING_STATE = '@@zenu/fitbit_pending_state' as const;
/** The device key that keeps the pending request's `state` across a restart of the app. */
export const FITBIT_STATE_KEY = 'fitbit-auth-state';
