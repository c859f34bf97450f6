// Records, from inside the page, when each screen of the start first appeared (performance.now()),
// so a journey or benchmark reads the page's own times rather than the test runner's.
import type {Page} from 'playwright-core';

export type Seen = Record<string, number>;

export async function watchFirstScreens(page: Page, testIDs: readonly string[]): Promise<void> {
  await page.addInitScript(ids => {
    const seen: Record<string, number> = {};
    (window as unknown as {seenScreens: typeof seen}).seenScreens = seen;
    const look = () => {
      for (const id of ids) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
      if (!('progressbar' in seen) && document.querySelector('[role="progressbar"]')) {
        seen.progressbar = performance.now();
      }
    };
    new MutationObserver(look).observe(document, {childList: true, subtree: true});
  }, testIDs);
}

export const seenScreens = (page: Page): Promise<Seen> =>
  page.evaluate(() => (window as unknown as {seenScreens: Record<string, number>}).seenScreens);
