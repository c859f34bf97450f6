/*
 * Runs login, sign-up and logout through a session runtime on an in-memory backend, and checks
 * both the recorded actions and the resulting state. A test first prepares accounts, then starts
 * the runtime, dispatches a request and waits, either for a given action with eventually or for
 * the run to settle. The order of auth changes, outcomes and navigation matters as much as their
 * content, so several checks compare whole sequences.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {APP_AUTH_CHANGE} from '@/core/constants';
import {appNavigate} from '@/core/navigation/actions';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {createMemoryBackend} from '@/platform/backend/memory';
import {settings} from '@/platform/config';
import * as t from '../constants';
import {formSet, login, logout, signup} from '../actions';
import {getFormError, getFormLoading} from '../forms/selectors';
import {getId, getUser} from '../selectors';
import {eventually, makeUser, sessionBackend, startSessionRuntime, type SessionRuntime} from '../testing';

const ADA = {email: 'ada@zenu.test', password: 'ada-password'};
const BOB = {email: 'bob@zenu.test', password: 'bob-password'};

/** A runtime in which `email` has been restored as the signed-in user. */
async function restoredAs(backend = sessionBackend(), record: Record<string, unknown> = {onboarded2: true}) {
  // makeUser leaves the new account signed in, and that is the user the runtime restores, so it
  // has to come before the start.
  const uid = await makeUser(backend, ADA.email, ADA.password, record);
  const run = startSessionRuntime(backend);
  run.ready();
  await run.settle();
  // Checked here so that a failed restore stops the test at its setup, not at a later, less clear
  // expectation.
  expect(run.of(t.SESSION_RESTORE_SUCCESS)).toHaveLength(1);
  return {run, uid};
}

/**
 * Lists the wanted types in dispatch order, from the first action of the given type on. That
 * action must have been dispatched: findIndex gives -1 otherwise, and slice(-1) keeps just the
 * last action.
 */
const typesAfter = (run: SessionRuntime, type: string, wanted: readonly string[]) => {
  const start = run.actions.findIndex(action => action.type === type);
  return run.actions
    .slice(start)
    .filter(action => wanted.includes(action.type))
    .map(action => action.type);
};

// Installed before a test starts its runtime, so that timers created during the test are the fake
// ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('login', () => {
  it('signs the current user out first, and lets the outcome out once auth holds the new uid', async () => {
    const backend = sessionBackend();
    // Bob is created and signed out first, because restoredAs must end with Ada as the current
    // user.
    const bob = await makeUser(backend, BOB.email, BOB.password, {first_name: 'Bob', onboarded2: true});
    await backend.auth.signOut();
    const {run, uid: ada} = await restoredAs(backend);

    run.store.dispatch(login(BOB));
    await eventually(() => expect(run.of(t.SESSION_LOGIN_SUCCESS)).toHaveLength(1));

    const auths = run
      .of(APP_AUTH_CHANGE)
      .map(action => (action.payload as {uid?: string} | null)?.uid ?? null);
    // Ada comes from the restore, null from the sign-out that precedes the login, and Bob from the
    // login itself.
    expect(auths).toEqual([ada, null, bob]);
    // Counted from the login request, both auth changes come before the success, so whoever reacts
    // to the success already finds Bob's uid in the state.
    expect(
      typesAfter(run, t.SESSION_LOGIN, [APP_AUTH_CHANGE, t.SESSION_LOGIN_SUCCESS, NAVIGATION_NAVIGATE]),
    ).toEqual([APP_AUTH_CHANGE, APP_AUTH_CHANGE, t.SESSION_LOGIN_SUCCESS, NAVIGATION_NAVIGATE]);
    expect(run.of(t.SESSION_LOGIN_SUCCESS)[0].payload).toEqual({
      user: {uid: bob, email: BOB.email, first_name: 'Bob', onboarded2: true},
    });
    expect(run.actions).toContainEqual(appNavigate({routeName: 'Home'}, true));
    expect(getId(run.store.getState())).toBe(bob);
    expect(getFormLoading(run.store.getState().forms, 'login')).toBe(false);

    // The live record now follows the new user only.
    // Changed elsewhere (another device, the backend), not by this app.
    await backend.asBackend.database.ref(`users/${ada}/app_data`).update({first_name: 'Not Bob'});
    // Bob's change shows that the listener is alive; without it, the absence of Ada's change would
    // prove nothing.
    await backend.asBackend.database.ref(`users/${bob}/app_data`).update({last_name: 'Builder'});
    await run.settle();
    expect(getUser(run.store.getState())).toEqual({
      uid: bob,
      email: BOB.email,
      first_name: 'Bob',
      last_name: 'Builder',
      onboarded2: true,
      // The device has no push token, and the test device declines the prompt.
      last_requested: expect.any(Number),
    });
  });

  // Each row gives a name, the stored record, the record fields expected in the payload, and the
  // screen. The onboarded flag alone still leads to Onboarding; it takes onboarded2 to reach Home.
  it.each([
    ['an account without a record', null, {}, 'Onboarding'],
    ['a record with onboarded only', {onboarded: true}, {onboarded: true}, 'Onboarding'],
    ['a record with onboarded2', {onboarded2: true}, {onboarded2: true}, 'Home'],
  ])('of %s leads to %s at once', async (_name, record, fields, screen) => {
    const backend = sessionBackend();
    // Null becomes undefined here, which creates the account without a record.
    const uid = await makeUser(backend, BOB.email, BOB.password, record ?? undefined);
    await backend.auth.signOut();
    const run = startSessionRuntime(backend);
    run.store.dispatch(login(BOB));
    await eventually(() => expect(run.of(t.SESSION_LOGIN_SUCCESS)).toHaveLength(1));
    expect(run.of(t.SESSION_LOGIN_SUCCESS)[0].payload).toEqual({user: {uid, email: BOB.email, ...fields}});
    expect(run.actions).toContainEqual(appNavigate({routeName: screen}, true));
  });

  // Each case changes one field of Ada's valid credentials, so the expected code can come from
  // that field alone.
  it.each([
    ['a wrong password', {...ADA, password: 'not-it-at-all'}, 'auth/wrong-password'],
    ['an unknown address', {...ADA, email: 'nobody@zenu.test'}, 'auth/user-not-found'],
    ['a malformed address', {...ADA, email: 'ada'}, 'auth/invalid-email'],
  ])(
    'with %s fails with the service code and its sentence; the typed e-mail stays',
    async (_n, tried, code) => {
      // This also creates Ada's account, without which the wrong password would fail as an unknown
      // user.
      const {run} = await restoredAs();
      // The login action does not fill in the form, so the typed address is stored first, as the
      // screen would do.
      run.store.dispatch(formSet({form: 'login', prop: 'email', value: tried.email}));
      run.store.dispatch(login(tried));
      await eventually(() => expect(run.of(t.SESSION_LOGIN_ERROR)).toHaveLength(1));
      expect((run.of(t.SESSION_LOGIN_ERROR)[0].error as {code: string}).code).toBe(code);
      const {forms, session} = run.store.getState();
      expect(getFormError(forms, 'login')).not.toBeNull();
      expect(forms.getIn(['login', 'fields', 'email', 'value'])).toBe(tried.email);
      expect((session.get('error') as {code: string}).code).toBe(code);
    },
  );

  it('signs out again when the record cannot be read after signing in', async () => {
    const backend = createMemoryBackend({
      passwordResetLink: settings.passwordResetLink,
      hashIterations: 1000,
      // Refuses just the reads of paths ending in /app_data: signing in succeeds and the record
      // read after it fails.
      rules: ({op, path}) => !(op === 'read' && path.endsWith('/app_data')),
    });
    await makeUser(backend, BOB.email, BOB.password);
    await backend.auth.signOut();
    const run = startSessionRuntime(backend);
    run.store.dispatch(login(BOB));
    await eventually(() => expect(run.of(t.SESSION_LOGIN_ERROR)).toHaveLength(1));
    // A login that fails halfway must not leave its user signed in.
    expect(backend.auth.currentUser).toBeNull();
    expect(run.of(t.SESSION_LOGIN_SUCCESS)).toEqual([]);
    // Gives the auth changes time to reach the store before the uid is read.
    await run.settle();
    expect(getId(run.store.getState())).toBeNull();
  });
});

describe('sign-up', () => {
  it('creates the account, reports uid and e-mail once auth holds them, and opens Onboarding', async () => {
    const run = startSessionRuntime();
    run.ready();
    await run.settle();
    // The mixed-case address comes back in lower case in the payload and the state below.
    run.store.dispatch(signup({email: 'New@Zenu.test', password: 'exactly8'}));
    // Read straight after the dispatch, before anything is awaited, so loading must be set by the
    // request itself.
    expect(getFormLoading(run.store.getState().forms, 'signup')).toBe(true);
    await eventually(() => expect(run.of(t.SESSION_SIGNUP_SUCCESS)).toHaveLength(1));
    const uid = run.backend.auth.currentUser!.uid;
    expect(run.of(t.SESSION_SIGNUP_SUCCESS)[0].payload).toEqual({user: {uid, email: 'new@zenu.test'}});
    expect(getId(run.store.getState())).toBe(uid);
    expect(getUser(run.store.getState())).toEqual({uid, email: 'new@zenu.test'});
    expect(run.actions).toContainEqual(appNavigate({routeName: 'Onboarding'}));
    expect(getFormLoading(run.store.getState().forms, 'signup')).toBe(false);
    // Signing up creates the account alone; no record is written for it yet.
    expect((await run.backend.database.ref(`users/${uid}/app_data`).get()).exists()).toBe(false);
  });

  it('signs the current user out first', async () => {
    const {run, uid: ada} = await restoredAs();
    run.store.dispatch(signup({email: 'new@zenu.test', password: 'exactly8'}));
    await eventually(() => expect(run.of(t.SESSION_SIGNUP_SUCCESS)).toHaveLength(1));
    const auths = run
      .of(APP_AUTH_CHANGE)
      .map(action => (action.payload as {uid?: string} | null)?.uid ?? null);
    // The third uid belongs to the account just created and is not known beforehand, so the first
    // two entries are compared and the rest is counted.
    expect(auths.slice(0, 2)).toEqual([ada, null]);
    expect(auths).toHaveLength(3);
  });

  it('of a taken address fails with its sentence', async () => {
    const {run} = await restoredAs();
    run.store.dispatch(signup(ADA));
    await eventually(() => expect(run.of(t.SESSION_SIGNUP_ERROR)).toHaveLength(1));
    expect(getFormError(run.store.getState().forms, 'signup')).toBe(
      'Uh oh, we already have a registered account for that email address.',
    );
  });
});

describe('logout', () => {
  it('from Profile: signs out, resets, Welcome at once; the sign-out answering Welcome finds nobody', async () => {
    const {run, uid} = await restoredAs();
    // A value in a form unrelated to logout, used below to show that the reset reaches the forms
    // as well as the user.
    run.store.dispatch(formSet({form: 'forgot', prop: 'email', value: ADA.email}));
    run.store.dispatch(logout());
    await run.settle();
    expect(run.of(t.SESSION_LOGOUT_SUCCESS)[0].payload).toEqual({user: uid, skipNav: false});
    expect(run.actions).toContainEqual(appNavigate({routeName: 'Welcome'}, true));
    expect(run.backend.auth.currentUser).toBeNull();
    const state = run.store.getState();
    expect(getUser(state)).toEqual({});
    expect(state.forms.getIn(['forgot', 'fields', 'email', 'value'])).toBeNull();

    // A plain navigation to Welcome is answered by a sign-out that does not navigate.
    run.store.dispatch(logout(true));
    await run.settle();
    const results = run.of(t.SESSION_LOGOUT_SUCCESS).map(action => action.payload);
    expect(results.length).toBeGreaterThanOrEqual(2);
    // The number of further sign-outs is left open, but each one after the first must report no
    // user and skip navigation.
    expect(results.slice(1)).toEqual(results.slice(1).map(() => ({user: null, skipNav: true})));
    const toWelcome = run
      .of(NAVIGATION_NAVIGATE)
      .filter(a => (a.payload as {routeName?: string}).routeName === 'Welcome');
    // A second navigation to Welcome would mean that a sign-out with skipNav had navigated after
    // all.
    expect(toWelcome).toHaveLength(1);

    // The last user's record no longer reaches the session.
    const heard = run.of(t.SESSION_PROFILE_LISTEN_SUCCESS).length;
    // The count was taken before this write, so a listener still attached to the old user would
    // raise it.
    await run.backend.asBackend.database.ref(`users/${uid}/app_data`).update({first_name: 'Ghost'});
    await run.settle();
    expect(run.of(t.SESSION_PROFILE_LISTEN_SUCCESS)).toHaveLength(heard);
    expect(getUser(run.store.getState())).toEqual({});
  });

  it('with nobody signed in still succeeds, with no uid', async () => {
    const run = startSessionRuntime();
    run.store.dispatch(logout(true));
    await run.settle();
    expect(run.of(t.SESSION_LOGOUT_SUCCESS).map(a => a.payload)).toEqual([{user: null, skipNav: true}]);
    expect(run.of(NAVIGATION_NAVIGATE)).toEqual([]);
  });

  it('reports a failed sign-out and keeps the session', async () => {
    const {run, uid} = await restoredAs();
    const failure = Object.assign(new Error('offline'), {code: 'auth/network-request-failed'});
    // Rejects one call only; later sign-outs use the real method again.
    vi.spyOn(run.backend.auth, 'signOut').mockRejectedValueOnce(failure);
    run.store.dispatch(logout());
    await run.settle();
    // The very error that was thrown travels in the action's error field, with no payload beside
    // it.
    expect(run.of(t.SESSION_LOGOUT_ERROR)).toEqual([{type: t.SESSION_LOGOUT_ERROR, error: failure}]);
    expect(run.of(t.SESSION_LOGOUT_SUCCESS)).toEqual([]);
    // The session is cleared on success, so after a failure Ada is still the user in the state.
    expect(getId(run.store.getState())).toBe(uid);
  });
});
