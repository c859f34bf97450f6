import {expect, it} from 'vitest';
import {seenScreens, setUpJourney, watchFirstScreens} from './support';

const journey = setUpJourney();

it('opens on the Splash screen with its spinner, with no page error', async () => {
  const {page, errors} = await journey().newPage();
  await watchFirstScreens(page, ['splash', 'welcome']);
  await page.goto(journey().url);
  await page.getByTestId('welcome').waitFor();
  const seen = await seenScreens(page);
  // Splash is the first screen drawn, with its spinner, however briefly it stays.
  expect(seen.splash).toBeLessThanOrEqual(seen.welcome);
  expect(seen.progressbar).toBeLessThanOrEqual(seen.welcome);
  // The page draws its own Splash before any of the app's code has run, and the app's takes its place.
  const html = await (await page.request.get(journey().url)).text();
  expect(html).toMatch(/<div id="root"><div class="page-splash" role="progressbar" aria-label="Loading"/);
  expect(await page.locator('.page-splash').count()).toBe(0);
  expect(errors).toEqual([]);
});
