import type {Alerts} from './types';
import {AlertQueue} from './queue';

export type {AlertButton, Alerts} from './types';

/** On the web react-native-web's Alert does nothing, so alerts go to our own host. */
export const alertQueue = new AlertQueue();

export const alerts: Alerts = alertQueue satisfies Alerts;
export {AlertLayer} from './Layer';
