/*
 * Opens Home as a signed-in user with three days of stool entries and no sleep or weight entries,
 * so one tracker draws charts while the other two show placeholders. The seeded documents are
 * built when the file loads, relative to the current day. Weight is visited last because the
 * reload at the end checks that this choice is remembered.
 */
import {expect, it} from 'vitest';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

const dayKey = (daysAgo: number) => {
  const date = new Date();
  // A day number of zero or less rolls back into the month before: on 1 March 2024, daysAgo 1
  // gives the key 2024-02-29.
  date.setDate(date.getDate() - daysAgo);
  date.setHours(9, 0, 0, 0);
  const key = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map(part => String(part).padStart(2, '0'))
    .join('-');
  return {key, timestamp: date.getTime()};
};

/** Three days with one movement each, as the stool card would have written them. */
const stoolDays = Object.fromEntries(
  [0, 1, 2].map(daysAgo => {
    const {key, timestamp} = dayKey(daysAgo);
    const id = `id_${timestamp}`;
    return [
      `user_activity/{uid}/poop/${key}`,
      {[id]: {id, typeId: 'typeFour', timestamp, color: 'color_brown'}},
    ];
  }),
);

it('shows the stool charts, the sleep and weight teasers, and keeps the chosen tracker', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'Digestion and Gut Health'},
    asBackend: {documents: stoolDays},
  });
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor();
  const trends = page.getByTestId('trends');
  await pressOnce(page.getByRole('tab', {name: /Trends/}), trends);

  await trends.getByText('FREQUENCY').waitFor();
  // One movement on each of the three seeded days: 3 / 3 = 1.
  await trends.getByText('You are averaging 1 movement per day').waitFor();
  await trends.getByText('Today').waitFor();
  await journey().screenshot(page, 'trends-poop');

  await trends.getByRole('tab', {name: 'Sleep'}).click();
  await trends.getByTestId('sleep-trends-locked').getByText('3').first().waitFor();
  await trends.getByText('days left').first().waitFor();
  await journey().screenshot(page, 'trends-sleep');

  await trends.getByRole('tab', {name: 'Weight'}).click();
  await trends.getByText('Track your weight to see your trends').waitFor();
  await journey().screenshot(page, 'trends-weight');

  await page.reload();
  const again = page.getByTestId('trends');
  // isVisible answers at once, without waiting, so the tab is pressed only when the trends aren't
  // already showing after the reload.
  if (!(await again.isVisible())) await pressOnce(page.getByRole('tab', {name: /Trends/}), again);
  await again.getByText('Track your weight to see your trends').waitFor();
  await expect
    .poll(() => again.getByRole('tab', {name: 'Weight'}).getAttribute('aria-selected'))
    .toBe('true');
  expect(errors).toEqual([]);
});
