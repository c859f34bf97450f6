import {afterAll, beforeAll, expect, it} from 'vitest';
import {startJourney, type Journey} from './support/browser';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await journey?.close();
});

it('opens on the Splash screen with no page error', async () => {
  const {page, errors} = await journey.newPage();
  await page.goto(journey.url);
  await page.getByTestId('splash').waitFor({state: 'attached'});
  expect(await page.getByRole('progressbar').count()).toBeGreaterThan(0);
  await journey.screenshot(page, 'splash');
  expect(errors).toEqual([]);
});
