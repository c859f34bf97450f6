/*
 * Opens addresses through React Native's `Linking`, behind a slot whose adapter `setUrlOpener` can
 * replace.
 */
import {Linking} from 'react-native';
import type {UrlOpener} from './types';
import {switchable} from '../switchable';

export type {UrlOpener} from './types';

const slot = switchable<UrlOpener>({
  canOpenURL: url => Linking.canOpenURL(url),
  openURL: async url => {
    await Linking.openURL(url);
  },
});

export const urlOpener: UrlOpener = slot.port;
export const setUrlOpener = slot.use;
