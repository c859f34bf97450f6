import {actionType} from '@/app/actionTypes';

/** The health-data connections were removed from the user record. */
export const CONNECT_HEALTH_DISCONNECT_SUCCESS = actionType('CONNECT_HEALTH_DISCONNECT_SUCCESS');

/** The result of a health-data import. */
export const CONNECT_HEALTH_SET_DATA_SUCCESS = actionType('CONNECT_HEALTH_SET_DATA_SUCCESS');
/** payload: whether this is the first connection attempt; only analytics follows it. */
export const CONNECT_HEALTH_INIT = actionType('CONNECT_HEALTH_INIT');
