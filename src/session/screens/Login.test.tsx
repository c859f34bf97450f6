/*
 * Runs the Login screen in the whole app and follows it through refusal, failure, success, leaving
 * and reload. Where a real sign-in matters, withUser makes the account and holds the backend's
 * sign-in call, so a test can look at the form while the request is pending and then call release
 * to let it finish. Other failures are dispatched straight as loginError. Several tests also trace
 * where the typed e-mail and password end up: in actions, in the store or in the tab's session
 * storage.
 */
import {act, cleanup, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {settings} from '@/platform/config';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {loginError} from '../actions';
import * as t from '../constants';
import {makeUser} from '../testing';
import {actionsCarrying, awaitRoute, go, holdAuth, on, openApp, screenBackend} from './testing';

const EMPTY = 'Neither the email nor the password can be empty. Please try again.';
const WRONG = 'The password did not match our records. Please retype it and try again.';

const login = on('login');

/**
 * The hold is placed before the app opens, so a sign-in cannot complete until release is called. A
 * test that leaves out release waits in vain for the result.
 */
async function withUser(record?: Record<string, unknown>) {
  const backend = screenBackend();
  await makeUser(backend, 'ada@zenu.test', 'right-password', record);
  const release = holdAuth(backend, 'signInWithEmailAndPassword');
  const run = await openApp(['Welcome', 'Login'], backend);
  return {run, release};
}

async function fill(email: string, password: string) {
  await login.type('Email Address', email);
  await login.type('Enter password', password);
}

describe('Login', () => {
  // Each test ends with a fresh opener that answers false, so the recorder set by the help-page
  // test does not outlive it.
  afterEach(() => setUrlOpener(new RecordingUrlOpener(() => false)));

  // One empty field is enough for the refusal, and the sentence is the same in all three cases.
  it.each([
    ['both fields empty', '', ''],
    ['an empty e-mail', '', 'right-password'],
    ['an empty password', 'ada@zenu.test', ''],
  ])('refuses %s without a request', async (_name, email, password) => {
    const run = await openApp(['Welcome', 'Login']);
    expect(login.text('Log in to your account')).toBeTruthy();
    await fill(email, password);
    await login.press('Log in');
    expect(login.alert()).toBe(EMPTY);
    expect(run.of(t.SESSION_LOGIN)).toEqual([]);
  });

  it('after a wrong password shows its sentence and keeps what was typed', async () => {
    const {run, release} = await withUser();
    await fill('ada@zenu.test', 'wrong-password');
    await login.press('Log in');
    // The backend's answer is held back until this call, so the alert cannot appear earlier.
    release();
    await waitFor(() => expect(login.alert()).toBe(WRONG));
    expect(login.field('Email Address').value).toBe('ada@zenu.test');
    expect(login.field('Enter password').value).toBe('wrong-password');
    expect(login.isDisabled('Log in')).toBe(false);
    expect(run.route()).toBe('Login');
  });

  it('logs in from the return key, busy meanwhile, and leaves the password nowhere', async () => {
    const {run, release} = await withUser({onboarded2: true});
    await fill('ada@zenu.test', 'right-password');
    await login.pressEnter('Enter password');
    expect(login.isDisabled('Log in')).toBe(true);
    // While the request is pending neither the button nor the return key may start a second one:
    // the list below still holds a single login action.
    await login.press('Log in');
    await login.pressEnter('Enter password');
    expect(run.of(t.SESSION_LOGIN)).toEqual([
      {type: t.SESSION_LOGIN, payload: {email: 'ada@zenu.test', password: 'right-password'}},
    ]);
    release();
    await awaitRoute(run, 'Home');
    // The login action has to carry the password to the request, but no other action may, and the
    // serialised store must not contain it. The e-mail does stay in the form's state.
    expect(actionsCarrying(run, 'right-password')).toEqual([t.SESSION_LOGIN]);
    expect(JSON.stringify(run.store.getState())).not.toContain('right-password');
    expect(run.store.getState().forms.getIn(['login', 'fields', 'email', 'value'])).toBe('ada@zenu.test');
  });

  it.each([
    [
      {code: 'auth/user-not-found'},
      "We couldn't find anyone with that email address. Would you like to sign up instead?",
    ],
    [
      {code: 'auth/invalid-email'},
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    [
      {code: 'auth/argument-error'},
      'Something is off with your email or password. Please review it and try again.',
    ],
    ['no user found', 'Sorry! There was an unexpected error, please try again in a bit.'],
  ])('reads the failure %j as its sentence', async (error, sentence) => {
    const run = await openApp(['Welcome', 'Login']);
    await act(async () => {
      run.store.dispatch(loginError(error));
    });
    expect(login.alert()).toBe(sentence);
  });

  it('keeps the e-mail but forgets the password when the screen is left', async () => {
    const run = await openApp(['Welcome', 'Login']);
    await fill('ada@zenu.test', 'typed-secret');
    await login.press('Forgot Password');
    expect(run.of(NAVIGATION_THROTTLE).at(-1)?.payload).toMatchObject({routeName: 'Forgot'});
    await awaitRoute(run, 'Forgot');
    await go({back: true}, run);
    expect(run.route()).toBe('Login');
    expect(login.field('Email Address').value).toBe('ada@zenu.test');
    expect(login.field('Enter password').value).toBe('');
    // Typing and leaving without a login must put the password into no action at all.
    expect(actionsCarrying(run, 'typed-secret')).toEqual([]);
  });

  it('goes back to Welcome from its back arrow', async () => {
    const run = await openApp(['Welcome', 'Login']);
    await login.press('Back');
    await awaitRoute(run, 'Welcome');
  });

  it('opens the help page of the web site', async () => {
    const opener = new RecordingUrlOpener();
    setUrlOpener(opener);
    await openApp(['Welcome', 'Login']);
    await login.press('Need Help?');
    await waitFor(() => expect(opener.opened).toEqual([settings.helpPageUrl]));
  });

  it('opened again in the same tab (a reload) finds the typed e-mail, never the password', async () => {
    await openApp(['Welcome', 'Login']);
    await fill('ada@zenu.test', 'secret-password');
    // Unmounts the app but leaves the tab's session storage and address as they are, which is what
    // a reload keeps.
    cleanup();
    const stored = Object.values(window.sessionStorage);
    // Exactly one value is stored, so the password is not there under any key.
    expect(stored).toEqual(['ada@zenu.test']);

    // The page's address still names Login, so the new app opens there, as after a reload.
    const run = await openApp([]);
    expect(run.route()).toBe('Login');
    expect(login.field('Email Address').value).toBe('ada@zenu.test');
    expect(login.field('Enter password').value).toBe('');
  });

  it('forgets the typed e-mail of the tab once the user is signed in', async () => {
    const {run, release} = await withUser({onboarded2: true});
    await fill('ada@zenu.test', 'right-password');
    await login.press('Log in');
    release();
    await awaitRoute(run, 'Home');
    // The tab's storage must be empty after the sign-in, not merely free of the e-mail.
    expect(Object.keys(window.sessionStorage)).toEqual([]);
  });
});
