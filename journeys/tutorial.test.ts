/*
 * Seeds a user whose record says the tutorial is still to come, steps through it, then reloads to
 * see that it stays away. A hit test on the profile button tells whether the overlay really blocks
 * Home, once while it is open and again when it has gone. Last, a notification is opened through a
 * hook on the page's global object, and the store screen must follow.
 */
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {openSignedIn, settled, setUpJourney} from './support';

const journey = setUpJourney();

/** Whether a tap at the middle of Home's profile button would land on the tutorial instead. */
const profileCovered = (page: Page) =>
  page.getByRole('button', {name: 'Profile'}).evaluate(button => {
    // Both calls use viewport coordinates: a 40 by 40 button at (10, 20) is probed at (30, 40).
    // Hitting anything inside the overlay counts as covered.
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[data-testid="tutorial-overlay"]') != null;
  });

it('walks a new user through the welcome tutorial over Home, then a notification opens its screen', async () => {
  const {page, errors} = await openSignedIn(journey(), {
    appData: {newHealthGoal: 'General Health', tutorial: false},
  });
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor();
  const tutorial = page.getByTestId('tutorial-overlay');
  await tutorial.getByText('Welcome to Zenu!').waitFor();
  expect(await profileCovered(page)).toBe(true);
  await journey().screenshot(page, 'tutorial-welcome');

  await tutorial.getByRole('button', {name: 'Start'}).click();
  await tutorial.getByText('Change your account details and preferences here.').waitFor();
  await tutorial.getByRole('button', {name: 'Next'}).click();
  await tutorial.getByText('DNA reports and Nutrition Summary', {exact: true}).waitFor();
  await tutorial.getByRole('button', {name: 'Next'}).click();
  await tutorial
    .getByText('Get started by tracking your food and see your Zenu Vitamin formula update!')
    .waitFor();
  await journey().screenshot(page, 'tutorial-quick-add');
  await tutorial.getByRole('button', {name: 'Finish'}).click();
  // The hit test below runs once without retrying, so the overlay must have left the page first.
  await tutorial.waitFor({state: 'detached'});
  expect(await profileCovered(page)).toBe(false);

  // The seed's session marker outlives a reload, so the record with tutorial false isn't written
  // back over the finished one.
  await page.reload();
  await page.getByTestId('home').waitFor();
  // Past the restore's own work: the record it brings back still says the tutorial is done.
  await settled(page);
  expect(await tutorial.count()).toBe(0);

  await page.evaluate(() => {
    const standIn = (globalThis as {zenuPushStandIn?: {open(payload: unknown): void}}).zenuPushStandIn;
    // If the hook is absent this does nothing, and the wait for the store below fails.
    standIn?.open({notificationID: 'n1', title: 'New in store', additionalData: {navigate: 'store'}});
  });
  await page.getByTestId('store').waitFor();
  expect(errors).toEqual([]);
});
