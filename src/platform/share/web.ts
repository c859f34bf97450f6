import type {ShareContent, ShareResult, ShareSheet} from './types';

export type ShareNavigator = {
  share?: (data: {title?: string; text?: string; url?: string}) => Promise<void>;
  clipboard?: {writeText?: (text: string) => Promise<void>};
};

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as {name?: unknown}).name === 'AbortError';
}

/**
 * The browser's own share sheet where it has one; otherwise the text goes to the clipboard, which
 * counts as shared.
 */
export function createWebShareSheet(nav: ShareNavigator = navigator): ShareSheet {
  return {
    async share({message, url, title}: ShareContent): Promise<ShareResult> {
      if (typeof nav.share === 'function') {
        const data: {title?: string; text: string; url?: string} = {text: message};
        if (title !== undefined) data.title = title;
        if (url !== undefined) data.url = url;
        try {
          await nav.share(data);
          return {action: 'sharedAction'};
        } catch (error) {
          // The user closed the sheet; any other failure is the caller's to report.
          if (isAbort(error)) return {action: 'dismissedAction'};
          throw error;
        }
      }
      if (typeof nav.clipboard?.writeText === 'function') {
        await nav.clipboard.writeText(url ? `${message}\n${url}` : message);
        return {action: 'sharedAction'};
      }
      throw new Error('Sharing is not available in this browser');
    },
  };
}
