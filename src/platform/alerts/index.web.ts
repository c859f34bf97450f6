/*
 * Exposes the shared web queue twice: whole, and narrowed to the Alerts port.
 */
import type {Alerts} from './types';
import {alertQueue} from './webQueue';

export type {AlertButton, Alerts} from './types';
export {alertQueue};

export const alerts: Alerts = alertQueue satisfies Alerts;
export {AlertLayer} from './Layer';
