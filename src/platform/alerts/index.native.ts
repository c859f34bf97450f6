/*
 * Hands each alert straight to React Native's dialog.
 */
import {Alert} from 'react-native';
import type {Alerts} from './types';

export type {AlertButton, Alerts} from './types';

export const alerts: Alerts = {
  alert(title, message, buttons) {
    // `cancelable: false` keeps an outside tap on Android from closing it unanswered.
    Alert.alert(title, message, buttons ?? [{text: 'OK'}], {cancelable: false});
  },
} satisfies Alerts;
export {AlertLayer} from './Layer';
