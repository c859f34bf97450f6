// The exercise tracker on the embedded backend: a searched exercise is logged for the profile weight,
// listed as logged, and removed again.
import {expect, it} from 'vitest';
import {navigationIdle, openFromQuickAdd, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();
/**
 * Used for both the seeded profile and the expected calories, so the two cannot drift apart.
 */
const WEIGHT_KG = 80;
// The best match for "run" in the exercise table, and its MET.
const RUNNING = {title: 'running', met: 9};

it('logs 30 minutes of a searched exercise with the calories for the profile weight, then removes it', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health', unit: 'metric', weight: WEIGHT_KG},
  });
  await page.goto(`${journey().url}home`);
  await openFromQuickAdd(page, 'Exercise');

  const tracker = page.getByTestId('exercise-tracker');
  await tracker.getByText('Nothing logged yet, try searching for an exercise.').waitFor();
  await expect.poll(() => tracker.getByTestId('day-strip-calories').textContent()).toBe('0 Cal');
  await tracker.getByPlaceholder('Search for Exercise').fill('run');
  const first = tracker.getByTestId('exercise-search-row').first();
  await first.waitFor();
  // The whole text must match. With another exercise in first place, the MET used below would
  // belong to the wrong one.
  await expect.poll(() => first.textContent()).toBe(RUNNING.title);
  // 3.5 × 9 × 80 ÷ 200 × 30
  const kcal = Math.round(((3.5 * RUNNING.met * WEIGHT_KG) / 200) * 30);
  // 3.5 × 9 × 80 is 2520, divided by 200 gives 12.6 a minute, and 30 minutes make 378. The
  // written-out number catches a slip in the formula or its inputs before the app is compared with
  // it.
  expect(kcal).toBe(378);

  const details = page.getByTestId('exercise-tracker-details');
  await pressOnce(first, details);
  await details.getByTestId('exercise-quantity').getByRole('button').click();
  // The exact match keeps out longer entries that merely contain 30.
  await page.getByRole('menu').getByText('30', {exact: true}).click();
  // The picker's text ends with its arrow glyph.
  await expect.poll(() => details.getByTestId('exercise-calories').textContent()).toContain(`${kcal} Cal`);
  await journey().screenshot(page, 'exercise-details');
  await navigationIdle(page);
  await details.getByRole('button', {name: 'Log to Tracker'}).click();
  // The details have to close before the tracker's tabs are used.
  await details.waitFor({state: 'detached'});

  await tracker.getByTestId('tab-LOGGED').click();
  const row = tracker.getByTestId('exercise-logged-row');
  await expect.poll(() => row.count()).toBe(1);
  await row.getByText('30 mins').waitFor();
  // Exercise counts against the day's calories, so 378 is shown as -378 in the row and, as it is
  // the sole entry, in the day strip too.
  await row.getByText(`-${kcal}`).waitFor();
  await expect.poll(() => tracker.getByTestId('day-strip-calories').textContent()).toBe(`-${kcal} Cal`);

  // Pressing the box of a logged row takes the entry out. It was the only one, so the empty text
  // returns and the strip goes back to 0 Cal.
  await row.getByRole('checkbox').click();
  await tracker.getByText('Nothing logged yet, try searching for an exercise.').waitFor();
  await expect.poll(() => tracker.getByTestId('day-strip-calories').textContent()).toBe('0 Cal');
  expect(errors).toEqual([]);
});
