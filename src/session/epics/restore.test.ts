/*
 * Checks how the first auth change and APP_READY together lead to a record read and then to a
 * screen, and what cuts that path short. The first suite runs the epics on the real store with
 * reads that stay open until the test settles them, so a case can place a login, a sign-out or the
 * timeout in the middle of a read. The second suite uses the embedded backend, where the record
 * and the auth state come from a real account. Much depends on the order of dispatches and on the
 * fake clock, with 7500 ms after APP_READY as the limit.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {appReady, authChanged} from '@/core/actions';
import {appNavigate} from '@/core/navigation/actions';
import {holdAddress} from '@/core/navigation/service';
import type {Db} from '@/core/backend';
import * as t from '../constants';
import {loginSuccess, restoreSuccess} from '../actions';
import {makeUser, sessionBackend, startSessionRuntime, startSessionStore} from '../testing';

const ACCOUNT = {email: 'ada@zenu.test', uid: 'u1'};
const toHome = appNavigate({routeName: 'Home'});
const toOnboarding = appNavigate({routeName: 'Onboarding'});
const toWelcome = appNavigate({routeName: 'Welcome'});

/**
 * One record read in progress. It stays pending until the test calls `resolve` or `reject`, which
 * may be after the epic has stopped listening.
 */
interface Read {
  path: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** The session's epics on the real store, with record reads that wait until a test settles them. */
function startRestore() {
  const reads: Read[] = [];
  // A promise runs its executor at once, so a read is in the list as soon as the dispatch that
  // caused it returns, with no tick needed.
  const get = (...pieces: (string | number)[]) =>
    new Promise((resolve, reject) => reads.push({path: pieces.join('/'), resolve, reject}));
  const run = startSessionStore({db: {get} as unknown as Db});
  // Matches by prefix, so a navigation that a case did not expect is counted too.
  const navigations = () => run.actions.filter(action => action.type.startsWith('@@zenu/NAVIGATION_'));
  return {...run, reads, navigations};
}

/**
 * Advancing by 0 ms still lets promise callbacks run, which is what carries a settled read through
 * the epic.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('session restore', () => {
  it.each([
    ['before APP_READY', [authChanged(ACCOUNT), appReady('1')]],
    ['after APP_READY', [appReady('1'), authChanged(ACCOUNT)]],
  ])('reads the record once the first auth change (%s) and APP_READY have both come', async (_n, actions) => {
    const run = startRestore();
    run.dispatch(actions[0]);
    // One of the two actions alone must read nothing. 1000 ms also stays under the 7500 ms limit,
    // so the row that starts with APP_READY does not time out here.
    await tick(1000);
    expect(run.reads).toEqual([]);
    run.dispatch(actions[1]);
    expect(run.reads.map(read => read.path)).toEqual(['users/u1/app_data']);
    run.reads[0].resolve({first_name: 'Ada', onboarded2: true});
    await tick();
    expect(run.of(t.SESSION_RESTORE_SUCCESS)).toEqual([
      restoreSuccess({first_name: 'Ada', onboarded2: true, ...ACCOUNT}),
    ]);
    expect(run.navigations()).toEqual([toHome]);
    await tick(10000);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([]);
  });

  // Either flag alone is enough for Home. A false flag and a missing record both lead to
  // Onboarding, so a new account without a record is not an error.
  it.each([
    ['onboarded', {onboarded: true}, toHome],
    ['onboarded2', {onboarded2: true}, toHome],
    ['neither', {first_name: 'Ada', onboarded: false}, toOnboarding],
    ['no record at all', null, toOnboarding],
  ])('a record with %s leads to its screen', async (_name, record, screen) => {
    const run = startRestore();
    run.dispatch(appReady('1'));
    run.dispatch(authChanged(ACCOUNT));
    run.reads[0].resolve(record);
    await tick();
    expect(run.navigations()).toEqual([screen]);
  });

  // The held address wins when it shares a branch with the screen the user would get anyway. For
  // example, Chapter with an empty record is compared with Onboarding, has no branch in common
  // with it, and gives way to Onboarding.
  it.each([
    [
      'a main screen for an onboarded user',
      {routeName: 'Chapter', params: {id: '7'}},
      {onboarded2: true},
      'Chapter',
    ],
    ['an onboarding step for a user not onboarded', {routeName: 'Connect'}, {}, 'Connect'],
    ['a main screen for a user not onboarded', {routeName: 'Chapter'}, {}, 'Onboarding'],
    ['an onboarding-only step for an onboarded user', {routeName: 'Connect'}, {onboarded2: true}, 'Home'],
  ])(
    'the address the app was opened at, %s, leads to its screen or the default',
    async (_n, held, record, shown) => {
      // The address is held outside the store, so it is set before the start and cleared at the
      // end, or it could steer a later case.
      holdAddress(held);
      const run = startRestore();
      run.dispatch(appReady('1'));
      run.dispatch(authChanged(ACCOUNT));
      run.reads[0].resolve(record);
      await tick();
      // When the held screen is the one shown, the whole address is expected, so the params {id:
      // '7'} have to survive.
      expect(run.navigations()).toEqual([appNavigate(shown === held.routeName ? held : {routeName: shown})]);
      holdAddress(null);
    },
  );

  it('a failed read gives SESSION_RESTORE_ERROR and Welcome', async () => {
    const run = startRestore();
    run.dispatch(authChanged(ACCOUNT));
    run.dispatch(appReady('1'));
    const failure = Object.assign(new Error('denied'), {code: 'PERMISSION_DENIED'});
    run.reads[0].reject(failure);
    await tick();
    // The error object is passed on as it was thrown, so its `code` stays readable in the action.
    expect(run.of(t.SESSION_RESTORE_ERROR)).toEqual([{type: t.SESSION_RESTORE_ERROR, error: failure}]);
    expect(run.navigations()).toEqual([toWelcome]);
    // The failed read also ends the 7500 ms wait, so no timeout follows to send the user to
    // Welcome a second time.
    await tick(10000);
    expect(run.navigations()).toHaveLength(1);
  });

  it('an auth change without a user after APP_READY leads to Welcome at once, and nothing is read', async () => {
    const run = startRestore();
    run.dispatch(appReady('1'));
    run.dispatch(authChanged(null));
    // No tick before this check: with APP_READY already there, the answer comes within the
    // dispatch itself.
    expect(run.navigations()).toEqual([toWelcome]);
    await tick(10000);
    expect(run.reads).toEqual([]);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([]);
    expect(run.navigations()).toHaveLength(1);
  });

  // APP_READY looks at the latest auth change, not the first. In the second row the first one
  // names an account, but the sign-out after it decides.
  it.each([
    ['without a user', [authChanged(null)]],
    ['with a user, then without one', [authChanged(ACCOUNT), authChanged(null)]],
  ])(
    'when the latest auth change before APP_READY came %s, Welcome follows APP_READY at once',
    async (_n, before) => {
      const run = startRestore();
      before.forEach(run.dispatch);
      // Without APP_READY nothing navigates, even when it is already known that nobody is signed
      // in.
      await tick(3000);
      expect(run.navigations()).toEqual([]);
      run.dispatch(appReady('1'));
      expect(run.navigations()).toEqual([toWelcome]);
      await tick(20000);
      expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([]);
      expect(run.navigations()).toHaveLength(1);
    },
  );

  it('when no auth change comes at all, SESSION_RESTORE_TIMEOUT comes once, 7500 ms after APP_READY', async () => {
    const run = startRestore();
    // The 3000 ms before APP_READY do not count towards the limit: the timeout comes at 3000 +
    // 7500 = 10500 ms on this clock.
    await tick(3000);
    run.dispatch(appReady('1'));
    await tick(7499);
    expect(run.navigations()).toEqual([]);
    await tick(1);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([{type: t.SESSION_RESTORE_TIMEOUT}]);
    // Welcome comes from the timeout action, which another epic turns into the navigation.
    expect(run.navigations()).toEqual([toWelcome]);
    await tick(20000);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toHaveLength(1);
    expect(run.reads).toEqual([]);
  });

  // Here the user was known before APP_READY, so the wait has no new auth change to end it and its
  // timer keeps running beside the read.
  it('a read still running 7500 ms after APP_READY is abandoned by the timeout', async () => {
    const run = startRestore();
    run.dispatch(authChanged(ACCOUNT));
    run.dispatch(appReady('1'));
    await tick(7500);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toHaveLength(1);
    // The timeout has already unsubscribed from the read, so the late record is dropped and an
    // onboarded user still stays on Welcome.
    run.reads[0].resolve({onboarded2: true});
    await tick();
    expect(run.of(t.SESSION_RESTORE_SUCCESS)).toEqual([]);
    expect(run.navigations()).toEqual([toWelcome]);
  });

  // The opposite order of the case above: the auth change arrives inside the wait and ends it
  // together with its timer, so the read may take 20000 ms.
  it('a user in the auth change after APP_READY ends the wait: a slow read is not timed out', async () => {
    const run = startRestore();
    run.dispatch(appReady('1'));
    run.dispatch(authChanged(ACCOUNT));
    await tick(20000);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([]);
    run.reads[0].resolve({});
    await tick();
    expect(run.of(t.SESSION_RESTORE_SUCCESS)).toHaveLength(1);
  });

  // Both actions count as abandoning, so the record that arrives afterwards cannot overwrite what
  // the login or sign-out has set.
  it.each([
    ['a login outcome', loginSuccess(ACCOUNT)],
    ['a sign-out', authChanged(null)],
  ])('%s abandons a read in progress', async (_name, action) => {
    const run = startRestore();
    run.dispatch(authChanged(ACCOUNT));
    run.dispatch(appReady('1'));
    run.dispatch(action);
    run.reads[0].resolve({onboarded2: true});
    await tick();
    expect(run.of(t.SESSION_RESTORE_SUCCESS)).toEqual([]);
  });

  // The restore takes one action, either an auth change or an abandoning outcome. The login uses
  // up that one chance, so the auth change after it is not looked at.
  it('never restores when a sign-in outcome came before the first auth change', async () => {
    const run = startRestore();
    run.dispatch(loginSuccess(ACCOUNT));
    run.dispatch(authChanged(ACCOUNT));
    run.dispatch(appReady('1'));
    await tick();
    expect(run.reads).toEqual([]);
  });

  // The account of the first auth change is kept for later APP_READYs and compared with the uid in
  // the session. Once u2 is signed in, the kept u1 no longer matches, so neither record is read.
  it.each([
    ['the same user is still signed in', [], ['users/u1/app_data', 'users/u1/app_data']],
    ['that user has signed out', [authChanged(null)], ['users/u1/app_data']],
    [
      'another user has signed in',
      [authChanged(null), authChanged({email: 'b@zenu.test', uid: 'u2'})],
      ['users/u1/app_data'],
    ],
  ])('at a later APP_READY reads again only when %s', async (_name, between, paths) => {
    const run = startRestore();
    run.dispatch(authChanged(ACCOUNT));
    run.dispatch(appReady('1'));
    run.reads[0].resolve({});
    await tick();
    between.forEach(run.dispatch);
    run.dispatch(appReady('1'));
    expect(run.reads.map(read => read.path)).toEqual(paths);
  });
});

describe('session restore on the embedded backend', () => {
  it.each([
    ['before', 'Home', {onboarded2: true}],
    ['after', 'Onboarding', {first_name: 'Ada'}],
  ])(
    'with the auth state known %s APP_READY, the signed-in user goes to %s',
    async (when, screen, record) => {
      const backend = sessionBackend();
      const uid = await makeUser(backend, 'ada@zenu.test', 'long-password', record);
      const run = startSessionRuntime(backend);
      // Settling first lets the backend report its auth state before APP_READY; in the other row
      // that report comes after it.
      if (when === 'before') await run.settle();
      run.ready();
      await run.settle();
      expect(run.of(t.SESSION_RESTORE_SUCCESS)).toEqual([
        restoreSuccess({...record, email: 'ada@zenu.test', uid}),
      ]);
      expect(run.actions).toContainEqual(appNavigate({routeName: screen}));
      // The uid has to reach the session state as well, not just the action.
      expect(run.store.getState().session.getIn(['user', 'uid'])).toBe(uid);
    },
  );

  it('restores the fields of the record that fit, reporting the one that does not', async () => {
    const backend = sessionBackend();
    const record = {first_name: 'Ada', onboarded2: 'yes', unit: 'metric'};
    const uid = await makeUser(backend, 'ada@zenu.test', 'long-password', record);
    const run = startSessionRuntime(backend);
    run.ready();
    await run.settle();
    expect(run.of(t.SESSION_RESTORE_SUCCESS)).toEqual([
      restoreSuccess({first_name: 'Ada', unit: 'metric', email: 'ada@zenu.test', uid}),
    ]);
    // The value 'yes' does not fit `onboarded2` and is left out, so the user counts as not
    // onboarded and goes to Onboarding.
    expect(run.actions).toContainEqual(appNavigate({routeName: 'Onboarding'}));
    // Comparing the whole list of messages shows that the two fields that fit were not reported.
    expect(run.crash.calls.filter(call => call.op === 'captureMessage')).toEqual([
      expect.objectContaining({message: `The user record at users/${uid}/app_data: left out onboarded2`}),
    ]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('with nobody signed in and the auth state known %s APP_READY, Welcome follows', async (_n, early) => {
    const run = startSessionRuntime();
    // With the early settle, APP_READY finds a known state without a user; without it, the next
    // auth change brings the answer. Both end the wait before the limit.
    if (early) await run.settle();
    run.ready();
    await run.settle();
    expect(run.actions).toContainEqual(toWelcome);
    expect(run.of(t.SESSION_RESTORE_TIMEOUT)).toEqual([]);
  });
});
