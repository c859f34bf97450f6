/*
 * Covers two cases that depend on data seeded on the backend's side: another user's referral code,
 * and a minimum app version. The first test submits the inviter's code and then shares the
 * account's own; the second expects the upgrade screen in place of normal use.
 */
import {expect, it} from 'vitest';
import {pressOnce, seedBackend, setUpJourney, withSavedBackend} from './support';

const journey = setUpJourney();

/**
 * Seeded twice below, under the uid and under the code, so the two documents must agree on both
 * values.
 */
const BOB = {uid: 'bob-uid', referralCode: 'zenu-bob-0b0b'};

it('enters an inviter’s code from Profile, then shares the own code from the banner', async () => {
  const {page, errors} = await journey().newPage();
  // Runs before the page's own scripts on every load, so the app finds the replaced share function
  // from the start. The list of shared data begins empty again with each load.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, {shared});
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await withSavedBackend(
    page,
    await seedBackend({
      email: 'ann@zenu.test',
      password: 'password1',
      appData: {first_name: 'Ann', onboarded2: true},
      signedIn: true,
      asBackend: {
        documents: {
          [`referral_links/${BOB.uid}`]: BOB,
          [`referral_codes/${BOB.referralCode}`]: {uid: BOB.uid},
        },
      },
    }),
  );
  await page.goto(`${journey().url}profile`);
  const profile = page.getByTestId('profile');
  await profile.waitFor();
  const referral = page.getByTestId('referral');
  await pressOnce(profile.getByText('Referral Code', {exact: true}), referral);

  await referral.getByPlaceholder('zenu-ann-1a2b').fill(BOB.referralCode);
  await referral.getByRole('button', {name: 'Submit'}).click();
  await referral.getByText('Referral Code: Submitted').waitFor();
  await journey().screenshot(page, 'referral-submitted');

  const share = page.getByTestId('share-zenu');
  await pressOnce(
    referral.getByRole('button', {name: 'Refer a friend and unlock free Zenu Vitamins for a month!'}),
    share,
  );
  const code = share.getByTestId('own-referral-code');
  // The code is the first name plus four hexadecimal digits, such as zenu-ann-1a2b. Polling until
  // it fits means the later read gets the finished code.
  await expect.poll(() => code.textContent(), {timeout: 5000}).toMatch(/^zenu-ann-[0-9a-f]{4}$/);
  await journey().screenshot(page, 'share-zenu');
  await share.getByRole('button', {name: 'SHARE'}).click();
  const own = await code.textContent();
  // Expects exactly one share, whose last line is a sign-up link ending in the code shown on
  // screen.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as {shared: Array<{text: string}>}).shared))
    .toEqual([{text: expect.stringMatching(new RegExp(`\\n.*/signup\\?referralCode=${own}$`))}]);
  expect(errors).toEqual([]);
});

it('shows Upgrade Required with both versions when the backend asks for a newer version', async () => {
  const {page, errors} = await journey().newPage();
  await withSavedBackend(
    page,
    await seedBackend({
      email: 'old@zenu.test',
      password: 'password1',
      appData: {first_name: 'Old', onboarded2: true},
      signedIn: true,
      asBackend: {database: {'config/support': '99.0.0'}},
    }),
  );
  await page.goto(journey().url);
  const upgrade = page.getByTestId('upgrade');
  await upgrade.waitFor({timeout: 10_000});
  await upgrade.getByText('Upgrade Required').waitFor();
  expect(await upgrade.getByTestId('upgrade-minimum').textContent()).toBe('99.0.0');
  // The app's own version can change, so just its three-number form is checked.
  expect(await upgrade.getByTestId('upgrade-current').textContent()).toMatch(/^\d+\.\d+\.\d+$/);
  await journey().screenshot(page, 'upgrade');
  expect(errors).toEqual([]);
});
