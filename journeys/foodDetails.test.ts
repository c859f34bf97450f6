// The food details on the embedded backend and the food-database stand-in: a searched food is
// tracked from its details, listed as logged, and removed again from its details.
import {expect, it} from 'vitest';
import type {Locator} from 'playwright-core';
import {navigationIdle, openSignedIn, pressOnce, searchFood, setUpJourney} from './support';

const journey = setUpJourney();

/** The calories a food row shows at its right end. */
const rowCalories = async (row: Locator) => (await row.textContent())?.match(/(\d+)\D*$/)?.[1];

it('tracks a searched egg from its details, lists it as logged, and removes it from its details', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health'},
  });
  await page.goto(`${journey().url}home`);
  await page.getByRole('button', {name: 'Quick add'}).waitFor();
  await page.goto(`${journey().url}food-tracker-input`);

  const tracker = page.getByTestId('food-tracker-input');
  const first = await searchFood(page, 'egg');

  // One egg shows one number of calories wherever it is listed (71.5 kcal, rounded to the nearest).
  expect(await rowCalories(first)).toBe('72');
  const details = page.getByTestId('food-tracker-details');
  await pressOnce(first, details);
  await expect.poll(() => details.getByTestId('food-name').textContent()).toBe('Egg');
  expect(await details.getByTestId('food-calories').textContent()).toBe('72');
  await details.getByTestId('macronutrient-list').getByText('Protein', {exact: false}).waitFor();
  await journey().screenshot(page, 'food-details');

  await navigationIdle(page);
  await details.getByRole('button', {name: 'Track'}).click();
  await page.getByTestId('toast').getByText('Added egg').first().waitFor();
  await details.waitFor({state: 'detached'});

  await tracker.getByTestId('tab-LOGGED').click();
  const row = tracker.getByTestId('logged-list-row');
  const check = row.getByRole('checkbox');
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('true');
  expect(await rowCalories(row.first())).toBe('72');
  await tracker.getByTestId('tab-RECENT').click();
  const recent = tracker.getByTestId('recent-list-row').first();
  await expect.poll(() => rowCalories(recent)).toBe('72');
  await tracker.getByTestId('tab-LOGGED').click();

  await pressOnce(row.first(), details);
  const remove = details.getByRole('button', {name: 'Remove'});
  await remove.waitFor();
  // A navigation right after the one that opened the details would be dropped.
  await navigationIdle(page);
  await remove.click();
  await tracker.getByText('You have not logged anything today.', {exact: false}).waitFor();
  expect(errors).toEqual([]);
});
