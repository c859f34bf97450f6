import {actionType} from '../actionTypes';

export const NAVIGATION_THROTTLE = actionType('NAVIGATION_THROTTLE');
export const NAVIGATION_NAVIGATE = actionType('NAVIGATION_NAVIGATE');
export const NAVIGATION_SCREEN = actionType('NAVIGATION_SCREEN');
export const NAVIGATION_DISPLAY_MODAL = actionType('NAVIGATION_DISPLAY_MODAL');

/** How long after one throttled navigation request the next ones are dropped. */
export const NAVIGATION_THROTTLE_MS = 333;
