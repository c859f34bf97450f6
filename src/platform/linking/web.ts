import type {UrlOpener} from './types';

// Only schemes the browser hands to a page or an application of the user's; anything else
// (javascript:, data:, file:) could run or reveal something inside the app's own page.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function openable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses in a new browser tab that cannot reach back into the app. */
export function createWebUrlOpener(win: Pick<Window, 'open'> = window): UrlOpener {
  return {
    async canOpenURL(url) {
      return openable(url);
    },
    async openURL(url) {
      if (!openable(url)) throw new Error(`Cannot open url: ${url}`);
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
