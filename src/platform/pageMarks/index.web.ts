import type {PageMarks} from './types';

export type {PageMarks} from './types';

// Only a browser under a test driver gets the marks; everyone else's page is left alone.
const driven = typeof navigator !== 'undefined' && navigator.webdriver === true;

function mark(name: 'navigation' | 'store') {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (ms: number) => {
    if (!driven) return;
    document.documentElement.dataset[name] = 'busy';
    clearTimeout(timer);
    timer = setTimeout(() => {
      document.documentElement.dataset[name] = 'idle';
    }, ms);
  };
}

/** `data-navigation` and `data-store` on the page's root element: "busy", then "idle". */
export const pageMarks: PageMarks = {navigationBusyFor: mark('navigation'), storeBusyFor: mark('store')};
