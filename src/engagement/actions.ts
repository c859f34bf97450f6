import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/app/actionTypes';
import type {Properties} from '@/platform/analytics';
import type {PushTags} from '@/platform/push';
import * as t from './constants';
import type * as creators from './actions';

/** Asks for the user's own referral code, fetched or created. */
export const shareInit = (): PlainAction<typeof t.SHARE_CODE_REQUEST> => ({type: t.SHARE_CODE_REQUEST});

type Loose<T extends string> = {type: T; payload?: unknown; error?: unknown};

/** What an identify, screen or track call was given. */
export interface SentCall {
  id: string | null;
  data: Properties | undefined;
}
export interface SentEvent {
  id: string;
  props: Properties | undefined;
}

/** The message text of whatever was thrown. */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export const segmentInit = (): PlainAction<typeof t.SEGMENT_INIT.SUCCESS> => ({type: t.SEGMENT_INIT.SUCCESS});
export const segmentInitError = (error: unknown): ErrorAction<typeof t.SEGMENT_INIT.ERROR> => ({
  type: t.SEGMENT_INIT.ERROR,
  error,
});
export const segmentIdentify = (
  id: string | null,
  data: Properties | undefined,
): PayloadAction<typeof t.SEGMENT_TRACK.IDENTIFY, SentCall> => ({
  type: t.SEGMENT_TRACK.IDENTIFY,
  payload: {id, data},
});
export const segmentScreen = (
  id: string,
  props?: Properties,
): PayloadAction<typeof t.SEGMENT_TRACK.SCREEN, SentEvent> => ({
  type: t.SEGMENT_TRACK.SCREEN,
  payload: {id, props},
});
export const segmentEvent = (
  id: string,
  props?: Properties,
): PayloadAction<typeof t.SEGMENT_TRACK.EVENT, SentEvent> => ({
  type: t.SEGMENT_TRACK.EVENT,
  payload: {id, props},
});
export const segmentError = (error: unknown): ErrorAction<typeof t.SEGMENT_TRACK.ERROR, string> => ({
  type: t.SEGMENT_TRACK.ERROR,
  error: errorMessage(error),
});
export const sentryIdentify = (
  uid: string | null,
): PayloadAction<typeof t.SENTRY_IDENTIFY, string | null> => ({
  type: t.SENTRY_IDENTIFY,
  payload: uid,
});
export const onesignalTag = (tags: PushTags): PayloadAction<typeof t.ONESIGNAL_TAG.SUCCESS, PushTags> => ({
  type: t.ONESIGNAL_TAG.SUCCESS,
  payload: tags,
});
export const onesignalTagError = (error: unknown): ErrorAction<typeof t.ONESIGNAL_TAG.ERROR> => ({
  type: t.ONESIGNAL_TAG.ERROR,
  error,
});
export const oneSignalInit = (): PlainAction<typeof t.NOTIFICATION_ONESIGNAL.INIT> => ({
  type: t.NOTIFICATION_ONESIGNAL.INIT,
});

export type EngagementAction =
  | ActionsOf<typeof creators>
  // The engagement feature's other actions are not built yet; these are the shapes others already follow.
  | Loose<typeof t.NOTIFICATION_TOKEN.REQUEST>
  /** payload: the push token. */
  | PayloadAction<typeof t.NOTIFICATION_TOKEN.SUCCESS, unknown>
  | Loose<typeof t.NOTIFICATION_TOKEN.ERROR>
  | Loose<typeof t.NOTIFICATION_PERMISSION.GIVEN>
  /** payload: epoch ms of the request. */
  | PayloadAction<typeof t.NOTIFICATION_PERMISSION.DENIED, unknown>
  | PayloadAction<typeof t.NOTIFICATION_PERMISSION.ERROR, unknown>
  | Loose<typeof t.REVIEW_SET_STATUS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_SUCCESS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_ERROR>
  /** payload: the code entered. */
  | PayloadAction<typeof t.SHARE_CODE_SUBMIT, unknown>;
