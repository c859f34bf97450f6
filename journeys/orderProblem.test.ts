import type {Page} from 'playwright-core';
import {expect, it} from 'vitest';
import {navigationIdle, openSignedIn, settled, setUpJourney} from './support';

const journey = setUpJourney();
const pathOf = (page: Page) => new URL(page.url()).pathname;

it('a failed renewal opens the order problem; "Go to checkout" clears it and opens the shop over Home', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    asBackend: {database: {'user_renewal_problem/{uid}': {reason: 'card_declined', at: 1}}},
  });
  await page.goto(journey().url);
  const problem = page.getByTestId('order-problem');
  await problem.getByText('There was an issue with your order', {exact: true}).waitFor({timeout: 10000});
  await journey().screenshot(page, 'order-problem');

  // Past the navigation throttle that the screen's own opening started, as a reader would be.
  await navigationIdle(page);
  await problem.getByRole('button', {name: 'Go to checkout'}).click();
  await expect.poll(() => pathOf(page)).toBe('/vitamin-subscription');
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/home');

  // The problem is gone from the backend: a fresh start does not show it again.
  await page.reload();
  await expect.poll(() => pathOf(page)).toBe('/home');
  await settled(page);
  expect(await page.getByTestId('order-problem').count()).toBe(0);
  expect(errors).toEqual([]);
});
