import type {DeviceStorage} from './types';
import {createUnavailableStorage} from './unavailable';
import {switchable} from '../switchable';

export type {DeviceStorage} from './types';

// No phone key-value store package is installed; a memory store would claim saves a restart loses.
const slot = switchable<DeviceStorage>(createUnavailableStorage());

/** The device store every feature uses. */
export const deviceStorage: DeviceStorage = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setDeviceStorage = slot.use;
