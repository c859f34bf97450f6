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
  expect(errors).toEqual([]);
});
