// A nutrient's card from the Nutrition Summary: its daily target, the foods richest in it and its texts.
import {expect, it} from 'vitest';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('opens the iron card from the Nutrition Summary, logs one of its best foods and reads its health effects', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    // With a goal, Home does not ask for one in a sheet over the tab bar.
    // The reports' DNA data raises the computed iron target, which the card shows as personalised.
    appData: {newHealthGoal: 'General Health', connected: 'zenu', location: {countryShort: 'US'}},
  });
  await page.goto(journey().url);
  await page.getByRole('tab').last().click();
  await page.getByTestId('collections').waitFor();
  await pressOnce(
    page.getByTestId('collections-header').getByRole('button', {name: 'Nutrition Summary'}),
    page.getByTestId('nutrition-summary'),
  );
  await pressOnce(page.getByTestId('row-iron'), page.getByTestId('nutrition-card'));
  const card = page.getByTestId('nutrition-card');
  await card.getByText('DAILY AMOUNT RECOMMENDED').waitFor();
  await card.getByText('Your personalised daily intake').waitFor();
  const viewFoods = card.getByRole('button', {name: 'View food high in Iron'});
  await viewFoods.waitFor({timeout: 10_000});
  await journey().screenshot(page, 'nutrient-card');

  await viewFoods.click();
  const sheet = page.getByTestId('best-foods-sheet');
  const list = sheet.getByTestId('best-foods-list');
  await list.waitFor({timeout: 10_000});
  await list.getByRole('button').first().click();
  await sheet.getByRole('button', {name: 'Log to Tracker'}).click();
  await sheet.getByRole('button', {name: 'Tracked'}).waitFor({timeout: 10_000});
  await journey().screenshot(page, 'nutrient-card-best-food');
  await sheet.getByRole('button', {name: 'Close'}).click();
  await sheet.waitFor({state: 'detached'});

  await card.getByTestId('health-effects-row').click();
  const effects = page.getByTestId('health-effects');
  await effects.getByText('Too little iron leaves you tired').waitFor();
  expect(errors).toEqual([]);
});
