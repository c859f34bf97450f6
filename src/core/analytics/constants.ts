import {actionType, createRequestSet} from '../actionTypes';

// Records of what was sent to the outside services; no reducer reads them.
export const SEGMENT_INIT = createRequestSet('SEGMENT_INIT');
export const SEGMENT_TRACK = Object.freeze({
  IDENTIFY: actionType('SEGMENT_TRACK_IDENTIFY'),
  SCREEN: actionType('SEGMENT_TRACK_SCREEN'),
  EVENT: actionType('SEGMENT_TRACK_EVENT'),
  ERROR: actionType('SEGMENT_TRACK_ERROR'),
});
export const ONESIGNAL_TAG = createRequestSet('ONESIGNAL_TAG');

/** The push service's own events; INIT: it has started, so tags may go out. */
export const NOTIFICATION_ONESIGNAL = Object.freeze({
  INIT: actionType('NOTIFICATION_ONESIGNAL_INIT'),
  RECEIVED: actionType('NOTIFICATION_ONESIGNAL_RECEIVED'),
  OPENED: actionType('NOTIFICATION_ONESIGNAL_OPENED'),
  ERROR: actionType('NOTIFICATION_ONESIGNAL_ERROR'),
});
