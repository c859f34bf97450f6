// The intake summary on the embedded backend and the food-database stand-in, and the quick-add bar.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {openSignedIn, pressUntilShown, setUpJourney} from './support';

const journey = setUpJourney();

const dayKey = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
};

const TARGETS = {
  calories: {
    id: 'calories',
    label: 'Calories',
    macro: true,
    targetVal: 2000,
    targetUnit: 'kcal',
    unit: 'kcal',
  },
  carbohydrates: {
    id: 'carbohydrates',
    label: 'Carbohydrates',
    macro: true,
    parent: null,
    targetAmdr: 50,
    targetUnit: 'g',
    unit: 'g',
  },
  fat: {id: 'fat', label: 'Fat', macro: true, parent: null, targetAmdr: 30, targetUnit: 'g', unit: 'g'},
  protein: {
    id: 'protein',
    label: 'Protein',
    macro: true,
    parent: null,
    targetAmdr: 20,
    targetUnit: 'g',
    unit: 'g',
  },
  iron: {id: 'iron', label: 'Iron', risk: 0.7, targetVal: 18, targetUl: 45, targetUnit: 'mg', unit: 'mg'},
};

const openWithTargets = () =>
  openSignedIn(journey(), {
    // With a goal, Home does not ask for one in a sheet over the tab bar.
    appData: {newHealthGoal: 'General Health'},
    asBackend: {documents: {'user_targets/{uid}': TARGETS}},
  });

/**
 * Runs in the page: asks the food-database stand-in for a food, then logs `servings` of it to a day,
 * as the signed-in user, in the form the app's own log writes.
 */
function logFood(page: Page, query: string, day: string, servings: number) {
  return page.evaluate(
    async ([query, day, servings]) => {
      const reply = await fetch('/food-db/v2/natural/nutrients', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({query}),
      });
      const {foods} = (await reply.json()) as {
        foods: {food_name: string; serving_unit: string; nf_calories: number}[];
      };
      const food = foods[0];
      type Ref = {set(value: unknown, options?: unknown): Promise<void>};
      const backend = (
        globalThis as unknown as {
          zenuEmbeddedBackend: {auth: {currentUser: {uid: string}}; firestore: {doc(path: string): Ref}};
        }
      ).zenuEmbeddedBackend;
      const uid = backend.auth.currentUser.uid;
      const entry = {
        foodName: food.food_name,
        measureName: food.serving_unit,
        servingSize: servings,
        timestamp: Date.now(),
        food,
      };
      await backend.firestore
        .doc(`users/${uid}/activity_V5/${day}`)
        .set({date: day, queries: [entry]}, {merge: true});
      return Math.round(food.nf_calories * servings);
    },
    [query, day, servings] as const,
  );
}

it('shows a logged food in the day totals, and the day bar steps back to the day before', async () => {
  const {page, errors} = await openWithTargets();
  await page.goto(`${journey().url}intake-summary`);
  const summary = page.getByTestId('intake-summary');
  await summary.waitFor();
  await summary.getByText('You have not started any tracking.', {exact: false}).waitFor();

  const today = await logFood(page, 'banana', dayKey(0), 2);
  const yesterday = await logFood(page, 'apple', dayKey(-1), 1);
  expect(today).toBeGreaterThan(0);
  await expect.poll(() => summary.getByTestId('calories-eaten').textContent()).toBe(String(today));
  await summary.getByTestId('nutrient-row-carbohydrates').getByText('left', {exact: false}).waitFor();
  await page.waitForTimeout(1100); // the bars and the ring settle
  await journey().screenshot(page, 'intake-summary');

  await summary.getByRole('button', {name: 'Previous day'}).click();
  await expect.poll(() => summary.getByTestId('day-bar-label').textContent()).not.toBe('Today');
  await expect.poll(() => summary.getByTestId('calories-eaten').textContent()).toBe(String(yesterday));
  expect(errors).toEqual([]);
});

it('opens the quick-add overlay from the add button, and each of its buttons opens its tracker', async () => {
  const {page, errors} = await openWithTargets();
  await page.goto(`${journey().url}home`);
  const add = page.getByRole('button', {name: 'Quick add'});
  await add.waitFor();
  const overlay = page.getByTestId('quick-add-overlay');

  await add.click();
  await overlay.waitFor();
  await page.waitForTimeout(450); // fade, then turn
  await journey().screenshot(page, 'quick-add-overlay');
  // A tap on the dark layer closes it; it is drawn until the two closing steps have run.
  await page.getByTestId('quick-add-backdrop').click({position: {x: 20, y: 20}});
  const closedAt = Date.now();
  await overlay.waitFor({state: 'detached'});
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(300);

  for (const [caption, screen] of [
    ['Energy', 'energy-status'],
    ['Sleep', 'sleep-quality-question'],
    ['Exercise', 'exercise-tracker'],
    ['Food', 'food-tracker-input'],
  ] as const) {
    await pressUntilShown(add, overlay);
    await page.waitForTimeout(400); // past the throttle of the last navigation
    await overlay.getByRole('button', {name: caption, exact: true}).click();
    await page.getByTestId(screen).waitFor();
    await page.goBack();
    await add.waitFor();
  }
  expect(errors).toEqual([]);
});
