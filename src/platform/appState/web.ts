/*
 * Derives the app state from page visibility, reading the document at each call instead of storing
 * the state.
 */
import type {AppStatePort, AppStateWord} from './types';

type VisibilityDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

const wordOf = (doc: VisibilityDocument): AppStateWord =>
  doc.visibilityState === 'visible' ? 'active' : 'background';

/** In the browser the page's visibility stands for the app being in the foreground. */
export function createVisibilityAppState(doc: VisibilityDocument = document): AppStatePort {
  return {
    currentState: () => wordOf(doc),
    subscribe(listener) {
      // Each subscription remembers the last word it saw, so subscribers do not affect one
      // another. Starting visible, the events hidden, hidden, visible give background, active.
      let last = wordOf(doc);
      const onChange = () => {
        const next = wordOf(doc);
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
