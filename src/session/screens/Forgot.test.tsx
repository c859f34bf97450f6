/*
 * Drives the Forgot screen inside the whole app, opened on top of Welcome and Login, and checks
 * the dispatched actions, the alert, the note and the route. Tests that need an account build a
 * backend first and pass it to openApp. Failures come about in two ways: by dispatching the error
 * action directly, or by asking for an address that has no account.
 */
import {act, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {settings} from '@/platform/config';
import {forgotPasswordError} from '../actions';
import * as t from '../constants';
import {RESET_WAIT_MS} from '../epics/reset';
import {makeUser} from '../testing';
import {awaitRoute, on, openApp, screenBackend} from './testing';

const SENT =
  'EMAIL SENT\nPlease wait a minute before trying to resend the email, and be sure to check your spam folder.';

const forgot = on('forgot');
/**
 * The heading is a bold text nested in the note, so the parent's textContent gives heading and
 * advice as one string. forgot.text throws while the note is absent.
 */
const sentNote = () => forgot.text('EMAIL SENT').parentElement?.textContent ?? null;

async function withUser() {
  const backend = screenBackend();
  await makeUser(backend, 'ada@zenu.test', 'password1');
  const run = await openApp(['Welcome', 'Login', 'Forgot'], backend);
  return {run, backend};
}

async function ask(email: string) {
  await forgot.type('Email Address', email);
  await forgot.press('Email me a link');
}

// Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

describe('Forgot', () => {
  it('refuses an empty e-mail without a request', async () => {
    const run = await openApp(['Welcome', 'Login', 'Forgot']);
    expect(forgot.text('Reset your password')).toBeTruthy();
    expect(forgot.text("We'll send a password reset link to your email.")).toBeTruthy();
    await forgot.pressEnter('Email Address');
    expect(forgot.alert()).toBe('The email field cannot be empty.');
    expect(run.of(t.SESSION_FORGOT_PASSWORD)).toEqual([]);
  });

  it('shows the sent note and stays busy until the wait runs out, then can send anew', async () => {
    const {run} = await withUser();
    // Turned on after the app is open, so opening runs on real timers while the wait that starts
    // with the request is under the test's control. Just these four functions are faked; Date
    // stays real.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']});
    await ask('ada@zenu.test');
    expect(run.of(t.SESSION_FORGOT_PASSWORD)).toEqual([
      {type: t.SESSION_FORGOT_PASSWORD, payload: 'ada@zenu.test'},
    ]);
    expect(sentNote()).toBe(SENT);
    expect(forgot.isDisabled('Email me a link')).toBe(true);

    // One millisecond short of RESET_WAIT_MS the button is still disabled and a press adds no
    // second action; the last millisecond frees it.
    await act(() => vi.advanceTimersByTimeAsync(RESET_WAIT_MS - 1));
    expect(forgot.isDisabled('Email me a link')).toBe(true);
    await forgot.press('Email me a link');
    expect(run.of(t.SESSION_FORGOT_PASSWORD)).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(forgot.isDisabled('Email me a link')).toBe(false);
    expect(forgot.alert()).toBeNull();
    expect(() => forgot.text('EMAIL SENT')).toThrow();
    await forgot.press('Email me a link');
    expect(run.of(t.SESSION_FORGOT_PASSWORD)).toHaveLength(2);
  });

  it('opens Welcome when the reset link comes back', async () => {
    const {run, backend} = await withUser();
    await ask('ada@zenu.test');
    expect(sentNote()).toBe(SENT);
    // The request runs asynchronously, so the test waits for the mail to be in the outbox before
    // it opens the link.
    await waitFor(() => expect(backend.outbox).toHaveLength(1));
    await act(async () => backend.openLink(settings.passwordResetLink));
    await awaitRoute(run, 'Welcome');
  });

  // An error can arrive as an object with a code or as a bare string, and both need a sentence.
  it.each([
    [
      {code: 'auth/invalid-email'},
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
    ['invalid-url', 'Sorry! There was an unexpected error, please try again in a bit.'],
  ])('reads the failure %j as its sentence and can send again', async (error, sentence) => {
    const run = await openApp(['Welcome', 'Login', 'Forgot']);
    await act(async () => {
      run.store.dispatch(forgotPasswordError(error));
    });
    expect(forgot.alert()).toBe(sentence);
    expect(forgot.isDisabled('Email me a link')).toBe(false);
  });

  it('keeps the typed e-mail after a failed request', async () => {
    await openApp(['Welcome', 'Login', 'Forgot']);
    await ask('nobody@zenu.test');
    await waitFor(() =>
      expect(forgot.alert()).toBe('Sorry! There was an unexpected error, please try again in a bit.'),
    );
    expect(forgot.field('Email Address').value).toBe('nobody@zenu.test');
  });

  it('goes back to Login from its back arrow', async () => {
    const run = await openApp(['Welcome', 'Login', 'Forgot']);
    await forgot.press('Back');
    await awaitRoute(run, 'Login');
  });
});
