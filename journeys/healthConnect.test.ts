import {expect, it} from 'vitest';
import {navigationIdle, openSignedIn, pressOnce, setUpJourney} from './support';

const journey = setUpJourney();

it('connects Google Fit and Fitbit from Automatic Tracking, and disconnects Google Fit', async () => {
  const {page, errors} = await openSignedIn(journey());
  await page.goto(`${journey().url}profile`);
  const profile = page.getByTestId('profile');
  await profile.waitFor();
  const tracking = page.getByTestId('health-connect');
  await pressOnce(profile.getByText('Automatic Tracking', {exact: true}), tracking);
  await journey().screenshot(page, 'automatic-tracking');

  // The embedded import can finish within a frame: note every text the screen shows on the way.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as {seenTexts: Set<string>}).seenTexts = seen;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Importing your profile...')) seen.add('importing');
    }).observe(document.body, {childList: true, subtree: true, characterData: true});
  });
  await tracking.getByRole('button', {name: 'Google Fit'}).click();
  await tracking.getByText('Connected!').waitFor({timeout: 10_000});
  expect(await page.evaluate(() => [...(window as unknown as {seenTexts: Set<string>}).seenTexts])).toEqual([
    'importing',
  ]);
  await journey().screenshot(page, 'automatic-tracking-connected');
  await tracking.getByRole('button', {name: 'Got it!'}).click();
  await profile.waitFor();

  await pressOnce(profile.getByText('Automatic Tracking', {exact: true}), tracking);
  const google = tracking.getByRole('button', {name: /^Google Fit/});
  await expect.poll(() => google.textContent()).toBe('Google Fit (Connected)');
  await google.click();
  await expect.poll(() => google.textContent()).toBe('Google Fit ');

  // The authorization page opens in a tab of its own; its answer comes back into this one.
  const opened = page.context().waitForEvent('page');
  await tracking.getByRole('button', {name: /^Fitbit/}).click();
  const authorize = await opened;
  await authorize.getByRole('button', {name: 'Allow'}).click();
  // The user comes back to the app's tab; a tab left in the background may not draw.
  await page.bringToFront();
  const fitbitCode = page.getByTestId('fitbit-code');
  // The code screen loads its chunk and trades the code with the stand-in token service first.
  await fitbitCode.getByText('Connection Success').waitFor({timeout: 20_000});
  await journey().screenshot(page, 'fitbit-connected');
  // A loaded chunk draws the code screen at once: its "Got it!" can come within the throttle window
  // of the navigation that opened it, which the app drops on purpose.
  await navigationIdle(page);
  await fitbitCode.getByRole('button', {name: 'Got it!'}).click();
  await expect
    .poll(() =>
      page
        .getByTestId('health-connect')
        .getByRole('button', {name: /^Fitbit/})
        .textContent(),
    )
    .toBe('Fitbit (Connected)');
  expect(errors).toEqual([]);
});
