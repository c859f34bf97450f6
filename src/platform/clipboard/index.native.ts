/*
 * Backs the native clipboard port with React Native's own module; the async wrapper turns its
 * plain call into a promise.
 */
import {Clipboard as NativeClipboard} from 'react-native';
import type {Clipboard} from './types';
import {switchable} from '../switchable';

export type {Clipboard} from './types';

const slot = switchable<Clipboard>({
  setString: async text => NativeClipboard.setString(text),
});

export const clipboard: Clipboard = slot.port;
export const setClipboard = slot.use;
