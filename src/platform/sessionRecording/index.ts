import {switchable} from '../switchable';
import {RecordingSessionRecording} from './memory';
import type {SessionRecording} from './types';

export type {SessionRecording} from './types';

// No session-recording SDK is part of any build yet, web or phone; calls are kept in memory.
const slot = switchable<SessionRecording>(new RecordingSessionRecording() satisfies SessionRecording);

export const sessionRecording: SessionRecording = slot.port;
export const setSessionRecording = slot.use;
