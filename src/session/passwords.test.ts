/*
 * Runs signup, logout, a failed login and a good one through a started session, then searches the
 * recorded actions, states and stored values for either password.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import * as t from './constants';
import {formSet, login, logout, signup} from './actions';
import {eventually, startSessionRuntime} from './testing';

const PASSWORD = 'Pa55word-that-must-not-leak';
/**
 * Neither password contains the other, so each is searched for separately.
 */
const WRONG = 'Wr0ng-password-that-must-not-leak';
const REQUESTS = new Set([t.SESSION_LOGIN, t.SESSION_SIGNUP]);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('passwords', () => {
  it('appear in no action but the request itself, in no slice and in no device key', async () => {
    const run = startSessionRuntime();
    const states: string[] = [];
    // Subscribed before ready(), and turned into text at once, so passing states are caught as
    // well as the last one.
    run.store.subscribe(() => states.push(JSON.stringify(run.store.getState())));
    run.ready();
    await run.settle();

    run.store.dispatch(signup({email: 'ada@zenu.test', password: PASSWORD}));
    await eventually(() => expect(run.of(t.SESSION_SIGNUP_SUCCESS)).toHaveLength(1));
    run.store.dispatch(logout());
    await run.settle();
    run.store.dispatch(formSet({form: 'login', prop: 'email', value: 'ada@zenu.test'}));
    run.store.dispatch(formSet({form: 'login', prop: 'password', value: WRONG}));
    run.store.dispatch(login({email: 'ada@zenu.test', password: WRONG}));
    await eventually(() => expect(run.of(t.SESSION_LOGIN_ERROR)).toHaveLength(1));
    run.store.dispatch(login({email: 'ada@zenu.test', password: PASSWORD}));
    await eventually(() => expect(run.of(t.SESSION_LOGIN_SUCCESS)).toHaveLength(1));
    await run.settle();

    const leaks = (text: string) => text.includes(PASSWORD) || text.includes(WRONG);
    const carriers = run.actions.filter(action => leaks(JSON.stringify(action))).map(action => action.type);
    // Equality also demands that both requests were found, which proves that the search can see a
    // password.
    expect(new Set(carriers)).toEqual(REQUESTS);
    // Without this, an empty list of states would pass the next check.
    expect(states.length).toBeGreaterThan(10);
    expect(states.filter(leaks)).toEqual([]);
    expect([...run.storage.data.values()].filter(leaks)).toEqual([]);
  });
});
