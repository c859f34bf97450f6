import type {Drafts} from './types';

const PREFIX = 'zenu-draft:';

/**
 * The tab's session storage, which a reload keeps and closing the tab drops. A browser that refuses
 * it (private modes, full storage) keeps no drafts, which costs only the convenience.
 */
export function createWebDrafts(store: () => Storage = () => window.sessionStorage): Drafts {
  const attempt = <T>(work: (storage: Storage) => T, fallback: T): T => {
    try {
      return work(store());
    } catch {
      return fallback;
    }
  };
  return {
    get: key => attempt(storage => storage.getItem(PREFIX + key), null),
    set: (key, value) =>
      attempt(storage => {
        if (value === '') storage.removeItem(PREFIX + key);
        else storage.setItem(PREFIX + key, value);
      }, undefined),
    clear: () =>
      attempt(storage => {
        for (const key of Object.keys(storage)) if (key.startsWith(PREFIX)) storage.removeItem(key);
      }, undefined),
  };
}
