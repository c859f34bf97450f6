// The daily check-in from the quick-add overlay: the sleep questions, then an energy reading, its
// analysis, and the reading back on Home's energy card.
import {expect, it} from 'vitest';
import {openFromQuickAdd, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('answers the sleep questions, records an energy reading and finds it on Home', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(`${journey().url}home`);
  await page.getByText("How's your energy today?").waitFor();

  await openFromQuickAdd(page, 'Sleep');
  const quality = page.getByTestId('sleep-quality-question');
  await quality.getByText('How would you rate your sleep quality?').waitFor();
  // The pattern matches part of the button's name, so other text in the name does not matter.
  await pressOnce(quality.getByRole('button', {name: /Good/}), page.getByTestId('sleep-hour-question'));
  const hours = page.getByTestId('sleep-hour-question');
  // The hours are left at the value first shown; Next is pressed once that value is drawn.
  await hours.getByText('5 hours').waitFor();
  await pressOnce(hours.getByRole('button', {name: 'Next'}), page.getByTestId('sleep-analysis'));
  // Nothing is selected after the questions: the band says the answers are saved, the advice is the
  // general one.
  const sleepAnalysis = page.getByTestId('sleep-analysis');
  await sleepAnalysis.getByText('Time to focus on your sleep for better health.', {exact: false}).waitFor();
  await sleepAnalysis.getByTestId('sleep-band').getByText('Your sleep answers are saved.').waitFor();
  // count does not wait. It comes after the advice and the band have appeared, so a spinner still
  // there would be one that outlived the result.
  expect(await sleepAnalysis.getByTestId('sleep-analysis-spinner').count()).toBe(0);

  // pushState changes the address without telling the page, so the popstate event is sent by hand
  // for the router to follow. Unlike goto, this loads nothing anew and keeps the running app's
  // state.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/home');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await openFromQuickAdd(page, 'Energy');
  const status = page.getByTestId('energy-status');
  await status.getByText("How's your energy level?").waitFor();
  // The level is not touched before Next, so the reading recorded is the one the question opens
  // with, and its analysis must read "Normal".
  await pressOnce(status.getByRole('button', {name: 'Next'}), page.getByTestId('energy-analysis'));
  const analysis = page.getByTestId('energy-analysis');
  await analysis.getByText('Normal', {exact: true}).waitFor();
  await analysis.getByText('About You').waitFor();
  await journey().screenshot(page, 'energy-analysis');

  // Leaving the analysis has to bring up the energy card, whose text shows that the new reading
  // reached Home.
  await pressOnce(analysis.getByRole('button', {name: 'Got it'}), page.getByText('View your energy'));
  await journey().screenshot(page, 'energy-card');
  expect(errors).toEqual([]);
});
