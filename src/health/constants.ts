import {actionType, createRequestSet} from '@/app/actionTypes';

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
