/*
 * Exports the web's update port, backed by the in-memory adapter until `setOtaUpdates` puts
 * another in place.
 */
import {switchable} from '../switchable';
import {MemoryOtaUpdates} from './memory';
import type {OtaUpdates} from './types';

export type {OtaUpdates, UpdateMetadata} from './types';

const slot = switchable<OtaUpdates>(new MemoryOtaUpdates() satisfies OtaUpdates);

export const otaUpdates: OtaUpdates = slot.port;
export const setOtaUpdates = slot.use;
