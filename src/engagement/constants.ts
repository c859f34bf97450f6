import {actionType, createRequestSet} from '@/core/actionTypes';

export const NOTIFICATION_TOKEN = createRequestSet('NOTIFICATION_TOKEN');
export const NOTIFICATION_TOKEN_SAVED = createRequestSet('NOTIFICATION_TOKEN_SAVED');
export const NOTIFICATION_PERMISSION_SAVED = createRequestSet('NOTIFICATION_PERMISSION_SAVED');
/** An opened notification turned into navigation, or why it could not be. */
export const NOTIFICATION_ACTION = createRequestSet('NOTIFICATION_ACTION');
/** The error message of a token query that found none: it opens the permission prompt. */
export const NO_PUSH_TOKEN = 'no push token';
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

export * from '@/core/analytics/constants';
export const SENTRY_IDENTIFY = actionType('SENTRY_IDENTIFY');

/** Fetch or create the user's own referral code. */
export const SHARE_CODE_REQUEST = actionType('SHARE_CODE_REQUEST');

// Share and referral. The two check results keep a single "@" in their texts.
export {SHARE_LINK_CHECK_SUCCESS, SHARE_LINK_CHECK_ERROR} from '@/dna/constants';
/** Open the share sheet with the invitation for a code. */
export const SHARE_ZENU = actionType('SHARE_ZENU');
export const SHARE_CODE_SUBMIT_SUCCESS = actionType('SHARE_CODE_SUBMIT_SUCCESS');
/** Defined for the vocabulary; nothing sends it. */
export const SHARE_LINK_CHECK = actionType('SHARE_LINK_CHECK');
/** What the Referral screen shows, and recognises, after a rejected code. */
export const INVALID_REFERRAL_CODE = 'Invalid Referral Code';
export const CODE_CREATION_FAILED = 'Failed to create code';

// Rating-prompt counters, kept on the device under one key.
export const RATE_APP_SNAPSHOT_KEY = 'rateApp-snapshot';
export const LOAD_STATE_FROM_STORAGE_SUCCESS = actionType('LOAD_STATE_FROM_STORAGE_SUCCESS');
export const INC_APP_OPEN_COUNT = actionType('INC_APP_OPEN_COUNT');
export const INC_READ_STORY_COUNT = actionType('INC_READ_STORY_COUNT');
export const INC_FOOD_TRACKER_LOG_COUNT = actionType('INC_FOOD_TRACKER_LOG_COUNT');
export const PERSIST_STATE_TO_STORAGE_SUCCESS = actionType('PERSIST_STATE_TO_STORAGE_SUCCESS');
export const PERSIST_STATE_TO_STORAGE_ERROR = actionType('PERSIST_STATE_TO_STORAGE_ERROR');
