import type {CrashReporter} from './types';
import {RecordingCrashReporter} from './memory';
import {switchable} from '../switchable';

export type {CrashReporter, Extras} from './types';

// No crash-reporting SDK is part of any build yet, web or phone; reports are kept in memory.
const slot = switchable<CrashReporter>(new RecordingCrashReporter() satisfies CrashReporter);

export const crashReporter: CrashReporter = slot.port;
export const setCrashReporter = slot.use;
