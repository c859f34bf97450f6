/*
 * Keeps the listeners of one flag client and calls them on emit, until destroy empties both sets
 * and turns later emits into no-ops.
 */
import type {FlagEvent} from './types';

/** The listeners of one client, with the "ready" event remembered so a late listener still hears it. */
export function createEvents(defer: (work: () => void) => void = work => setTimeout(work, 0)) {
  const listeners: Record<FlagEvent, Set<() => void>> = {ready: new Set(), update: new Set()};
  let ready = false;
  let destroyed = false;
  const fire = (event: FlagEvent) => {
    if (destroyed) return;
    if (event === 'ready') ready = true;
    // Iterates over a copy, so listeners added or removed during an emit do not change who is
    // called.
    for (const listener of [...listeners[event]]) listener();
  };
  return {
    on(event: FlagEvent, listener: () => void): () => void {
      listeners[event].add(listener);
      // The checks run inside the deferred work because the listener may be removed, or the client
      // destroyed, before then.
      if (event === 'ready' && ready) defer(() => listeners.ready.has(listener) && !destroyed && listener());
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit: fire,
    destroy() {
      destroyed = true;
      listeners.ready.clear();
      listeners.update.clear();
    },
    get destroyed() {
      return destroyed;
    },
  };
}
