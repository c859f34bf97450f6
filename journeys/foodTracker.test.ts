// The food tracker on the embedded backend and the food-database stand-in: search, and one-press removal.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {openSignedIn, pressUntilShown, setUpJourney} from './support';

const journey = setUpJourney();

const today = () => {
  const day = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
};

/** Runs in the page: logs one serving of a stand-in food to today, as the app's own log writes it. */
function logFood(page: Page, query: string, day: string) {
  return page.evaluate(
    async ([query, day]) => {
      const reply = await fetch('/food-db/v2/natural/nutrients', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({query}),
      });
      const {foods} = (await reply.json()) as {foods: {food_name: string; serving_unit: string}[]};
      const food = foods[0];
      type Ref = {set(value: unknown, options?: unknown): Promise<void>};
      const backend = (
        globalThis as unknown as {
          zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}; firestore: {doc(path: string): Ref}};
        }
      ).zenuEmbeddedBackend;
      const entry = {
        foodName: food.food_name,
        measureName: food.serving_unit,
        servingSize: 1,
        timestamp: Date.now(),
        food,
      };
      await backend.firestore
        .doc(`users/${backend.auth.currentUser.uid}/activity_V5/${day}`)
        .set({date: day, queries: [entry]}, {merge: true});
      return food.food_name;
    },
    [query, day] as const,
  );
}

it('opens from the quick-add overlay and finds egg first among the search results', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  const add = page.getByRole('button', {name: 'Quick add'});
  await add.waitFor();
  const overlay = page.getByTestId('quick-add-overlay');
  await pressUntilShown(add, overlay);
  await page.waitForTimeout(400);
  await overlay.getByRole('button', {name: 'Food', exact: true}).click();

  const tracker = page.getByTestId('food-tracker-input');
  await tracker.waitFor();
  await tracker.getByText('You do not have any recently added foods.', {exact: false}).waitFor();

  // The overlay holds the focus until it has closed.
  await overlay.waitFor({state: 'detached'});
  await tracker.getByPlaceholder('Search for Food').fill('egg');
  await tracker.getByText('Search Results').waitFor();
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
  const name = await logFood(page, 'banana', today());
  await page.goto(`${journey().url}food-tracker-input`);

  const tracker = page.getByTestId('food-tracker-input');
  await tracker.waitFor();
  await tracker.getByTestId('tab-LOGGED').click();
  const row = tracker.getByTestId('logged-list-row');
  await row.getByText(name, {exact: true}).waitFor();
  const check = row.getByRole('checkbox');
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('true');
  await journey().screenshot(page, 'food-tracker-logged');

  await check.click();
  await tracker.getByText('You have not logged anything today.', {exact: false}).waitFor();
  expect(errors).toEqual([]);
});
