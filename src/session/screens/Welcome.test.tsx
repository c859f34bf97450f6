/*
 * Drives the sign-up screen in the whole app on a memory backend. The tests type and press through
 * the `welcome` handle, then check the sentence shown, the route on top and the actions recorded
 * in `run`. Between them they cover refused input, a sign-up that succeeds, waits or fails, and
 * what remains of the typed values after leaving. Several also check that the password appears in
 * no action but the sign-up request.
 */
import {act, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {signupError} from '../actions';
import * as t from '../constants';
import {makeUser} from '../testing';
import {actionsCarrying, awaitRoute, go, holdAuth, on, openApp, screenBackend} from './testing';

/**
 * The sentences are written out in full, so a change of wording in the app fails these tests.
 */
const EMPTY = 'Please make sure to fill out your email and password.';
const WEAK = 'Your password needs to be at least 8 characters long. It can contain any symbol/number.';
const BAD_EMAIL = 'Seems like there is an issue with the email entered. Please check it and try again.';
const DEFAULT = 'Sorry! There was an unexpected error, please try again in a bit.';

const welcome = on('welcome');

/**
 * Goes through the screen's own fields, so the values reach the form the way typed text does.
 */
async function fill(email: string, password: string) {
  await welcome.type('Email Address', email);
  await welcome.type('Create a password', password);
}

describe('Welcome', () => {
  it('shows the sign-up form with hidden password entry', async () => {
    await openApp(['Welcome']);
    expect(welcome.text('Get started on your journey to a healthier you')).toBeTruthy();
    expect(welcome.field('Create a password').type).toBe('password');
    expect(welcome.field('Email Address').type).toBe('email');
  });

  // The second row pins the order of the checks: both faults are present, and the empty field
  // wins. The emoji row pins how length is counted: seven apples are 14 UTF-16 units, which would
  // pass a plain length test of 8, but they count as 7 characters. The last address is 310 + 10 =
  // 320 characters, past the limit of 254.
  it.each([
    ['both fields empty', '', '', EMPTY],
    ['an empty e-mail, even with a short password', '', 'short', EMPTY],
    ['an empty password', 'ada@zenu.test', '', EMPTY],
    ['a password of 7 characters', 'ada@zenu.test', '1234567', WEAK],
    ['a password of 7 emoji', 'ada@zenu.test', '🍎🍎🍎🍎🍎🍎🍎', WEAK],
    ['a 320-character e-mail', `${'a'.repeat(310)}@zenu.test`, '12345678', BAD_EMAIL],
  ])('refuses %s without a request', async (_name, email, password, sentence) => {
    const run = await openApp(['Welcome']);
    await fill(email, password);
    await welcome.press('Sign Up');
    expect(welcome.text(sentence)).toBeTruthy();
    // The sentence alone would not prove that the check came first; the absence of a request
    // action does.
    expect(run.of(t.SESSION_SIGNUP)).toEqual([]);
  });

  // Eight is the lowest accepted length, and the return key has to submit just as the button does.
  it('signs up with a password of exactly 8 characters from the return key, and opens Onboarding', async () => {
    const run = await openApp(['Welcome']);
    await fill('ada@zenu.test', '12345678');
    await welcome.pressEnter('Create a password');
    expect(run.of(t.SESSION_SIGNUP)).toEqual([
      {type: t.SESSION_SIGNUP, payload: {email: 'ada@zenu.test', password: '12345678'}},
    ]);
    await awaitRoute(run, 'Onboarding');
    // Looks for the password in the JSON of every recorded action, so a later action that copied
    // it would add its type to this list.
    expect(actionsCarrying(run, '12345678')).toEqual([t.SESSION_SIGNUP]);
  });

  it('is busy while the sign-up runs: the button is disabled and a second press does nothing', async () => {
    const backend = screenBackend();
    // The hold is placed before the app starts, so the sign-up cannot reach the backend's real
    // call until release() runs.
    const release = holdAuth(backend, 'createUserWithEmailAndPassword');
    const run = await openApp(['Welcome'], backend);
    await fill('ada@zenu.test', 'password1');
    await welcome.press('Sign Up');
    expect(welcome.isDisabled('Sign Up')).toBe(true);
    // Both ways of submitting are tried while the first request is still held; neither may add a
    // second one.
    await welcome.press('Sign Up');
    await welcome.pressEnter('Create a password');
    expect(run.of(t.SESSION_SIGNUP)).toHaveLength(1);
    // Lets the held call go through, so the first and only request finishes as usual.
    release();
    await awaitRoute(run, 'Onboarding');
  });

  it('shows the sentence of a failed sign-up and keeps what was typed', async () => {
    const backend = screenBackend();
    // The address is registered beforehand, so the sign-up below is refused by the backend and not
    // by the form's own checks.
    await makeUser(backend, 'ada@zenu.test', 'password1');
    const run = await openApp(['Welcome'], backend);
    await fill('ada@zenu.test', 'password2');
    await welcome.press('Sign Up');
    await waitFor(() =>
      expect(welcome.alert()).toBe('Uh oh, we already have a registered account for that email address.'),
    );
    expect(run.route()).toBe('Welcome');
    // A failure must end the busy state, or the user could not try again.
    expect(welcome.isDisabled('Sign Up')).toBe(false);
    expect(welcome.field('Email Address').value).toBe('ada@zenu.test');
    expect(welcome.field('Create a password').value).toBe('password2');
  });

  it.each([
    [
      'auth/invalid-email',
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    ['auth/argument-error', 'Something is off with your email or password. Please review it and try again.'],
    ['auth/wrong-password', DEFAULT],
  ])('reads the failure %s as its sentence', async (code, sentence) => {
    const run = await openApp(['Welcome']);
    await act(async () => {
      // The failure is dispatched directly, which tests the step from code to sentence without
      // having to provoke each error in the backend.
      run.store.dispatch(signupError({code}));
    });
    expect(welcome.alert()).toBe(sentence);
  });

  it('opens Login from its sign-in line, through the throttle', async () => {
    const run = await openApp(['Welcome']);
    await welcome.press('Have an account? Sign in here');
    // A press on the screen goes through the throttle, unlike the `go` helper, which passes it by.
    // The request is therefore seen here before the route changes.
    expect(run.of(NAVIGATION_THROTTLE).at(-1)?.payload).toMatchObject({routeName: 'Login'});
    await awaitRoute(run, 'Login');
  });

  it('forgets the typed password once left, and keeps the e-mail while it exists', async () => {
    const run = await openApp(['Welcome']);
    await fill('ada@zenu.test', 'secret-pass');
    await welcome.press('Have an account? Sign in here');
    await awaitRoute(run, 'Login');
    // Welcome stayed in the stack beneath Login, so this returns to the same screen and not to a
    // new one.
    await go({back: true}, run);
    expect(run.route()).toBe('Welcome');
    expect(welcome.field('Create a password').value).toBe('');
    expect(welcome.field('Email Address').value).toBe('ada@zenu.test');
    // The password was typed but never submitted, so no action at all may contain it.
    expect(actionsCarrying(run, 'secret-pass')).toEqual([]);
  });
});
