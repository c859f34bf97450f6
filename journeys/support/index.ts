// What every journey and browser benchmark shares: one preview server and browser per file, and the
// page helpers.
import {afterAll, afterEach, beforeAll, expect} from 'vitest';
import type {Locator, Page} from 'playwright-core';
import {startJourney, type Journey} from './browser';

export {startJourney, OUTPUT_DIR, type Journey, type JourneyOptions} from './browser';
export {buildHostedAuthApp, resetLinkFor} from './hosted';
export {
  atDnaUploadStep,
  openSignedIn,
  seedBackend,
  withSavedBackend,
  type SeededUser,
  type SignedInSeed,
} from './seed';
export {dayKey, logFood} from './foodLog';
export {seenScreens, watchFirstScreens, type Seen} from './firstScreens';

/** Starts the built app's server and browser before the file's tests and stops them after. */
export function setUpJourney(options: {build?: () => Promise<string>} = {}): () => Journey {
  let journey: Journey | undefined;
  beforeAll(async () => {
    journey = await startJourney({outDir: await options.build?.()});
  }, 120_000);
  // A test in which React logged an error fails, whether or not it looked at the page's errors.
  afterEach(() => {
    const logged = journey?.takeReactErrors() ?? [];
    if (logged.length > 0) throw new Error(`React logged during the test:\n${logged.join('\n')}`);
  });
  afterAll(async () => {
    await journey?.close();
  });
  return () => {
    if (!journey) throw new Error('the journey has not started');
    return journey;
  };
}

/**
 * Waits until a press would be heard: the app drops a navigation within 333 ms of the last one on purpose,
 * and marks the page's root element with `data-navigation="busy"` while it does.
 */
export async function navigationIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation !== 'busy');
}

/** Waits until the app has settled: no navigation window open and no action for a moment. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const {navigation, store} = document.documentElement.dataset;
    return navigation !== 'busy' && store !== 'busy';
  });
}

/** Waits until what the locator finds has stopped moving (a sheet's slide-in has ended). */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await target.page().waitForTimeout(150);
  }
}

/**
 * Presses once the button shows and the navigation is idle, then waits for what the press shows. The
 * button is waited for first: the navigation that brings it may open its window after a first look.
 */
export async function pressOnce(button: Locator, target: Locator): Promise<void> {
  await button.waitFor();
  await navigationIdle(button.page());
  await button.click();
  await target.waitFor();
}

/** Types a search into the food tracker on show; gives its first result once that result names the food. */
export async function searchFood(page: Page, query: string): Promise<Locator> {
  const tracker = page.getByTestId('food-tracker-input');
  await tracker.getByPlaceholder('Search for Food').fill(query);
  const first = tracker.getByTestId('search-list-row').first();
  await expect.poll(() => first.locator('div').first().textContent()).toMatch(new RegExp(`^${query}`));
  return first;
}

/**
 * Opens one of the quick-add overlay's entries from the add button, and waits for the overlay to
 * close: it holds the focus until then.
 */
export async function openFromQuickAdd(page: Page, entry: string): Promise<void> {
  const add = page.getByRole('button', {name: 'Quick add'});
  await add.waitFor();
  const overlay = page.getByTestId('quick-add-overlay');
  await pressOnce(add, overlay);
  await navigationIdle(page);
  await overlay.getByRole('button', {name: entry, exact: true}).click();
  await overlay.waitFor({state: 'detached'});
}

/**
 * Opens an address through the browser's history, as the forward button would. A start-up navigation
 * still in flight can replace it, so it is tried again until the target shows.
 */
export async function openByHistory(page: Page, path: string, target: Locator, attempts = 3): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.evaluate(address => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    try {
      await target.waitFor({timeout: 5000});
      return;
    } catch (error) {
      if (attempt === attempts) throw error;
    }
  }
}

/**
 * Logs the signed-in user out from the Profile screen, reached through the browser's history as the
 * forward button would (onboarding itself has no way out, and a fresh load of an address resumes it).
 */
export async function logOutByProfile(page: Page): Promise<void> {
  const profile = page.getByTestId('profile');
  await openByHistory(page, '/profile', profile);
  await profile.getByText('Log Out').click();
  await page.getByRole('button', {name: 'Yes'}).click();
  await page.getByTestId('welcome').waitFor();
}
