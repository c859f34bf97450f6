import {expect, it} from 'vitest';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('records a movement, completes its time on the seat from the analysis, then deletes it', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'Digestion and Gut Health'},
  });
  await page.goto(journey().url);
  const home = page.getByTestId('home');
  const card = home.getByTestId('poop-card');
  await pressOnce(card.getByText('Any bowel movements today?'), page.getByTestId('poop-entry'));
  // The save opens its analysis through the navigation throttle: a press within 333 ms of the
  // landing on Home would save without it.
  await navigationIdle(page);
  await page.getByTestId('poop-entry').getByRole('button', {name: 'Save'}).click();

  const analysis = page.getByTestId('poop-analysis');
  await analysis.getByText('Your stool is normal').waitFor();
  await expect.poll(() => analysis.getByTestId('poop-analysis-spinner').count()).toBe(0);
  const time = analysis.getByTestId('poop-card-duration');
  await time.getByText('How long did you spend on the toilet?').waitFor();
  await time.getByRole('button', {name: '2 - 5 min'}).click();
  await time.getByText('Not bad, keep at it').waitFor();
  await analysis.getByTestId('poop-band').getByText('2 - 5 min').waitFor();
  await journey().screenshot(page, 'stool-analysis');

  const edit = page.getByTestId('poop-edit');
  await pressOnce(analysis.getByRole('button', {name: 'Edit'}), edit);
  await expect
    .poll(() => edit.getByRole('button', {name: '2 - 5 min'}).getAttribute('aria-pressed'))
    .toBe('true');
  await edit.getByRole('button', {name: 'Remove record'}).click();
  const alert = page.getByRole('alertdialog', {name: 'Remove Record'});
  await alert.getByText('Do you want remove this record?').waitFor();
  // The edit screen draws at once from its loaded chunk; the delete's way back to Home must come
  // after the throttle window of the navigation that opened it.
  await navigationIdle(page);
  await alert.getByRole('button', {name: 'Delete'}).click();

  await home.waitFor();
  await card.getByText('Any bowel movements today?').waitFor();
  await page.reload();
  await page.getByTestId('home').getByTestId('poop-card').getByText('Any bowel movements today?').waitFor();
  expect(errors).toEqual([]);
});
