import type {ShareSheet} from './types';
import {RecordingShareSheet} from './memory';
import {createWebShareSheet} from './web';
import {switchable} from '../switchable';

export type {ShareContent, ShareResult, ShareSheet} from './types';

const slot = switchable<ShareSheet>(
  typeof navigator === 'undefined' ? new RecordingShareSheet() : createWebShareSheet(),
);

/** The share sheet every feature uses. */
export const shareSheet: ShareSheet = slot.port;

/** Puts another adapter in place (tests use the recording one). */
export const setShareSheet = slot.use;
