import {switchable} from '../switchable';
import {MemoryBackgroundFetch} from './memory';
import type {BackgroundFetch} from './types';

export type {BackgroundFetch, BackgroundFetchConfig, HeadlessEvent} from './types';

// Browsers have no background scheduler and no phone scheduler SDK is installed, so on every build
// events fire only when fired by hand.
const slot = switchable<BackgroundFetch>(new MemoryBackgroundFetch() satisfies BackgroundFetch);

export const backgroundFetch: BackgroundFetch = slot.port;
export const setBackgroundFetch = slot.use;
