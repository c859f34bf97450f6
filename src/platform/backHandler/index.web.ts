/*
 * Creates the shared web back handler; without a window it accepts subscribers but hears no key.
 */
import type {BackHandler} from './types';
import {createWebBackHandler} from './web';

export type {BackHandler, BackListener} from './types';

export const backHandler: BackHandler = createWebBackHandler(typeof window === 'undefined' ? null : window);
