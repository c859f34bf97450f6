// The main tasks with the keyboard alone: Tab to a control, Enter or Space to press it, keys to type.
import {expect, it} from 'vitest';
import type {Locator, Page} from 'playwright-core';
import {navigationIdle, openSignedIn, setUpJourney} from './support';

const journey = setUpJourney();

// More Tab presses than any of these screens has stops before the control sought.
const MOST_STOPS = 40;

/**
 * True for the target itself and for anything inside it, so a row counts as reached when a control
 * within it has the focus. With nothing focused, activeElement is normally the body, which no
 * target here contains.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate(element => element === document.activeElement || element.contains(document.activeElement));

/** Presses Tab until the target holds the focus; fails when it never does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  // The focus is tested before a press, so a target that already holds it costs none. With 40
  // rounds, the target may be at most 39 presses away.
  for (let stop = 0; stop < MOST_STOPS; stop++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** Where the focus lands on each of `stops` presses of Shift+Tab: whether it is inside `scope`. */
async function backwardStopsInside(page: Page, scope: Locator, stops: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  // One entry is added per press, so 20 stops give 20 booleans. The real focus is read after each
  // press, wherever the browser has put it.
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press('Shift+Tab');
    inside.push(await scope.evaluate(element => element.contains(document.activeElement)));
  }
  return inside;
}

/**
 * The seeded goal keeps Home from asking for one in a sheet, which would get in the way of the Tab
 * order.
 */
const signedInAtHome = async () => {
  const opened = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await opened.page.goto(`${journey().url}home`);
  await opened.page.getByTestId('home').waitFor();
  return opened;
};

it('signs up and answers the first step, the focus following each new screen', async () => {
  const {page, errors} = await journey().newPage();
  await page.goto(journey().url);
  const welcome = page.getByTestId('welcome');
  await tabTo(page, welcome.getByRole('textbox', {name: 'Email Address'}));
  // keyboard.type sends keys to whatever has the focus, so a tabTo has to come before it.
  await page.keyboard.type(`keys-${Date.now()}@zenu.test`);
  await tabTo(page, welcome.getByRole('textbox', {name: 'Create a password'}));
  await page.keyboard.type('password-123');
  await tabTo(page, welcome.getByRole('button', {name: 'Sign Up'}));
  await page.keyboard.press('Enter');

  const name = page.getByTestId('step-name');
  const heading = name.getByRole('heading', {name: 'What should we call you?'});
  // Polled because the focus moves only after the new screen is drawn. From the heading, Tab then
  // goes on to the name field.
  await expect.poll(() => holdsFocus(heading)).toBe(true);
  await expect.poll(() => page.title()).toBe('What should we call you? - Zenu');
  await tabTo(page, name.getByPlaceholder('First Name'));
  await page.keyboard.type('Kay');
  await tabTo(page, name.getByRole('button', {name: 'Continue'}));
  await page.keyboard.press('Enter');
  await page.getByTestId('step-phone').waitFor();
  expect(errors).toEqual([]);
});

it('logs a searched food from the quick-add overlay', async () => {
  const {page, errors} = await signedInAtHome();
  await tabTo(page, page.getByRole('button', {name: 'Quick add'}));
  await page.keyboard.press('Enter');
  const overlay = page.getByTestId('quick-add-overlay');
  await tabTo(page, overlay.getByRole('button', {name: 'Food'}));
  // Waited for after the tabbing and right before Enter, because Enter is the press that
  // navigates, and the app drops a navigation that comes too soon after the last.
  await navigationIdle(page);
  await page.keyboard.press('Enter');

  const tracker = page.getByTestId('food-tracker-input');
  await tabTo(page, tracker.getByPlaceholder('Search for Food'));
  await page.keyboard.type('egg');
  const first = tracker.getByTestId('search-list-row').first();
  // The results have to be in before tabbing to the first row; otherwise the row reached could
  // still change under the focus.
  await expect.poll(() => first.textContent()).toMatch(/^egg/);
  await tabTo(page, first);
  await navigationIdle(page);
  await page.keyboard.press('Enter');

  const details = page.getByTestId('food-tracker-details');
  await details.getByTestId('macronutrient-list').waitFor();
  await tabTo(page, details.getByRole('button', {name: 'Track'}));
  await navigationIdle(page);
  await page.keyboard.press('Enter');
  await page.getByTestId('toast').getByText('Added egg').first().waitFor();
  expect(errors).toEqual([]);
});

it('records a stool of another type from its Home card', async () => {
  const {page, errors} = await signedInAtHome();
  // Matched by its beginning, as the name of the card's button may go on after the question.
  await tabTo(page, page.getByRole('button', {name: /^Any bowel movements today\?/}));
  await page.keyboard.press('Enter');

  const entry = page.getByTestId('poop-entry');
  const slider = entry.getByRole('slider', {name: 'Stool type'});
  await tabTo(page, slider);
  // The attribute is text, so it is turned into a number here and back into text for the
  // comparison: from "4", ArrowLeft must lead to "3". The slider has to start above its lowest
  // value, or the key could not lower it.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe(String(before - 1));
  await tabTo(page, entry.getByRole('button', {name: 'Save'}));
  await page.keyboard.press('Enter');
  await page.getByTestId('poop-analysis').waitFor();
  expect(errors).toEqual([]);
});

it('goes to the Store from the tab bar, and Tab then stays out of the hidden Home', async () => {
  const {page, errors} = await signedInAtHome();
  const tabs = page.getByRole('navigation', {name: 'Main'});
  await tabTo(page, tabs.getByRole('tab', {name: 'Store'}));
  await page.keyboard.press('Enter');
  const store = page.getByTestId('store');
  // The Store's own text and title are awaited first, so that the backward presses start from the
  // new screen and not from Home.
  await store.getByText('Product recommendations').waitFor();
  await expect.poll(() => page.title()).toBe('Product recommendations - Zenu');

  // Home's screen stands before the Store's in the page: going back from the Store's heading passes
  // where its controls would be.
  const stops = await backwardStopsInside(page, page.getByTestId('home'), 20);
  expect(stops).not.toContain(true);
  expect(errors).toEqual([]);
});
