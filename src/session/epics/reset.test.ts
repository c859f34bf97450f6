/*
 * Runs the password reset epics on a full session runtime and reads the results from the actions
 * it records. A request starts two separate streams: one sends the e-mail and then listens for
 * opened links, the other counts 45000 ms. An outcome of either kind stops the timer, while the
 * link wait survives a foreign link and a timeout, so one request can give two outcomes in a row.
 * The cases move a fake clock with `settle` and compare the outcomes so far at each point.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {AnyAction} from '@/core/actionTypes';
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import * as t from '../constants';
import {forgotPassword, forgotPasswordError, forgotPasswordSuccess, forgotPasswordTimeout} from '../actions';
import {getFormError, getFormLoading} from '../forms/selectors';
import {makeUser, sessionBackend, startSessionRuntime, type SessionRuntime} from '../testing';

const EMAIL = 'ada@zenu.test';
const RESET = settings.passwordResetLink;
const toWelcome = appNavigate({routeName: 'Welcome'});

async function start(): Promise<SessionRuntime> {
  const backend = sessionBackend();
  await makeUser(backend, EMAIL, 'ada-password');
  // Signs out before the runtime starts, so the reset is asked for with nobody signed in.
  await backend.auth.signOut();
  return startSessionRuntime(backend);
}

const OUTCOMES: readonly string[] = [
  t.SESSION_FORGOT_PASSWORD_SUCCESS,
  t.SESSION_FORGOT_PASSWORD_ERROR,
  t.SESSION_FORGOT_PASSWORD_TIMEOUT,
];

/**
 * Keeps the order and the repeats of the recorded actions, so comparing with a list also catches a
 * second or an unexpected outcome.
 */
const outcomes = (run: SessionRuntime): AnyAction[] =>
  run.actions.filter(action => OUTCOMES.includes(action.type));

beforeEach(() => {
  // Has to come before the request: the 45000 ms timer must be set on the fake clock for `settle`
  // to move it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('password reset', () => {
  it('sends the e-mail with the app ids, then succeeds when the reset link comes back', async () => {
    const run = await start();
    run.store.dispatch(forgotPassword(EMAIL));
    await run.settle();
    expect(run.backend.outbox.map(({email, settings: sent}) => ({email, sent}))).toEqual([
      {
        email: EMAIL,
        sent: {
          android: {packageName: settings.androidPackageName},
          handleCodeInApp: false,
          iOS: {bundleId: settings.iosBundleId},
        },
      },
    ]);
    // Sending the e-mail gives no outcome of its own, so the form stays loading until a link, an
    // error or the timeout.
    expect(getFormLoading(run.store.getState().forms, 'forgot')).toBe(true);
    run.backend.openLink(RESET);
    await run.settle();
    expect(outcomes(run)).toEqual([forgotPasswordSuccess(EMAIL)]);
    expect(run.actions).toContainEqual(toWelcome);
    expect(getFormLoading(run.store.getState().forms, 'forgot')).toBe(false);
    // 60000 ms is past the 45000 ms limit, so a timer that the success had not stopped would add a
    // second outcome here.
    await run.settle(60000);
    expect(outcomes(run)).toHaveLength(1);
  });

  // The link is compared as a whole string. The "another path" row needs a configured link that
  // ends in "reset"; otherwise the replacement changes nothing and the link would succeed.
  it.each([
    ['a query string', `${RESET}?mode=resetPassword`],
    ['a trailing slash', `${RESET}/`],
    ['a letter in another case', RESET.toUpperCase()],
    ['another path', RESET.replace(/reset$/, 'signup')],
    ['another address', 'https://example.com/reset'],
  ])('a link with %s gives "invalid-url", and the wait goes on', async (_name, url) => {
    const run = await start();
    run.store.dispatch(forgotPassword(EMAIL));
    await run.settle();
    run.backend.openLink(url);
    // An empty address is dropped without an outcome, so the list below holds one error and not
    // two.
    run.backend.openLink('');
    await run.settle();
    expect(outcomes(run)).toEqual([forgotPasswordError('invalid-url')]);
    expect(getFormError(run.store.getState().forms, 'forgot')).toBe(
      'Sorry! There was an unexpected error, please try again in a bit.',
    );
    // The error ended the timer, but not the link wait.
    await run.settle(60000);
    run.backend.openLink(RESET);
    await run.settle();
    expect(outcomes(run)).toEqual([forgotPasswordError('invalid-url'), forgotPasswordSuccess(EMAIL)]);
  });

  it('gives one timeout 45000 ms after the request; the reset link still succeeds later', async () => {
    const run = await start();
    run.store.dispatch(forgotPassword(EMAIL));
    await run.settle(44999);
    expect(outcomes(run)).toEqual([]);
    // 44999 + 1 = 45000 ms, which pins the limit to the millisecond.
    await run.settle(1);
    expect(outcomes(run)).toEqual([forgotPasswordTimeout()]);
    expect(outcomes(run)[0].error).toBe('val/timeout');
    expect(getFormLoading(run.store.getState().forms, 'forgot')).toBe(false);
    // The timeout action carries an error code, yet the form shows no message and just becomes
    // ready again.
    expect(getFormError(run.store.getState().forms, 'forgot')).toBeNull();
    await run.settle(100000);
    expect(outcomes(run)).toHaveLength(1);
    run.backend.openLink(RESET);
    await run.settle();
    expect(outcomes(run)).toEqual([forgotPasswordTimeout(), forgotPasswordSuccess(EMAIL)]);
    expect(run.actions).toContainEqual(toWelcome);
  });

  it('a second request restarts the e-mail and the timer; only its outcome counts', async () => {
    const run = await start();
    await makeUser(run.backend, 'bob@zenu.test', 'bob-password');
    run.store.dispatch(forgotPassword(EMAIL));
    await run.settle(30000);
    run.store.dispatch(forgotPassword('bob@zenu.test'));
    // The second request comes at 30000 ms and sets a new timer. The first would have fired at
    // 45000 ms, but nothing has come at 74999 ms, and the single timeout falls at 75000 ms.
    await run.settle(44999);
    expect(outcomes(run)).toEqual([]);
    await run.settle(1);
    expect(outcomes(run)).toEqual([forgotPasswordTimeout()]);
    run.backend.openLink(RESET);
    await run.settle();
    // The success names the address of the request whose link wait is running, which is now the
    // second one.
    expect(outcomes(run)).toEqual([forgotPasswordTimeout(), forgotPasswordSuccess('bob@zenu.test')]);
    // The new request drops the first one's waiting, not its e-mail, which had already gone out.
    expect(run.backend.outbox.map(sent => sent.email)).toEqual([EMAIL, 'bob@zenu.test']);
  });

  it.each([
    ['an unknown address', 'nobody@zenu.test', 'auth/user-not-found', null],
    [
      'a malformed address',
      'ada',
      'auth/invalid-email',
      'Seems like there is an issue with the email entered. Please check it and try again.',
    ],
  ])('sending to %s fails with its code and ends the timer', async (_name, email, code, sentence) => {
    const run = await start();
    run.store.dispatch(forgotPassword(email));
    // Runs well past 45000 ms, so a single code in the list also shows that the error stopped the
    // timer.
    await run.settle(100000);
    expect(outcomes(run).map(a => (a.error as {code: string}).code)).toEqual([code]);
    const message = getFormError(run.store.getState().forms, 'forgot');
    expect(message).toBe(sentence ?? 'Sorry! There was an unexpected error, please try again in a bit.');
    // Links are listened to after a successful send, so after a failed one even the right link is
    // not heard.
    run.backend.openLink(RESET);
    await run.settle();
    expect(outcomes(run)).toHaveLength(1);
  });
});
