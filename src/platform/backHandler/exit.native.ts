/*
 * Ends the app through React Native's BackHandler, held in a slot whose adapter can be replaced.
 */
import {BackHandler} from 'react-native';
import {switchable} from '../switchable';
import type {AppExit} from './exitTypes';

export type {AppExit} from './exitTypes';

const slot = switchable<AppExit>({exitApp: () => BackHandler.exitApp()});

export const appExit: AppExit = slot.port;
export const setAppExit = slot.use;
