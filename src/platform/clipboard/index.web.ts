import type {Clipboard} from './types';
import {RecordingClipboard} from './memory';
import {createWebClipboard} from './web';
import {switchable} from '../switchable';

export type {Clipboard} from './types';

const slot = switchable<Clipboard>(
  typeof navigator === 'undefined' ? new RecordingClipboard() : createWebClipboard(),
);

/** The clipboard every feature uses. */
export const clipboard: Clipboard = slot.port;

/** Puts another adapter in place (tests use the recording one). */
export const setClipboard = slot.use;
