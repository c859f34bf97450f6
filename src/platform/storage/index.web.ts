import type {DeviceStorage} from './types';
import {createWebStorage} from './web';
import {switchable} from '../switchable';

export type {DeviceStorage} from './types';

const slot = switchable<DeviceStorage>(createWebStorage());

/** The device store every feature uses. */
export const deviceStorage: DeviceStorage = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setDeviceStorage = slot.use;
