/*
 * Follows one stool record from its card on Home through the entry screen to the analysis and
 * back, then reloads to see that the card still lists it. The user is opened without a health
 * goal, so the goal sheet appears and has to be closed before the card can be used. The same two
 * texts are sought before and after the reload, which tells a stored record from one held only in
 * memory.
 */
import {expect, it} from 'vitest';
import {atRest, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('records a bowel movement from Home, and the stool card lists it, again after a reload', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(journey().url);
  const home = page.getByTestId('home');
  await home.waitFor();
  await home.getByTestId('dashboard-header').getByText('Select a Focus').waitFor();

  // A user without a goal is asked for one the first time.
  const sheet = page.getByTestId('goal-sheet');
  await sheet
    .getByText('Please select your health focus and we promise to be together in your journey')
    .waitFor();
  // A press while the sheet still slides in lands somewhere else once the finger lifts.
  await atRest(sheet);
  await sheet.getByRole('button', {name: 'Close'}).click();
  // The sheet has to be gone before the screenshot and the press on the card, which it could
  // otherwise cover.
  await sheet.waitFor({state: 'detached'});
  await journey().screenshot(page, 'home');

  const card = home.getByTestId('poop-card');
  await pressOnce(card.getByText('Any bowel movements today?'), page.getByTestId('poop-entry'));
  const entry = page.getByTestId('poop-entry');
  await entry.getByRole('button', {name: 'Brown'}).click();
  // Waits until the colour is shown as chosen, so that Save does not run ahead of the choice.
  await expect
    .poll(() => entry.getByRole('button', {name: 'Brown'}).getAttribute('aria-pressed'))
    .toBe('true');
  await journey().screenshot(page, 'home-stool-entry');
  await entry.getByRole('button', {name: 'Save'}).click();

  await page.getByTestId('poop-analysis').getByText('Your stool is normal').waitFor();
  // One step back from the analysis is expected to show Home's card, not the entry screen again.
  await page.goBack();
  await card.getByText('View your 1 movement').waitFor();
  await card.getByText('Smooth and soft snake').waitFor();

  await page.reload();
  await page.getByTestId('home').getByTestId('poop-card').getByText('View your 1 movement').waitFor();
  await page.getByTestId('poop-card').getByText('Smooth and soft snake').waitFor();
  expect(errors).toEqual([]);
});
