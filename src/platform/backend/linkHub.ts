// Dynamic links as both adapters hand them over: the launch link, and each link opened while the app
// runs, delivered a little later to the listeners of the moment it opened.
import type {DynamicLink, DynamicLinks} from './types';

export interface LinkHub extends DynamicLinks {
  open(url: string): void;
}

export function createLinkHub(initialLink: string | null, defer: (work: () => void) => void): LinkHub {
  const listeners = new Set<{next: (link: DynamicLink) => void; active: boolean}>();
  return {
    getInitialLink: async () => (initialLink ? {url: initialLink} : null),
    onLink(next) {
      const listener = {next, active: true};
      listeners.add(listener);
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },
    open(url) {
      for (const listener of [...listeners]) {
        defer(() => listener.active && listener.next({url}));
      }
    },
  };
}
