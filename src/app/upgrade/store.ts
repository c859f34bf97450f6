import {Platform} from 'react-native';
import {settings, type Settings} from '@/platform/config';

export type StoreOs = 'android' | 'ios' | 'web';

export interface StorePage {
  /** The store's name in "the Play Store" / "the App Store". */
  name: 'Play' | 'App';
  url: string;
}

/** Where an update of this app is found, for each system it may run on. */
export function storePageFor(
  os: StoreOs,
  {androidPackageName, appStoreUrl}: Pick<Settings, 'androidPackageName' | 'appStoreUrl'> = settings,
  userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): StorePage {
  if (os === 'ios' || (os === 'web' && /iPhone|iPad|iPod|Macintosh/.test(userAgent)))
    return {name: 'App', url: appStoreUrl};
  // A browser hands market: addresses to no application; the store's own page serves the same app.
  if (os === 'web')
    return {name: 'Play', url: `https://play.google.com/store/apps/details?id=${androidPackageName}`};
  return {name: 'Play', url: `market://details?id=${androidPackageName}`};
}

export const runningOs = (): StoreOs =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
