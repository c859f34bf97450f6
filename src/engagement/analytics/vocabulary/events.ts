// The track events of the engagement modules, one declaration each, grouped as the analytics root
// combines them.
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {
  CONNECT_23_LINK_SUCCESS,
  CONNECT_23_PAGE_BACK,
  CONNECT_DATA_SUCCESS,
  NUTRITION_CARD_OPEN,
  NUTRITION_CARD_OPEN_SUCCESS,
  NUTRITION_GROUP_OPEN,
  STORY_CHAPTER_OPEN,
  STORY_CHAPTER_OPEN_SUCCESS,
  STORY_SUBCHAPTER_OPEN,
  STORY_SUBCHAPTER_OPEN_SUCCESS,
} from '@/dna';
import {
  HEALTH_METER_DONE_FOOD,
  TRACKER_INPUT_ENERGY_SEND,
  TRACKER_INPUT_SET_EXERCISE,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from '@/food';
import type {PushPayload} from '@/platform/push';
import {PROFILE_UPDATE, SESSION_SIGNUP_SUCCESS} from '@/session';
import {TRACK_POOP_REQUEST} from '@/trackers';
import {
  NOTIFICATION_ACTION,
  NOTIFICATION_ONESIGNAL,
  NOTIFICATION_PERMISSION,
  NOTIFICATION_TOKEN,
} from '../../constants';
import {segmentSendEvent} from '@/core/analytics/factories';
import {failureOf, present} from './common';

// ---------------------------------------------------------------- account connection

export const connected23Event = segmentSendEvent(
  () => ({id: 'Account Connected 23andMe', data: {connected: '23andme'}}),
  CONNECT_23_LINK_SUCCESS,
);

/**
 * Passes the payload on as it came: connectDataSuccess('ancestry') sends {connected: 'ancestry'}.
 * The same action also feeds connectedTraits, connectedTags and dnaConnectedTags, so a change to
 * the payload's shape has to be followed through all of these except dnaConnectedTags, which
 * ignores it.
 */
export const connectedDataEvent = segmentSendEvent(
  ({payload}) => ({id: 'Account Connected Data', data: {connected: payload}}),
  CONNECT_DATA_SUCCESS,
);

/** The first of these that holds names how the import page ended. */
export const connectedOutcomeEvent = segmentSendEvent(({payload}) => {
  // The flags can hold together, so their order here is a ranking: error, then timeout, then
  // awaiting the e-mail. With {awaitEmail: true, error: false, timeout: true} the error is not
  // present, the timeout is, and the outcome is 'Timeout' although an e-mail is also awaited. With
  // all three false the chain falls through to 'Cancelled'. The check is present, not plain
  // truthiness, so an empty array or an object without keys of its own counts as not given.
  const outcome = present(payload.error)
    ? 'Error'
    : present(payload.timeout)
      ? 'Timeout'
      : present(payload.awaitEmail)
        ? 'Awaiting Email'
        : 'Cancelled';
  // The outcome becomes part of the event's name, not a property, so this one declaration yields
  // four different events, such as 'Account Connected Awaiting Email'. Changing one of the words
  // above therefore renames an event. No data is returned, so the details of an error are not sent
  // and the event carries the features alone.
  return {id: `Account Connected ${outcome}`};
}, CONNECT_23_PAGE_BACK);

/**
 * Each declaration listens for itself, so a builder that throws ends only its own events and the
 * other two go on. The order matters only for declarations that answer the same action, and these
 * three take different types.
 */
export const accountConnectionEvents: AppEpic = combineEpics(
  connected23Event,
  connectedDataEvent,
  connectedOutcomeEvent,
);

// ---------------------------------------------------------------- push

const notificationFields = ({notificationID, title, body, additionalData}: PushPayload) => ({
  notificationId: notificationID,
  title,
  body,
  data: additionalData,
});

/**
 * Notifications arrive in three shapes and leave in one. A received one sits at payload.payload,
 * an opened one at payload.notification.payload, and both pass through notificationFields, which
 * renames notificationID to notificationId and additionalData to data. The action events are
 * already flat and only rename id. Errors stand beside the payload on the action and go through
 * failureOf, because spreading an Error would lose its message, which is not enumerable. For an
 * Error with message 'blocked' and code 'E_PERM' that adds error: 'blocked' and code: 'E_PERM'
 * next to the timestamp.
 */
export const pushEvents: AppEpic = combineEpics(
  segmentSendEvent(() => ({id: 'Notification Permission Set'}), NOTIFICATION_PERMISSION.GIVEN),
  segmentSendEvent(
    ({payload}) => ({id: 'Notification Permission Denied', data: {timestamp: payload}}),
    NOTIFICATION_PERMISSION.DENIED,
  ),
  segmentSendEvent(
    ({payload, error}) => ({
      id: 'Notification Permission Error',
      data: {timestamp: payload, ...failureOf(error)},
    }),
    NOTIFICATION_PERMISSION.ERROR,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Notification Token', data: {token: payload}}),
    NOTIFICATION_TOKEN.SUCCESS,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Notification OneSignal Received', data: notificationFields(payload.payload)}),
    NOTIFICATION_ONESIGNAL.RECEIVED,
  ),
  segmentSendEvent(
    ({payload}) => ({
      id: 'Notification OneSignal Opened',
      data: notificationFields(payload.notification.payload),
    }),
    NOTIFICATION_ONESIGNAL.OPENED,
  ),
  segmentSendEvent(
    ({error}) => ({id: 'Notification OneSignal Error', data: failureOf(error)}),
    NOTIFICATION_ONESIGNAL.ERROR,
  ),
  segmentSendEvent(
    ({payload: {id, title, body, data}}) => ({
      id: 'Notification Action Success',
      data: {notificationId: id, title, body, data},
    }),
    NOTIFICATION_ACTION.SUCCESS,
  ),
  segmentSendEvent(
    ({payload: {id, title, body, data}, error}) => ({
      id: 'Notification Action Error',
      data: {notificationId: id, ...failureOf(error), title, body, data},
    }),
    NOTIFICATION_ACTION.ERROR,
  ),
);

// ---------------------------------------------------------------- nutrition cards

export const nutritionCardEvents: AppEpic = combineEpics(
  segmentSendEvent(
    ({payload}) => ({id: 'Nutrition Card Opened', data: {nutrition: payload}}),
    NUTRITION_CARD_OPEN,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Nutrition Card Opened Success', data: {nutrition: payload}}),
    NUTRITION_CARD_OPEN_SUCCESS,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Nutrition Group Opened', data: {nutrition: payload}}),
    NUTRITION_GROUP_OPEN,
  ),
);

// ---------------------------------------------------------------- sign-up

export const signupEvent = segmentSendEvent(
  ({payload: {user}}) => ({id: 'Account SignUp', data: {email: user.email}}),
  SESSION_SIGNUP_SUCCESS,
);

// ---------------------------------------------------------------- stories

export const storyEvents: AppEpic = combineEpics(
  segmentSendEvent(
    ({payload}) => ({id: 'Story Chapter Opened', data: {chapter: payload}}),
    STORY_CHAPTER_OPEN,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Story Chapter Opened Success', data: {chapter: payload}}),
    STORY_CHAPTER_OPEN_SUCCESS,
  ),
  // The subchapter's id goes under the name chapter here, as the reports have always read it.
  segmentSendEvent(
    ({payload}) => ({id: 'Story SubChapter Opened', data: {chapter: payload}}),
    STORY_SUBCHAPTER_OPEN,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Story SubChapter Opened Success', data: {subchapter: payload}}),
    STORY_SUBCHAPTER_OPEN_SUCCESS,
  ),
);

// ---------------------------------------------------------------- profile

// The saved field is named, its value never sent: names, birth dates, heights and weights are
// personal data.
export const profileEvents: AppEpic = combineEpics(
  segmentSendEvent(
    ({payload}) => ({id: 'Profile Update Request', data: {id: payload.id}}),
    PROFILE_UPDATE.REQUEST,
  ),
  segmentSendEvent(
    ({payload}) => ({id: 'Profile Update Success', data: {id: payload.id}}),
    PROFILE_UPDATE.SUCCESS,
  ),
  segmentSendEvent(({error}) => ({id: 'Profile Update Error', data: failureOf(error)}), PROFILE_UPDATE.ERROR),
);

// ---------------------------------------------------------------- logged entries

const entryLogged = (type: string) => () => ({id: 'Entry Logged', data: {type}});

/** One declaration per kind, so each kind keeps its own latest entry until the client is ready. */
export const entryLoggedEvents: AppEpic = combineEpics(
  segmentSendEvent(entryLogged('energy'), TRACKER_INPUT_ENERGY_SEND),
  segmentSendEvent(entryLogged('sleep'), [
    TRACKER_INPUT_SLEEP_QUALITY,
    TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
    TRACKER_INPUT_SLEEP_HOURS_SAVE,
    TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  ]),
  segmentSendEvent(entryLogged('food'), HEALTH_METER_DONE_FOOD),
  segmentSendEvent(entryLogged('exercise'), TRACKER_INPUT_SET_EXERCISE),
  segmentSendEvent(entryLogged('poop'), TRACK_POOP_REQUEST),
);
