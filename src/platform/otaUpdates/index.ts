import {switchable} from '../switchable';
import {MemoryOtaUpdates} from './memory';
import type {OtaUpdates} from './types';

export type {OtaUpdates, UpdateMetadata} from './types';

// The web serves its bundle fresh, and no phone update SDK is installed: the bundle running is the
// only one, on every build.
const slot = switchable<OtaUpdates>(new MemoryOtaUpdates() satisfies OtaUpdates);

export const otaUpdates: OtaUpdates = slot.port;
export const setOtaUpdates = slot.use;
