// A new user's nutrient targets as the embedded backend computes them: once onboarding is finished,
// Home counts down from the calorie target of the user's own profile, the intake summary lists the
// targets, a food is scored against them, and a new weight in the Health Profile moves the target.
import {expect, it} from 'vitest';
import {dailyEnergy, readProfile} from '@/platform/backend/memory/targetRules';
import {dayKey, logFood, searchFood, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

const PROFILE = {
  dob: '1990-03-15',
  sex: 'female',
  height: 170,
  weight: 70,
  activity: 'Active',
  diet_type: 'Anything Goes',
  unit: 'metric',
};
/**
 * The expected target comes from the backend's own rule, run at the current time, so the test
 * checks that the pages show the rule's result, not that the rule is right. Only the weight
 * differs between the two expected figures: 70 at first, 80 after the edit.
 */
const caloriesAt = (weight: number) => dailyEnergy(readProfile({...PROFILE, weight}), Date.now());

it('computes a new user’s targets when onboarding ends, scores food against them and follows a new weight', async () => {
  // Every answer up to the DNA step is given; the rest of onboarding is done in the page.
  const saved = await seedBackend({
    email: 'eve@zenu.test',
    password: 'password1',
    appData: {
      first_name: 'Eve',
      number: 'skipped',
      salutation: true,
      newHealthGoal: 'General Health',
      focus: {stress: true},
      healthCheck: true,
      ...PROFILE,
    },
    signedIn: true,
  });
  const {page, errors} = await journey().newPage();
  // Has to come before the first goto, since an init script acts only on later page loads. It
  // writes the saved state once per tab session, so the full page loads further down keep the
  // finished onboarding and the logged food instead of bringing the seed back.
  await withSavedBackend(page, saved);
  await page.goto(journey().url);
  // Looks for the button inside the named step, so one with the same name elsewhere isn't pressed
  // by mistake.
  const press = async (step: string, name: string) => {
    const shown = page.getByTestId(step);
    await shown.waitFor();
    await shown.getByRole('button', {name, exact: true}).click();
  };
  await press('step-dna', 'Skip for now');
  await page.getByText('Important').waitFor();
  await press('step-disclaimer', 'Continue');
  await page.getByText('Get Zenu Multivitamins customized for you').waitFor();
  await press('step-formula', 'Next');
  await press('step-notification', 'Take me to the app');

  const home = page.getByTestId('home');
  const left = home.getByTestId('card-nutrition').getByTestId('nutrition-left');
  const expected = caloriesAt(70);
  // Rules out a profile whose target happens to be 2000, so the check below can't pass on a page
  // that shows that number whatever the profile.
  expect(expected).not.toBe(2000);
  await expect.poll(() => left.textContent(), {timeout: 5000}).toBe(`${expected} Cal left`);
  await journey().screenshot(page, 'targets-home');

  // These calories are kept because the last check on Home must subtract them.
  const {calories: banana} = await logFood(page, 'banana', dayKey(0));
  await page.goto(`${journey().url}intake-summary`);
  const summary = page.getByTestId('intake-summary');
  await summary.getByTestId('nutrient-row-carbohydrates').getByText('left', {exact: false}).waitFor();
  await journey().screenshot(page, 'targets-intake-summary');
  await summary.getByRole('tab', {name: 'Micronutrients'}).click();
  await summary.getByTestId('nutrient-row-iron').getByText('left', {exact: false}).waitFor();

  await page.goto(`${journey().url}food-tracker-input`);
  // The egg is only opened, not logged, so it takes nothing off the calories left.
  const first = await searchFood(page, 'egg');
  await first.click();
  const details = page.getByTestId('food-tracker-details');
  await details.getByText(/^(Great|Good|Okay|Bad) for you$/).waitFor();
  await details.getByTestId('micronutrient-list').getByText('Iron', {exact: false}).waitFor();
  await journey().screenshot(page, 'targets-food-score');

  await page.goto(new URL('deeplinks/healthProfile', journey().url).href);
  const profile = page.getByTestId('health-profile');
  await profile.waitFor();
  await expect.poll(() => profile.getByLabel('Weight 70 kg').count(), {timeout: 5000}).toBe(1);
  await page.getByTestId('weight-row').click();
  const sheet = page.getByTestId('weight-sheet');
  await sheet.getByLabel('Weight in kg', {exact: true}).fill('80');
  await sheet.getByRole('button', {name: 'Save'}).click();
  await expect.poll(() => profile.getByLabel('Weight 80 kg').count(), {timeout: 5000}).toBe(1);
  await profile.getByRole('button', {name: 'Back'}).click();
  // The locator looks Home up afresh, so it still works after the page loads in between. If the
  // rule gave 1900 for 80 kg and the banana had 100, the text would be "1800 Cal left".
  await expect.poll(() => left.textContent(), {timeout: 5000}).toBe(`${caloriesAt(80) - banana} Cal left`);
  expect(errors).toEqual([]);
});
