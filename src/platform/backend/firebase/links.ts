// The web SDK has no dynamic links: a link that opens the app is resolved outside it, so the app is
// handed the address it was opened with (window.location.href on the web, the launch intent on a
// phone) and each link opened while it runs (given to `open` by the shell's link handler).
import type {DynamicLink, DynamicLinks, Unsubscribe} from '../types';

export interface HostedLinks extends DynamicLinks {
  open(url: string): void;
}

export function createLinks(launchUrl?: string | null): HostedLinks {
  const listeners = new Set<{next: (link: DynamicLink) => void; active: boolean}>();
  return {
    getInitialLink: async () => (launchUrl ? {url: launchUrl} : null),
    onLink(next): Unsubscribe {
      const listener = {next, active: true};
      listeners.add(listener);
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },
    // Delivered a little later, as the OS hands a link over, to the listeners of the moment it opened.
    open(url) {
      for (const listener of [...listeners]) {
        setTimeout(() => listener.active && listener.next({url}), 0);
      }
    },
  };
}
