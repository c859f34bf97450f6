// The food tracker on the embedded backend and the food-database stand-in: search, and one-press removal.
import {expect, it} from 'vitest';
import {dayKey, logFood, openFromQuickAdd, openSignedIn, setUpJourney} from './support';

const journey = setUpJourney();

it('opens from the quick-add overlay and finds egg first among the search results', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  await openFromQuickAdd(page, 'Food');

  const tracker = page.getByTestId('food-tracker-input');
  await tracker.waitFor();
  // The empty text shows that the user starts with no recent foods, so the egg found below can
  // only come from the search.
  await tracker.getByText('You do not have any recently added foods.', {exact: false}).waitFor();
  await tracker.getByPlaceholder('Search for Food').fill('egg');
  await tracker.getByText('Search Results').waitFor();
  // Polled because results arrive after the typing. The pattern is anchored and minds case: a text
  // starting with "egg" passes, "Scrambled egg" does not.
  await expect
    .poll(() => tracker.getByTestId('search-list-row').first().locator('div').first().textContent())
    .toMatch(/^egg/);
  await journey().screenshot(page, 'food-tracker-search');
  expect(errors).toEqual([]);
});

it('lists a food logged beforehand with a filled check, and one press of it empties the list', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  await page.getByRole('button', {name: 'Quick add'}).waitFor();
  // The row is looked up below by the name logFood returns, as the stored name need not be the
  // search word. The goto that follows loads the app afresh, so the list has to read the stored
  // entry.
  const {name} = await logFood(page, 'banana', dayKey());
  await page.goto(`${journey().url}food-tracker-input`);

  const tracker = page.getByTestId('food-tracker-input');
  await tracker.waitFor();
  await tracker.getByTestId('tab-LOGGED').click();
  const row = tracker.getByTestId('logged-list-row');
  await row.getByText(name, {exact: true}).waitFor();
  // Playwright refuses to read or click a locator that matches several elements, so this also
  // holds the list to a single checkbox.
  const check = row.getByRole('checkbox');
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('true');
  await journey().screenshot(page, 'food-tracker-logged');

  await check.click();
  await tracker.getByText('You have not logged anything today.', {exact: false}).waitFor();
  expect(errors).toEqual([]);
});
