// Home's nutrition and toolkit cards on the embedded backend and the food-database stand-in: a food
// logged through the food screens counts on the nutrition card, a weight is saved from its card, and
// the exercise card opens the tracker on what was logged.
import {expect, it} from 'vitest';
import {navigationIdle, openFromQuickAdd, openSignedIn, pressOnce, searchFood, setUpJourney} from './support';

const journey = setUpJourney();

/**
 * Calories have a fixed target, 2000, which the card shows as "2000 Cal left" while nothing is
 * logged. The other three carry a targetAmdr in place of a targetVal; their 20, 30 and 50 add up
 * to 100. The keys repeat the ids.
 */
const TARGETS = {
  calories: {
    id: 'calories',
    label: 'Calories',
    macro: true,
    targetVal: 2000,
    targetUnit: 'kcal',
    unit: 'kcal',
  },
  protein: {id: 'protein', label: 'Protein', macro: true, targetAmdr: 20, targetUnit: 'g', unit: 'g'},
  fat: {id: 'fat', label: 'Fat', macro: true, targetAmdr: 30, targetUnit: 'g', unit: 'g'},
  carbs: {id: 'carbs', label: 'Carbohydrates', macro: true, targetAmdr: 50, targetUnit: 'g', unit: 'g'},
};

it('counts a logged food on the nutrition card, saves a weight from its card and opens the exercise log', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health'},
    asBackend: {documents: {'user_targets/{uid}': TARGETS}},
  });
  await page.goto(`${journey().url}home`);
  const home = page.getByTestId('home');
  const nutrition = home.getByTestId('card-nutrition');
  // The starting value is confirmed first, so that the lower number further down can be put down
  // to the logged egg.
  await expect.poll(() => nutrition.getByTestId('nutrition-left').textContent()).toBe('2000 Cal left');

  await openFromQuickAdd(page, 'Food');
  const tracker = page.getByTestId('food-tracker-input');
  const first = await searchFood(page, 'egg');
  const details = page.getByTestId('food-tracker-details');
  await pressOnce(first, details);
  await expect.poll(() => details.getByTestId('food-name').textContent()).toBe('Egg');
  // Opening the details was a navigation and Track leads away from them with another. One that
  // follows too closely is dropped, so the pause is waited out here and again before Back.
  await navigationIdle(page);
  await details.getByRole('button', {name: 'Track'}).click();
  await page.getByTestId('toast').getByText('Added egg').first().waitFor();
  await details.waitFor({state: 'detached'});
  await navigationIdle(page);
  await pressOnce(tracker.getByRole('button', {name: 'Back'}), nutrition);
  // Accepts 1900 to 1999, so the logged food must have taken between 1 and 100 off the 2000. An
  // egg of 72 leaves 1928. The exact number is left open, but an unchanged 2000 fails.
  await expect.poll(() => nutrition.getByTestId('nutrition-left').textContent()).toMatch(/^19\d\d Cal left$/);
  await nutrition.getByTestId('nutrition-bar').waitFor();

  const weight = home.getByTestId('card-weight');
  await weight.getByText('Track your weight').first().click();
  // The unit comes first, because the pick-lb control pressed next goes with it.
  await weight.getByRole('tab', {name: 'lb'}).click();
  await weight.getByTestId('pick-lb').getByRole('button').first().click();
  // The menu is sought from the page rather than within the card, so it may be drawn anywhere. The
  // exact match keeps out longer texts that contain "150 lbs".
  await page.getByRole('menu').getByText('150 lbs', {exact: true}).click();
  await weight.getByRole('button', {name: 'Save'}).click();
  await weight.getByText('Last logged today').waitFor();
  await journey().screenshot(page, 'home-cards');

  await pressOnce(home.getByTestId('card-exercise'), page.getByTestId('exercise-tracker'));
  // Opened on LOGGED: its empty text, not RECENT's.
  await page
    .getByTestId('exercise-tracker')
    .getByText('Nothing logged yet, try searching for an exercise.')
    .waitFor();
  expect(errors).toEqual([]);
});
