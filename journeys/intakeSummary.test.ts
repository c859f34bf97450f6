// The intake summary on the embedded backend and the food-database stand-in, and the quick-add bar.
import {expect, it} from 'vitest';
import {dayKey, logFood, openFromQuickAdd, openSignedIn, setUpJourney} from './support';

const journey = setUpJourney();

// The user's targets are the ones the backend computes for an onboarded record.
const openWithTargets = () =>
  openSignedIn(journey(), {
    // With a goal, Home does not ask for one in a sheet over the tab bar.
    appData: {newHealthGoal: 'General Health'},
  });

it('shows a logged food in the day totals, and the day bar steps back to the day before', async () => {
  const {page, errors} = await openWithTargets();
  await page.goto(`${journey().url}intake-summary`);
  const summary = page.getByTestId('intake-summary');
  await summary.waitFor();
  await summary.getByText('You have not started any tracking.', {exact: false}).waitFor();

  const {calories: today} = await logFood(page, 'banana', dayKey(0), 2);
  const {calories: yesterday} = await logFood(page, 'apple', dayKey(-1), 1);
  expect(today).toBeGreaterThan(0);
  await expect.poll(() => summary.getByTestId('calories-eaten').textContent()).toBe(String(today));
  await summary.getByTestId('nutrient-row-carbohydrates').getByText('left', {exact: false}).waitFor();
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
    await openFromQuickAdd(page, caption);
    await page.getByTestId(screen).waitFor();
    await page.goBack();
    await add.waitFor();
  }
  expect(errors).toEqual([]);
});
