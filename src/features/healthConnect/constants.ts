import {actionType} from '../../app/actionTypes';

/** The health-data connections were removed from the user record. */
export const CONNECT_HEALTH_DISCONNECT_SUCCESS = actionType('CONNECT_HEALTH_DISCONNECT_SUCCESS');
