// The embedded dynamic links: the launch link is an option, and links "opened" while the app runs
// reach the listeners of that moment, a little later, as the OS would hand them over.
import type {DynamicLink, DynamicLinks} from '../types';
import {backendError, type MemoryContext} from './core';

export interface MemoryLinksOptions {
  initialLink?: string | null;
}

export interface MemoryLinks extends DynamicLinks {
  open(url: string): void;
}

export function createMemoryLinks(ctx: MemoryContext, options: MemoryLinksOptions = {}): MemoryLinks {
  const listeners = new Set<{next: (link: DynamicLink) => void; active: boolean}>();
  const initial = options.initialLink ?? null;

  return {
    getInitialLink: async () => (initial === null ? null : {url: initial}),
    onLink(next) {
      const listener = {next, active: true};
      listeners.add(listener);
      return () => {
        listener.active = false;
        listeners.delete(listener);
      };
    },
    open(url) {
      if (typeof url !== 'string') throw backendError('invalid-argument', 'A link must be a string');
      for (const listener of [...listeners]) {
        ctx.defer(() => listener.active && listener.next({url}));
      }
    },
  } satisfies MemoryLinks;
}
