/*
 * Builds the plain action objects for sharing, the rate-app counters, push notifications and their
 * permission, and gathers their types into one union. The creators are pure: they do no work
 * beyond placing their arguments in an object. Each return type uses the literal type of its
 * constant, which lets a switch on type narrow the payload. The module imports its own type to
 * derive the union from its exports; that import is erased at run time, so it makes no cycle.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type {PushNotification, PushOpenResult} from '@/platform/push';
import * as t from './constants';
export * from '@/core/analytics/actions';
import type * as creators from './actions';
import type {RateAppSnapshot} from './rateApp/types';

/** Asks for the user's own referral code, fetched or created. */
export const shareInit = (): PlainAction<typeof t.SHARE_CODE_REQUEST> => ({type: t.SHARE_CODE_REQUEST});
export const shareZenu = (code: string): PayloadAction<typeof t.SHARE_ZENU, string> => ({
  type: t.SHARE_ZENU,
  payload: code,
});
/**
 * Success and error of the check both use payload, once for the code and once for the failure, so
 * a reader has to branch on type before touching it.
 */
export const shareCheckSuccess = (
  code: string,
): PayloadAction<typeof t.SHARE_LINK_CHECK_SUCCESS, string> => ({
  type: t.SHARE_LINK_CHECK_SUCCESS,
  payload: code,
});
/** The error of a failed code request, or the text of a rejected code. */
export const shareCheckError = (error: unknown): PayloadAction<typeof t.SHARE_LINK_CHECK_ERROR, unknown> => ({
  type: t.SHARE_LINK_CHECK_ERROR,
  payload: error,
});
/** The code the user typed, as typed. */
export const referralCodeSubmit = (code: string): PayloadAction<typeof t.SHARE_CODE_SUBMIT, string> => ({
  type: t.SHARE_CODE_SUBMIT,
  payload: code,
});
/**
 * Does not repeat the code; whoever needs it must have kept it from SHARE_CODE_SUBMIT.
 */
export const shareCodeSubmitSuccess = (): PlainAction<typeof t.SHARE_CODE_SUBMIT_SUCCESS> => ({
  type: t.SHARE_CODE_SUBMIT_SUCCESS,
});

/**
 * The snapshot is partial: a reader must expect fields to be absent and not overwrite its own
 * value with undefined.
 */
export const loadStateFromStorageSuccess = (
  snapshot: Partial<RateAppSnapshot>,
): PayloadAction<typeof t.LOAD_STATE_FROM_STORAGE_SUCCESS, Partial<RateAppSnapshot>> => ({
  type: t.LOAD_STATE_FROM_STORAGE_SUCCESS,
  payload: snapshot,
});
/**
 * Carries neither a step nor the new total, so each dispatch stands for one event and a duplicate
 * cannot be told from a second event.
 */
export const incAppOpenCount = (): PlainAction<typeof t.INC_APP_OPEN_COUNT> => ({type: t.INC_APP_OPEN_COUNT});
export const incReadStoryCount = (): PlainAction<typeof t.INC_READ_STORY_COUNT> => ({
  type: t.INC_READ_STORY_COUNT,
});
export const incFoodTrackerLogCount = (): PlainAction<typeof t.INC_FOOD_TRACKER_LOG_COUNT> => ({
  type: t.INC_FOOD_TRACKER_LOG_COUNT,
});
export const persistStateToStorageSuccess = (): PlainAction<typeof t.PERSIST_STATE_TO_STORAGE_SUCCESS> => ({
  type: t.PERSIST_STATE_TO_STORAGE_SUCCESS,
});
/**
 * The failure travels under error, not payload, unlike shareCheckError above.
 */
export const persistStateToStorageError = (
  error: unknown,
): ErrorAction<typeof t.PERSIST_STATE_TO_STORAGE_ERROR> => ({type: t.PERSIST_STATE_TO_STORAGE_ERROR, error});

/**
 * A shape for actions without a creator here. The literal type still selects the case, but payload
 * and error are optional and unknown, so they need a check before use.
 */
type Loose<T extends string> = {type: T; payload?: unknown; error?: unknown};

/** What an identify, screen or track call was given. */
export const sentryIdentify = (
  uid: string | null,
): PayloadAction<typeof t.SENTRY_IDENTIFY, string | null> => ({
  type: t.SENTRY_IDENTIFY,
  payload: uid,
});
export const oneSignalInit = (): PlainAction<typeof t.NOTIFICATION_ONESIGNAL.INIT> => ({
  type: t.NOTIFICATION_ONESIGNAL.INIT,
});
export const oneSignalReceived = (
  notification: PushNotification,
): PayloadAction<typeof t.NOTIFICATION_ONESIGNAL.RECEIVED, PushNotification> => ({
  type: t.NOTIFICATION_ONESIGNAL.RECEIVED,
  payload: notification,
});
/**
 * The payload is the result of opening, a different type from the bare notification in RECEIVED;
 * the two cannot share a handler unchecked.
 */
export const oneSignalOpened = (
  result: PushOpenResult,
): PayloadAction<typeof t.NOTIFICATION_ONESIGNAL.OPENED, PushOpenResult> => ({
  type: t.NOTIFICATION_ONESIGNAL.OPENED,
  payload: result,
});
export const oneSignalError = (error: unknown): ErrorAction<typeof t.NOTIFICATION_ONESIGNAL.ERROR> => ({
  type: t.NOTIFICATION_ONESIGNAL.ERROR,
  error,
});
/**
 * Announces the token only; storing it for a user is reported separately by the saved actions
 * below.
 */
export const tokenSuccess = (token: string): PayloadAction<typeof t.NOTIFICATION_TOKEN.SUCCESS, string> => ({
  type: t.NOTIFICATION_TOKEN.SUCCESS,
  payload: token,
});
export const tokenError = (error: unknown): ErrorAction<typeof t.NOTIFICATION_TOKEN.ERROR> => ({
  type: t.NOTIFICATION_TOKEN.ERROR,
  error,
});
/**
 * Names the user along with the token, so a save that finishes after a change of account can still
 * be matched to the right one.
 */
export const tokenSavedSuccess = (
  uid: string,
  token: string,
): PayloadAction<typeof t.NOTIFICATION_TOKEN_SAVED.SUCCESS, {uid: string; token: string}> => ({
  type: t.NOTIFICATION_TOKEN_SAVED.SUCCESS,
  payload: {uid, token},
});
/**
 * Carries neither uid nor token, so the action alone does not say which save failed.
 */
export const tokenSavedError = (error: unknown): ErrorAction<typeof t.NOTIFICATION_TOKEN_SAVED.ERROR> => ({
  type: t.NOTIFICATION_TOKEN_SAVED.ERROR,
  error,
});
export const notifPermGiven = (): PlainAction<typeof t.NOTIFICATION_PERMISSION.GIVEN> => ({
  type: t.NOTIFICATION_PERMISSION.GIVEN,
});
/** time: epoch ms of the answer. */
export const notifPermDenied = (
  time: number,
): PayloadAction<typeof t.NOTIFICATION_PERMISSION.DENIED, number> => ({
  type: t.NOTIFICATION_PERMISSION.DENIED,
  payload: time,
});
/**
 * Keeps the time in payload exactly as a denial does, with the error beside it, so a reader can
 * take the time from either action in the same way.
 */
export const notifPermError = (
  time: number,
  error: unknown,
): PayloadAction<typeof t.NOTIFICATION_PERMISSION.ERROR, number> & {error?: unknown} => ({
  type: t.NOTIFICATION_PERMISSION.ERROR,
  payload: time,
  error,
});
/**
 * Reports that the answer was saved, not what the answer was; GIVEN, DENIED and ERROR carry that.
 */
export const notifPermSavedSuccess = (): PlainAction<typeof t.NOTIFICATION_PERMISSION_SAVED.SUCCESS> => ({
  type: t.NOTIFICATION_PERMISSION_SAVED.SUCCESS,
});
export const notifPermSavedError = (
  error: unknown,
): ErrorAction<typeof t.NOTIFICATION_PERMISSION_SAVED.ERROR> => ({
  type: t.NOTIFICATION_PERMISSION_SAVED.ERROR,
  error,
});
/**
 * The title and body keys must be present even when their value is undefined, so a caller cannot
 * forget them silently. The data is unknown and has to be narrowed by its reader.
 */
export interface NotificationActionPayload {
  id: string;
  title: string | undefined;
  body: string | undefined;
  data: unknown;
}
/**
 * The id, title and body are positional and all accept strings, so swapping them passes the type
 * check.
 */
export const notificationActionSuccess = (
  id: string,
  title: string | undefined,
  body: string | undefined,
  data: unknown,
): PayloadAction<typeof t.NOTIFICATION_ACTION.SUCCESS, NotificationActionPayload> => ({
  type: t.NOTIFICATION_ACTION.SUCCESS,
  payload: {id, title, body, data},
});
/**
 * The error comes first, which shifts the other arguments one place from the success creator. The
 * payload has the same shape in both, so a reader can identify the notification either way.
 */
export const notificationActionError = (
  error: unknown,
  id: string,
  title: string | undefined,
  body: string | undefined,
  data: unknown,
): PayloadAction<typeof t.NOTIFICATION_ACTION.ERROR, NotificationActionPayload> & {error: unknown} => ({
  type: t.NOTIFICATION_ACTION.ERROR,
  payload: {id, title, body, data},
  error,
});

/**
 * Every creator exported from this module is part of the type handed to ActionsOf, the re-exported
 * analytics ones included. Because of the last member, the payload of SHARE_CODE_SUBMIT narrows to
 * unknown instead of string, and a reducer has to check it before treating it as text.
 */
export type EngagementAction =
  | ActionsOf<typeof creators>
  // The engagement feature's other actions are not built yet; these are the shapes others already follow.
  | Loose<typeof t.NOTIFICATION_TOKEN.REQUEST>
  | Loose<typeof t.REVIEW_SET_STATUS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_SUCCESS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_ERROR>
  // Reducers also meet the typed code in forms other than the creator's, such as a replayed log.
  | PayloadAction<typeof t.SHARE_CODE_SUBMIT, unknown>;
