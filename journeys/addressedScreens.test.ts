// Screens opened at their address, as after a reload, draw what the address names; the shop's
// support bubble keeps clear of Check Out; the city question takes a city the samples do not have.
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

const REPORT_USER = {
  // With a goal, Home does not ask for one in a sheet over the tab bar.
  appData: {newHealthGoal: 'General Health', connected: 'zenu', location: {countryShort: 'US'}},
};

/**
 * Each row holds the address after the base URL, the test id of the screen it must open, and a
 * text that shows the named item was drawn. Query values are URL-encoded, so
 * section=Tarvel%20Health names the section 'Tarvel Health'. The text is matched whole: 'Iron' is
 * not satisfied by a longer phrase that contains it.
 */
const SCREENS = [
  ['chapter?id=heart_health', 'chapter', 'YOUR HEALTH RISKS'],
  ['sub-chapter?id=heart_health_sub', 'subchapter', 'NUTRIENT-GENE FACTORS'],
  ['nutrition?id=iron', 'nutrition-card', 'Iron'],
  ['storefront-sub?section=Tarvel%20Health', 'storefront-sub', 'Probiotic 15'],
  ['food-tracker-details?food=egg', 'food-tracker-details', 'Egg'],
  ['exercise-tracker-details?exercise=running&met=8', 'exercise-tracker-details', 'Running'],
] as const;

it.each(SCREENS)('opened at /%s, %s shows "%s"', async (address, testID, text) => {
  const {page, errors} = await openSignedIn(journey(), REPORT_USER);
  await page.goto(`${journey().url}${address}`);
  const screen = page.getByTestId(testID);
  await screen.getByText(text, {exact: true}).first().waitFor({timeout: 15_000});
  // A reload drops what the page held in memory, so the second wait passes only if the screen can
  // be drawn again from its address and stored data.
  await page.reload();
  await page.getByTestId(testID).getByText(text, {exact: true}).first().waitFor({timeout: 15_000});
  expect(errors).toEqual([]);
});

it('a gone report says so, with a way back', async () => {
  const {page, errors} = await openSignedIn(journey(), REPORT_USER);
  await page.goto(`${journey().url}chapter?id=not_there`);
  const chapter = page.getByTestId('chapter');
  await chapter.getByText('This report is not available.').waitFor({timeout: 15_000});
  // A Playwright locator that matches two elements refuses to click, so first() picks one in case
  // the screen has more than one Back button.
  await chapter.getByRole('button', {name: 'Back'}).first().click();
  await page.getByTestId('home').waitFor();
  expect(errors).toEqual([]);
});

async function overlaps(page: Page, a: string, b: string): Promise<boolean> {
  const [one, two] = await Promise.all([
    page.getByRole('button', {name: a}).boundingBox(),
    page.getByRole('button', {name: b}).boundingBox(),
  ]);
  // boundingBox gives null for a button that is not visible. Throwing here keeps a hidden button
  // from passing as one that is clear of the other.
  if (!one || !two) throw new Error('a button is not drawn');
  // Two boxes are apart when one ends at or before the start of the other on either axis; anything
  // else is an overlap. Boxes that only touch are apart: with y 700 and height 50 against y 750,
  // 700 + 50 <= 750 holds and the result is false.
  return !(
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y ||
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x
  );
}

/**
 * The later keys win over the spread, so the goal and connected value of REPORT_USER stay while
 * its location is replaced by one that also has the country's name.
 */
const BUYER = {
  appData: {
    ...REPORT_USER.appData,
    sex: 'female',
    dob: '1990-01-01',
    location: {countryShort: 'US', country: 'United States'},
  },
};

it.each([
  ['phone', 390, 844],
  ['landscape', 844, 390],
])('checkout with the support bar open keeps Check Out clear (%s)', async (name, width, height) => {
  const {page, errors} = await openSignedIn(journey(), BUYER);
  await page.setViewportSize({width, height});
  // The clock is installed before the goto so that the timers the shop page starts run on it; the
  // fastForward below could not move timers started on the real clock.
  await page.clock.install();
  await page.goto(`${journey().url}storefront-sub?section=Tarvel%20Health`);
  const product = page.getByTestId('generic-subscription');
  await pressOnce(page.getByRole('button', {name: /^Probiotic 15/}), product);
  await product.getByText('$29.99 /1 months').waitFor({timeout: 10_000});
  expect(await overlaps(page, 'Next', 'Support chat')).toBe(false);
  const checkout = page.getByTestId('checkout');
  await pressOnce(page.getByRole('button', {name: 'Next'}), checkout);
  // Jumps 61 seconds ahead without waiting for them. The support button, named 'Support chat'
  // until now, must then be showing its question.
  await page.clock.fastForward(61_000);
  await page.getByRole('button', {name: 'Do you have any questions?'}).waitFor();
  // Boxes are measured against the window, so Check Out is scrolled into view first. Left below
  // the visible part, it could not meet the bar and the comparison would prove nothing.
  await checkout.getByRole('button', {name: 'Check Out'}).scrollIntoViewIfNeeded();
  expect(await overlaps(page, 'Check Out', 'Do you have any questions?')).toBe(false);
  await journey().screenshot(page, `checkout-support-bar-${name}`);
  expect(errors).toEqual([]);
});

it('the lifestyle quiz takes Chicago as the city', async () => {
  // No location yet: the quiz asks for it.
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health', sex: 'female', dob: '1990-01-01'},
  });
  await page.goto(new URL('deeplinks/formula', journey().url).href);
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Lifestyle Quiz').waitFor({timeout: 15_000});
  await alert.getByRole('button', {name: 'Take Quiz'}).click();
  await page.getByRole('button', {name: 'Start Lifestyle Questions'}).click();
  // The rows follow the quiz's own order, since each Continue has to bring up the next row's step:
  // 'greens' is answered in formula-question-greens, then 'caffeine' in formula-question-caffeine.
  for (const [question, choice] of [
    ['greens', 'Yes'],
    ['caffeine', 'None'],
    ['alcohol', 'Not at all'],
    ['allergies', 'Nut'],
  ] as const) {
    const step = page.getByTestId(`formula-question-${question}`);
    // Without exact, a label matches on any part of it and in any case, so 'Nut' would also take a
    // longer label containing those letters.
    await step.getByLabel(choice, {exact: true}).click();
    await step.getByRole('button', {name: 'Continue'}).click();
  }
  const place = page.getByTestId('formula-question-location');
  await place.getByLabel('Search').fill('Chicago');
  await place.getByRole('button', {name: 'Chicago', exact: true}).click();
  await place.getByRole('button', {name: 'Continue'}).click();
  // Reaching the next question is the proof that the city was accepted.
  await page.getByTestId('formula-question-general').waitFor();
  expect(errors).toEqual([]);
});
