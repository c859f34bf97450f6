// The embedded dynamic links: the launch link is an option; links "opened" while the app runs reach
// their listeners through the backend's own delivery.
import {createLinkHub, type LinkHub} from '../linkHub';
import {backendError, type MemoryContext} from './core';

export interface MemoryLinksOptions {
  initialLink?: string | null;
}

export type MemoryLinks = LinkHub;

export function createMemoryLinks(ctx: MemoryContext, options: MemoryLinksOptions = {}): MemoryLinks {
  const hub = createLinkHub(options.initialLink ?? null, work => ctx.defer(work));
  return {
    ...hub,
    open(url) {
      if (typeof url !== 'string') throw backendError('invalid-argument', 'A link must be a string');
      hub.open(url);
    },
  } satisfies MemoryLinks;
}
