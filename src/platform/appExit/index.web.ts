import {switchable} from '../switchable';
import type {AppExit} from './types';

export type {AppExit} from './types';

// A page cannot close itself; the browser's own controls leave it.
const slot = switchable<AppExit>({exitApp: () => undefined});

export const appExit: AppExit = slot.port;

/** Puts another adapter in place (tests use the recording one). */
export const setAppExit = slot.use;
