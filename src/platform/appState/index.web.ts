import type {AppStatePort} from './types';
import {MemoryAppState} from './memory';
import {createVisibilityAppState} from './web';
import {switchable} from '../switchable';

export type {AppStatePort, AppStateWord} from './types';

const slot = switchable<AppStatePort>(
  typeof document === 'undefined' ? new MemoryAppState() : createVisibilityAppState(document),
);

/** The OS app-state listener every feature uses. */
export const appState: AppStatePort = slot.port;

/** Puts another adapter in place (tests use the memory one). */
export const setAppState = slot.use;
