/*
 * Plays a tapped push notification and checks that the app opens the screen its data names.
 */
import {expect, it} from 'vitest';
import {openSignedIn, setUpJourney} from './support';

const journey = setUpJourney();

it('opens the screen an opened notification names', async () => {
  const {page, errors} = await openSignedIn(journey(), {appData: {newHealthGoal: 'General Health'}});
  await page.goto(journey().url);
  await page.getByTestId('home').waitFor();
  // The push service's stand-in plays the user tapping a notification.
  await page.evaluate(() => {
    const standIn = (globalThis as {zenuPushStandIn?: {open(payload: unknown): void}}).zenuPushStandIn;
    standIn?.open({notificationID: 'n1', title: 'New in store', additionalData: {navigate: 'store'}});
  });
  await page.getByTestId('store').waitFor();
  expect(errors).toEqual([]);
});
