import type {Clipboard} from './types';

export type ClipboardNavigator = {clipboard?: {writeText?: (text: string) => Promise<void>}};

/** The browser's asynchronous clipboard; pages served without it say so rather than copy nothing. */
export function createWebClipboard(nav: ClipboardNavigator = navigator): Clipboard {
  return {
    async setString(text) {
      if (typeof nav.clipboard?.writeText !== 'function')
        throw new Error('Copying is not available in this browser');
      await nav.clipboard.writeText(text);
    },
  };
}
