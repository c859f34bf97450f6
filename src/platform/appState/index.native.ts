/*
 * Adapts React Native's AppState to the port, turning its subscription object into a plain
 * unsubscribe function.
 */
import {AppState} from 'react-native';
import type {AppStatePort} from './types';
import {switchable} from '../switchable';

export type {AppStatePort, AppStateWord} from './types';

const slot = switchable<AppStatePort>({
  // React Native may have no state yet early in a launch, while the port promises a string.
  currentState: () => AppState.currentState ?? 'unknown',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
});

export const appState: AppStatePort = slot.port;
export const setAppState = slot.use;
