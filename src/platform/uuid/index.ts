import type {UuidSource} from './types';
import {randomUuid} from './v4';
import {switchable} from '../switchable';

export type {UuidSource} from './types';

const slot = switchable<UuidSource>({v4: () => randomUuid()});

/** The UUID source every feature uses. */
export const uuid: UuidSource = slot.port;

/** Puts another adapter in place (tests use the seeded one). */
export const setUuid = slot.use;
