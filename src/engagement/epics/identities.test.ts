/*
 * Follows one user through sign-in and logout and checks what the crash reporter, the session
 * recording and the support chat are told at each step. The first two tests run the whole session
 * runtime against a test backend. The last uses only the session store and a support chat whose
 * registration is held back, to prove the order of its calls.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import {setSupportChat} from '@/platform/supportChat';
import {RecordingSupportChat} from '@/platform/supportChat/memory';
import {
  login,
  loginSuccess,
  logout,
  logoutSuccess,
  SESSION_LOGIN_SUCCESS,
  SESSION_LOGOUT_SUCCESS,
} from '@/session';
import {
  eventually,
  makeUser,
  sessionBackend,
  startSessionRuntime,
  startSessionStore,
} from '@/session/testing';
import {sentryIdentify} from '../actions';
import {SENTRY_IDENTIFY} from '../constants';

const ADA = {email: 'ada@zenu.test', password: 'ada-password'};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A runtime whose signed-out user then logs in as Ada. */
async function loggedIn() {
  const backend = sessionBackend();
  const uid = await makeUser(backend, ADA.email, ADA.password, {onboarded2: true});
  // The account has to exist for the login, but the runtime must start with nobody signed in, so
  // that the login itself causes the calls under test.
  await backend.auth.signOut();
  const run = startSessionRuntime(backend);
  run.ready();
  await run.settle();
  run.store.dispatch(login(ADA));
  await eventually(() => expect(run.of(SESSION_LOGIN_SUCCESS)).toHaveLength(1));
  // The success action is only the trigger; settling lets the calls that follow from it finish
  // before a test reads them.
  await run.settle();
  return {run, uid};
}

describe('who the outside services see', () => {
  it('learn the user at sign-in', async () => {
    const {run, uid} = await loggedIn();

    expect(run.crash.calls.filter(call => call.op === 'setUserContext').at(-1)).toEqual({
      op: 'setUserContext',
      user: {id: uid, email: ADA.email},
    });
    // Comparing the whole list also proves that one login identifies the user once.
    expect(run.of(SENTRY_IDENTIFY)).toEqual([sentryIdentify(uid)]);
    expect(run.recording.calls.slice(-2)).toEqual([
      {op: 'setUserIdentity', args: [uid]},
      {op: 'setUserProperty', args: ['email', ADA.email]},
    ]);
    expect(run.supportChat.calls.slice(-2)).toEqual([
      {op: 'registerIdentifiedUser', user: {userId: uid}},
      {op: 'updateUser', attributes: {email: ADA.email}},
    ]);
  });

  it('forget the user at logout, so the next user on the device starts clean', async () => {
    const {run} = await loggedIn();
    run.store.dispatch(logout());
    await eventually(() => expect(run.of(SESSION_LOGOUT_SUCCESS)).toHaveLength(1));
    await run.settle();

    expect(run.crash.calls.at(-1)).toEqual({op: 'setUserContext', user: null});
    // Each service forgets in its own way: the recording has its identity and email overwritten
    // with empty strings, the crash reporter takes null, and the chat has a logout call.
    expect(run.recording.calls.slice(-2)).toEqual([
      {op: 'setUserIdentity', args: ['']},
      {op: 'setUserProperty', args: ['email', '']},
    ]);
    expect(run.supportChat.calls.at(-1)).toEqual({op: 'logout'});
  });

  // If the logout did not wait for the pending registration, it would run first, and the late
  // registration would leave the departed user identified in the chat.
  it('keeps the support chat in order when a logout follows a sign-in at once', async () => {
    const chat = new RecordingSupportChat();
    setSupportChat(chat);
    let release!: () => void;
    // The original method is kept so that the call is recorded only after the release, which makes
    // the recorded order the order of completion.
    const register = chat.registerIdentifiedUser.bind(chat);
    chat.registerIdentifiedUser = async user => {
      await new Promise<void>(resolve => (release = resolve));
      return register(user);
    };
    const session = startSessionStore();
    session.dispatch(authChanged({uid: 'u1', email: ADA.email}));
    session.dispatch(loginSuccess({uid: 'u1', email: ADA.email}));
    session.dispatch(logoutSuccess({user: 'u1', skipNav: false}));
    await vi.advanceTimersByTimeAsync(0);
    // The registration is still waiting, and neither the email update nor the logout has overtaken
    // it.
    expect(chat.calls).toEqual([]);

    // `release` is assigned only when the registration starts, so this call has to come after the
    // timers were advanced above.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.calls).toEqual([
      {op: 'registerIdentifiedUser', user: {userId: 'u1'}},
      {op: 'updateUser', attributes: {email: ADA.email}},
      {op: 'logout'},
    ]);
  });
});
