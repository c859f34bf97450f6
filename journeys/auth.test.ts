/*
 * Drives sign-up, log-in and password reset through the app's screens in a browser page. Each test
 * starts signed out on Welcome, either with no saved backend or with one seeded with Ada's
 * account, and finds screens by test id. Each ends by checking that the errors collected for its
 * page are empty.
 */
import {expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {
  logOutByProfile,
  navigationIdle,
  pressOnce,
  seedBackend,
  settled,
  setUpJourney,
  withSavedBackend,
} from './support';

const START_TIMEOUT = 5_000;
// Welcome shows at once now; a navigation that follows it within the throttle window is dropped.
const WRONG_PASSWORD = 'The password did not match our records. Please retype it and try again.';

const journey = setUpJourney();

const screenOf = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Opens the app on Welcome. The saved backend is put in place before the goto, so the account
 * exists when the app starts. Waiting for navigation to go idle lets the caller's next press
 * count.
 */
async function openSignedOut(saved?: string) {
  const opened = await journey().newPage();
  if (saved) await withSavedBackend(opened.page, saved);
  await opened.page.goto(journey().url);
  await screenOf(opened.page, 'welcome').waitFor({timeout: START_TIMEOUT});
  await navigationIdle(opened.page);
  return opened;
}

/**
 * Needs Welcome on show, as openSignedOut leaves it, and returns the login screen's locator.
 */
async function openLogin(page: Page) {
  const login = screenOf(page, 'login');
  const signIn = screenOf(page, 'welcome').getByRole('button', {name: 'Have an account? Sign in here'});
  await pressOnce(signIn, login);
  return login;
}

/**
 * With signedIn false the app opens on Welcome, and these account details take a successful log-in
 * to Home.
 */
const seeded = () =>
  seedBackend({
    email: 'ada@zenu.test',
    password: 'right-password',
    appData: {first_name: 'Ada', onboarded2: true},
    signedIn: false,
  });

it('signs up with an 8-character password, lands on Onboarding, and logs out to Welcome', async () => {
  const {page, errors} = await openSignedOut();
  await journey().screenshot(page, 'welcome');
  const welcome = screenOf(page, 'welcome');
  // The time in the address keeps it from clashing with an account made earlier.
  await welcome.getByPlaceholder('Email Address').fill(`new-${Date.now()}@zenu.test`);
  await welcome.getByPlaceholder('Create a password').fill('12345678');
  await welcome.getByRole('button', {name: 'Sign Up'}).click();

  const onboarding = screenOf(page, 'onboarding');
  await screenOf(page, 'step-name').waitFor();
  await logOutByProfile(page);
  // count() reads the page at once without waiting, and zero means the screen is gone from the
  // document, not merely hidden.
  expect(await onboarding.count()).toBe(0);
  expect(await screenOf(page, 'welcome').getByPlaceholder('Create a password').inputValue()).toBe('');
  expect(errors).toEqual([]);
});

it('reads the wrong-password sentence with the e-mail still typed, then logs in', async () => {
  const {page, errors} = await openSignedOut(await seeded());
  const login = await openLogin(page);
  await login.getByPlaceholder('Email Address').fill('ada@zenu.test');
  await login.getByPlaceholder('Enter password').fill('wrong-password');
  await login.getByRole('button', {name: 'Log in'}).click();

  await login.getByText(WRONG_PASSWORD).waitFor();
  // The refused attempt must leave the e-mail in place, because the retry below fills in the
  // password alone.
  expect(await login.getByPlaceholder('Email Address').inputValue()).toBe('ada@zenu.test');
  await journey().screenshot(page, 'login');

  await login.getByPlaceholder('Enter password').fill('right-password');
  await login.getByRole('button', {name: 'Log in'}).click();
  await page.getByTestId('home').waitFor();
  expect(errors).toEqual([]);
});

it('asks for a password reset, keeps the sent state, and returns to Welcome with the link from the outbox', async () => {
  const {page, errors} = await openSignedOut(await seeded());
  const login = await openLogin(page);
  const forgot = screenOf(page, 'forgot');
  await pressOnce(login.getByRole('button', {name: 'Forgot Password'}), forgot);
  await forgot.getByPlaceholder('Email Address').fill('ada@zenu.test');
  await forgot.getByRole('button', {name: 'Email me a link'}).click();

  const sent = screenOf(page, 'forgot-sent');
  await sent.waitFor();
  // waitFor is satisfied by the first appearance; looking again once the page has settled shows
  // that the sent state stays.
  await settled(page);
  expect(await sent.isVisible()).toBe(true);

  // A second tab in the same context shares the first one's storage, while the app's tab stays
  // open on its sent state.
  const outbox = await page.context().newPage();
  await outbox.goto(`${journey().url}dev/outbox`);
  const email = outbox.getByTestId('outbox-email');
  // Polls because count() does not wait for the mail to be listed; exactly one is expected.
  await expect.poll(() => email.count()).toBe(1);
  expect(await email.innerText()).toContain('ada@zenu.test');
  await email.getByRole('button', {name: 'Open the link in the app'}).click();
  // Back to the app's tab: a tab left in the background may not draw.
  await page.bringToFront();

  await screenOf(page, 'welcome').waitFor();
  expect(await forgot.count()).toBe(0);
  expect(errors).toEqual([]);
});
