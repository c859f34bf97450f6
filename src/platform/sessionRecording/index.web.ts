/*
 * Gives the web build one session-recording port, backed at first by an in-memory recorder that
 * `setSessionRecording` can replace.
 */
import {switchable} from '../switchable';
import {RecordingSessionRecording} from './memory';
import type {SessionRecording} from './types';

export type {SessionRecording} from './types';

const slot = switchable<SessionRecording>(new RecordingSessionRecording() satisfies SessionRecording);

export const sessionRecording: SessionRecording = slot.port;
export const setSessionRecording = slot.use;
