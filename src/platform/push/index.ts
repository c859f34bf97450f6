import {switchable} from '../switchable';
import {RecordingPush} from './memory';
import type {PushService} from './types';

export type * from './types';

// No push SDK is part of any build yet, web or phone; the service's part is played in memory.
const stand = new RecordingPush();
const slot = switchable<PushService>(stand satisfies PushService);

/** The application's one push service. */
export const push: PushService = slot.port;
export const setPush = slot.use;

// With the embedded backend the page (the browser journeys) can open a notification, as the
// backend's link emitter opens links; a hosted build has no stand-in to reach.
if (!__HOSTED_BACKEND__) {
  (globalThis as {zenuPushStandIn?: RecordingPush}).zenuPushStandIn = stand;
}
