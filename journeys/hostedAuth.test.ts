// The auth screens against the hosted backend's auth emulator, with the embedded backend serving
// the databases: accounts, passwords and reset e-mails live in the emulator only.
import {rmSync} from 'node:fs';
import {afterAll, describe, expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {authEmulator, authEmulatorSkipped, type AuthEmulatorInfo} from '@/test/authEmulator';
import {buildHostedAuthApp, logOutByProfile, pressOnce, resetLinkFor, setUpJourney} from './support';

const START_TIMEOUT = 15_000;
const WRONG_PASSWORD = 'The password did not match our records. Please retype it and try again.';

const emulator = authEmulator();

// The placeholder suite is registered because Vitest fails a file that holds no tests. The reason
// for skipping goes to the console.
if (!emulator) {
  console.info(`hosted auth journeys skipped: ${authEmulatorSkipped() ?? 'no auth emulator'}`);
  describe.skip('hosted auth journeys', () => it('runs against the auth emulator', () => {}));
} else {
  // Called while the file loads, since Vitest collects tests at that time. Passing the emulator on
  // also gives the function a value that cannot be undefined.
  hostedJourneys(emulator);
}

function hostedJourneys(emulator: AuthEmulatorInfo) {
  let outDir: string | undefined;
  // The assignment both keeps the output folder for the clean-up below and hands it on as the
  // result of the build. If the build throws, outDir stays undefined and nothing is removed.
  const journey = setUpJourney({build: async () => (outDir = await buildHostedAuthApp(emulator))});
  afterAll(() => {
    if (outDir) rmSync(outDir, {recursive: true, force: true});
  });

  const screenOf = (page: Page, testID: string) => page.getByTestId(testID);

  // The browser logs each request the service refuses, as a wrong password is; nothing else may show.
  const REFUSED = 'Failed to load resource: the server responded with a status of 400 (Bad Request)';
  // Splits the messages in two: anything but a refusal fails, and the refusals must match the
  // number expected. With one wrong password the count is 1, so a second refused request fails the
  // test just as none would.
  const expectErrors = (errors: string[], refusals: number) => {
    expect(errors.filter(text => text !== REFUSED)).toEqual([]);
    expect(errors.filter(text => text === REFUSED)).toHaveLength(refusals);
  };

  async function openSignedOut() {
    const opened = await journey().newPage();
    await opened.page.goto(journey().url);
    await screenOf(opened.page, 'welcome').waitFor({timeout: START_TIMEOUT});
    return opened;
  }

  async function signUp(page: Page, email: string, password: string) {
    const welcome = screenOf(page, 'welcome');
    // Typed as a person types: the emulator answers so fast that a sign-up sent the moment Welcome
    // shows would lead on within the navigation's 333 ms pause, and be dropped.
    await welcome.getByPlaceholder('Email Address').pressSequentially(email, {delay: 20});
    // This can be filled in at once, because typing the address has already used up the pause: 30
    // characters at 20 ms make 600 ms, well over 333.
    await welcome.getByPlaceholder('Create a password').fill(password);
    await welcome.getByRole('button', {name: 'Sign Up'}).click();
    await screenOf(page, 'step-name').waitFor();
  }

  async function logOut(page: Page) {
    await logOutByProfile(page);
  }

  async function openLogin(page: Page) {
    const login = screenOf(page, 'login');
    const signIn = screenOf(page, 'welcome').getByRole('button', {name: 'Have an account? Sign in here'});
    await pressOnce(signIn, login);
    return login;
  }

  // Returns the Login screen without waiting for an outcome, because callers use it for refused
  // attempts too and then try again on the same screen.
  async function logIn(page: Page, email: string, password: string) {
    const login = await openLogin(page);
    await login.getByPlaceholder('Email Address').fill(email);
    await login.getByPlaceholder('Enter password').fill(password);
    await login.getByRole('button', {name: 'Log in'}).click();
    return login;
  }

  it('signs up, logs out, is refused a wrong password and logs in, all in the emulator', async () => {
    const {page, errors} = await openSignedOut();
    // The time in the address makes a new account for the run; a fixed one could already exist in
    // the emulator from an earlier run.
    const email = `hosted-${Date.now()}@zenu.test`;
    await signUp(page, email, 'first-password');
    await logOut(page);

    const login = await logIn(page, email, 'not-the-password');
    await login.getByText(WRONG_PASSWORD).waitFor();
    // Only the password is filled in again: the refusal is expected to leave the user on Login
    // with the e-mail still there.
    await login.getByPlaceholder('Enter password').fill('first-password');
    await login.getByRole('button', {name: 'Log in'}).click();
    await screenOf(page, 'step-name').waitFor();
    await journey().screenshot(page, 'hosted-auth-login');
    expectErrors(errors, 1);
  });

  it('asks for a reset e-mail, and logs in with the password set through its link', async () => {
    const {page, errors} = await openSignedOut();
    const email = `reset-${Date.now()}@zenu.test`;
    await signUp(page, email, 'old-password');
    await logOut(page);

    const login = screenOf(page, 'login');
    await pressOnce(
      screenOf(page, 'welcome').getByRole('button', {name: 'Have an account? Sign in here'}),
      login,
    );
    const forgot = screenOf(page, 'forgot');
    await pressOnce(login.getByRole('button', {name: 'Forgot Password'}), forgot);
    await forgot.getByPlaceholder('Email Address').fill(email);
    await forgot.getByRole('button', {name: 'Email me a link'}).click();
    await forgot.getByText('EMAIL SENT', {exact: false}).waitFor();

    // The user follows the e-mail's link elsewhere; the emulator's reset page takes the new password.
    const link = new URL(await resetLinkFor(emulator, email));
    // The link already carries what identifies the request, so adding the new password lets a
    // single visit complete the reset.
    link.searchParams.set('newPassword', 'new-password');
    // browser.newPage opens a context of its own, so this visit shares no storage with the app's
    // pages, and its messages do not enter the error lists checked below. It is closed by hand
    // once the reply is in.
    const resetPage = await journey().browser.newPage();
    const reply = await resetPage.goto(link.href);
    expect(reply?.ok()).toBe(true);
    await resetPage.close();

    const again = await openSignedOut();
    // The old password is tried first, to show that the reset replaced it and did not merely add a
    // second one that works.
    const refused = await logIn(again.page, email, 'old-password');
    await refused.getByText(WRONG_PASSWORD).waitFor();
    await refused.getByPlaceholder('Enter password').fill('new-password');
    await refused.getByRole('button', {name: 'Log in'}).click();
    await screenOf(again.page, 'step-name').waitFor();
    // The two pages keep separate lists: no wrong password was sent from the first, and exactly
    // one from the second.
    expectErrors(errors, 0);
    expectErrors(again.errors, 1);
  });
}
