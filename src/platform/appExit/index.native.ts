/*
 * Leaves the app through React Native's BackHandler, which acts on Android and does nothing on
 * iOS.
 */
import {BackHandler} from 'react-native';
import {switchable} from '../switchable';
import type {AppExit} from './types';

export type {AppExit} from './types';

const slot = switchable<AppExit>({exitApp: () => BackHandler.exitApp()});

export const appExit: AppExit = slot.port;
export const setAppExit = slot.use;
