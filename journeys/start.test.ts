import {expect, it} from 'vitest';
import {setUpJourney} from './support';

const journey = setUpJourney();

it('opens on the Splash screen with no page error', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  await page.getByTestId('splash').waitFor({state: 'attached'});
  expect(await page.getByRole('progressbar').count()).toBeGreaterThan(0);
  await journey().screenshot(page, 'splash');
  expect(errors).toEqual([]);
});
