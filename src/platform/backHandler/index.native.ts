/*
 * Feeds the phone's back key into one shared stack of subscribers.
 */
import {BackHandler as NativeBackHandler} from 'react-native';
import {BackStack} from './stack';
import type {BackHandler} from './types';

export type {BackHandler, BackListener} from './types';

let listening = false;
const stack = new BackStack(() => {
  // The stack calls this again whenever it refills after being empty; the flag prevents a second
  // native listener, which would deliver one press twice.
  if (listening) return;
  listening = true;
  NativeBackHandler.addEventListener('hardwareBackPress', () => stack.press());
});

export const backHandler: BackHandler = stack;
