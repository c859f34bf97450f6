import {switchable} from '../switchable';
import {RecordingPush} from './memory';
import type {PushService} from './types';

export type {PushService, PushTags} from './types';

// No push SDK is part of any build yet, web or phone; calls are kept in memory.
const slot = switchable<PushService>(new RecordingPush() satisfies PushService);

/** The application's one push service. */
export const push: PushService = slot.port;
export const setPush = slot.use;
