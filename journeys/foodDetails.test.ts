// The food details on the embedded backend and the food-database stand-in: a searched food is
// tracked from its details, listed as logged, and removed again from its details.
import {expect, it} from 'vitest';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('tracks a searched egg from its details, lists it as logged, and removes it from its details', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health'},
  });
  await page.goto(`${journey().url}home`);
  await page.getByRole('button', {name: 'Quick add'}).waitFor();
  await page.goto(`${journey().url}food-tracker-input`);

  const tracker = page.getByTestId('food-tracker-input');
  await tracker.getByPlaceholder('Search for Food').fill('egg');
  const first = tracker.getByTestId('search-list-row').first();
  await expect.poll(() => first.locator('div').first().textContent()).toMatch(/^egg/);

  const details = page.getByTestId('food-tracker-details');
  await pressOnce(first, details);
  await expect.poll(() => details.getByTestId('food-name').textContent()).toBe('Egg');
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

  await pressOnce(row.first(), details);
  const remove = details.getByRole('button', {name: 'Remove'});
  await remove.waitFor();
  // A navigation right after the one that opened the details would be dropped.
  await navigationIdle(page);
  await remove.click();
  await tracker.getByText('You have not logged anything today.', {exact: false}).waitFor();
  expect(errors).toEqual([]);
});
