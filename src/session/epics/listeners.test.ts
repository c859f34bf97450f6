/*
 * Checks that changes in authentication and in the OS app state arrive as actions and end up in
 * the store. Each test starts a session runtime on a fresh clock, drives the backend or the app
 * state, and compares the recorded actions with the selectors.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {appStateChange, authChanged} from '@/core/actions';
import {APP_AUTH_CHANGE, APP_STATE_CHANGE} from '@/core/constants';
import {getEmail, getId} from '../selectors';
import {makeUser, startSessionRuntime} from '../testing';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('auth-state and app-state listeners', () => {
  it('report the auth state from APP_INIT on, the first state included, and every change', async () => {
    const run = startSessionRuntime();
    // The first auth state is not reported synchronously; it takes a settle to arrive.
    expect(run.of(APP_AUTH_CHANGE)).toEqual([]);
    await run.settle();
    expect(run.of(APP_AUTH_CHANGE)).toEqual([authChanged(null)]);
    const uid = await makeUser(run.backend, 'Ada@Zenu.test', 'ada-password');
    await run.settle();
    // The address was typed with capitals, and the session carries it in lower case.
    expect(run.of(APP_AUTH_CHANGE).at(-1)).toEqual(authChanged({email: 'ada@zenu.test', uid}));
    expect([getId(run.store.getState()), getEmail(run.store.getState())]).toEqual([uid, 'ada@zenu.test']);
    await run.backend.auth.signOut();
    await run.settle();
    // Three reports in all: nobody, the new user, nobody again.
    expect(run.of(APP_AUTH_CHANGE)).toHaveLength(3);
    expect(getId(run.store.getState())).toBeNull();
  });

  it('report each OS app-state change into the app slice', () => {
    const run = startSessionRuntime();
    run.appState.set('background');
    run.appState.set('active');
    expect(run.of(APP_STATE_CHANGE)).toEqual([appStateChange('background'), appStateChange('active')]);
    expect(run.store.getState().app.get('state')).toBe('active');
    expect(run.appState.listenerCount).toBe(1);
  });
});
