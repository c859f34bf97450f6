import {urlOpener} from '@/platform/linking';

/** Opens an address outside the app. Never fails: problems only go to the console. */
export async function openUrl(url: string): Promise<void> {
  try {
    if (await urlOpener.canOpenURL(url)) {
      await urlOpener.openURL(url);
    } else {
      console.warn("Can't handle url: " + url);
    }
  } catch (err) {
    console.warn('An error occurred', err);
  }
}
