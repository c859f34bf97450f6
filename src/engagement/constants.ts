import {actionType, createRequestSet} from '@/app/actionTypes';

export const NOTIFICATION_TOKEN = createRequestSet('NOTIFICATION_TOKEN');
export const NOTIFICATION_PERMISSION = Object.freeze({
  GIVEN: actionType('NOTIFICATION_PERMISSION_GIVEN'),
  DENIED: actionType('NOTIFICATION_PERMISSION_DENIED'),
  ERROR: actionType('NOTIFICATION_PERMISSION_ERROR'),
});

// Kept under their older texts.
export const REVIEW_SET_STATUS = actionType('REVIEW_DID_STATUS');
export const DEEP_LINK_NAVIGATE_SUCCESS = 'DEEP_LINK_NAVIGATE_SUCCESS';
export const DEEP_LINK_NAVIGATE_ERROR = 'DEEP_LINK_NAVIGATE_ERROR';

/** The referral code the user entered. */
export const SHARE_CODE_SUBMIT = actionType('SHARE_CODE_SUBMIT');
