// Action types of neighbouring features that the session and forms slices follow. Their own
// features define them under the same texts; these are here until those constants exist.
import {actionType} from '../app/actionTypes';

export {CONNECT_DATA_SUCCESS, CONNECT_23_LINK_SUCCESS, SHARE_LINK_CHECK_ERROR} from '../dna/constants';
export {NOTIFICATION_PERMISSION} from '../engagement/constants';

/** The DNA provider's raw-data link was found and its download starts. */
export const CONNECT_23_LINK = actionType('CONNECT_23_LINK');
export const CONNECT_23_LINK_ERROR = actionType('CONNECT_23_LINK_ERROR');
/** The health-data connections were removed from the user record. */
export const CONNECT_HEALTH_DISCONNECT_SUCCESS = actionType('CONNECT_HEALTH_DISCONNECT_SUCCESS');
/** A vitamin-quiz save that carried `onboarded2` was written. */
export const VITAMIN_ONBOARD_SUCCESS = actionType('VITAMIN_ONBOARD_SUCCESS');
/** The referral code the user entered. */
export const SHARE_CODE_SUBMIT = actionType('SHARE_CODE_SUBMIT');
