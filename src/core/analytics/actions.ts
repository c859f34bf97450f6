/*
 * Builds the records of what was sent to the analytics and push services; creating one sends
 * nothing by itself. The handlers start a call and return the matching identify, screen, event or
 * tag record, while the factories return an error record when a declaration fails. The helper
 * errorMessage stays unexported because ActionsOf accepts only functions that return actions.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '../actionTypes';
import type {Properties} from '@/platform/analytics';
import type {PushTags} from '@/platform/push';
import * as t from './constants';
import type * as creators from './actions';

/**
 * `id` is null when nobody is signed in: identifyHandler then makes no call but still returns this
 * record.
 */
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
/**
 * Keeps only the text: new Error('boom') and the string 'boom' both give 'boom'. The init and tag
 * errors carry the thrown value itself.
 */
export const segmentError = (error: unknown): ErrorAction<typeof t.SEGMENT_TRACK.ERROR, string> => ({
  type: t.SEGMENT_TRACK.ERROR,
  error: errorMessage(error),
});
export const onesignalTag = (tags: PushTags): PayloadAction<typeof t.ONESIGNAL_TAG.SUCCESS, PushTags> => ({
  type: t.ONESIGNAL_TAG.SUCCESS,
  payload: tags,
});
export const onesignalTagError = (error: unknown): ErrorAction<typeof t.ONESIGNAL_TAG.ERROR> => ({
  type: t.ONESIGNAL_TAG.ERROR,
  error,
});
/** The records of what went to the analytics and push services. */
export type AnalyticsAction = ActionsOf<typeof creators>;
