import {actionType} from '@/core/actionTypes';

export {DEEP_LINK_NAVIGATE_ERROR} from '@/engagement/constants';

/** A link opened from inside the app, handled like a link opened while the app runs. */
export const DEEP_LINK_OPEN = actionType('DEEP_LINK_OPEN');

/** The path that marks a link of the app's link domain as a deep link. */
export const DEEP_LINK_PATH = '/deeplinks/';
