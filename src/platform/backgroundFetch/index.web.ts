/*
 * Gives the web build one shared background-fetch port backed by the memory adapter, where events
 * fire only by hand.
 */
import {switchable} from '../switchable';
import {MemoryBackgroundFetch} from './memory';
import type {BackgroundFetch} from './types';

export type {BackgroundFetch, BackgroundFetchConfig, HeadlessEvent} from './types';

const slot = switchable<BackgroundFetch>(new MemoryBackgroundFetch() satisfies BackgroundFetch);

export const backgroundFetch: BackgroundFetch = slot.port;
export const setBackgroundFetch = slot.use;
