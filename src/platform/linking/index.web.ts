import type {UrlOpener} from './types';
import {createWebUrlOpener} from './web';
import {switchable} from '../switchable';

export type {UrlOpener} from './types';

const slot = switchable<UrlOpener>(
  typeof window === 'undefined'
    ? {canOpenURL: async () => false, openURL: async () => {}}
    : createWebUrlOpener(),
);

/** The address opener every feature uses. */
export const urlOpener: UrlOpener = slot.port;

/** Puts another adapter in place (tests use the recording one). */
export const setUrlOpener = slot.use;
