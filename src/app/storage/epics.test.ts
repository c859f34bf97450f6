/*
 * Runs the combined cached-user epic against in-memory storage and reads the stored record back.
 * The session state passed to `runEpic` is fixed and no reducer runs, so a changed field in the
 * record can only come from the epic. Writes are asynchronous, which is why the checks poll with
 * `vi.waitFor`.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {fromJS} from 'immutable';
import {MemoryStorage} from '@/platform/storage/memory';
import {setDeviceStorage} from '@/platform/storage';
import {runEpic} from '@/test/epics';
import type {RootState} from '@/core/store/types';
import {cachedUserEpic} from './epics';
import {CONNECT_DATA_SUCCESS} from '@/dna';
import {NOTIFICATION_PERMISSION, NOTIFICATION_TOKEN} from '@/engagement';
import {SESSION_LOGOUT_SUCCESS, SESSION_ONBOARDED_SUCCESS, SESSION_SIGNUP_SUCCESS} from '@/session';

let storage: MemoryStorage;
const sessionUser = {uid: 'u1', email: 'a@b.c', first_name: 'Ada'};
const state = {session: fromJS({auth: {}, user: sessionUser, error: false})} as unknown as RootState;
/**
 * A missing record parses as null, so a poll made before the write fails on a plain comparison.
 */
const cached = () => JSON.parse(storage.data.get('user') ?? 'null');

beforeEach(() => {
  storage = new MemoryStorage();
  // The epics reach storage through this shared setting, not an argument; a new instance before
  // each test keeps records from leaking between them.
  setDeviceStorage(storage);
});

describe('cached user record', () => {
  it('writes the sign-in payload user unchanged and removes it at logout', async () => {
    const run = runEpic(cachedUserEpic, {}, state);
    // The uid u9 differs from u1 in the session state, which proves that sign-in writes the
    // payload's user.
    run.dispatch({type: SESSION_SIGNUP_SUCCESS, payload: {user: {uid: 'u9', email: 'n@b.c'}}});
    await vi.waitFor(() => expect(cached()).toEqual({uid: 'u9', email: 'n@b.c'}));
    run.dispatch({type: SESSION_LOGOUT_SUCCESS, payload: {user: 'u9', skipNav: false}});
    await vi.waitFor(() => expect(storage.data.has('user')).toBe(false));
    expect(run.emitted.map(a => (a as {payload?: unknown}).payload)).toEqual([
      {process: 'set', key: 'user'},
      {process: 'delete', key: 'user'},
    ]);
  });

  it('writes no field once nobody is signed in, so a late answer cannot bring the copy back', async () => {
    const loggedOut = {session: fromJS({auth: {}, user: {}, error: false})} as unknown as RootState;
    const run = runEpic(cachedUserEpic, {}, loggedOut);
    run.dispatch({type: NOTIFICATION_TOKEN.SUCCESS, payload: 'tok'});
    run.dispatch({type: SESSION_ONBOARDED_SUCCESS});
    // There is no write to wait for, so this leaves 10 ms for a wrong one to show up.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(storage.data.has('user')).toBe(false);
    expect(run.emitted).toEqual([]);
  });

  // Denied and failed requests store their payload, 1700 and 1800 here; GIVEN carries none and
  // stores 0.
  it.each([
    [{type: CONNECT_DATA_SUCCESS, payload: '23andme'}, {connected: '23andme'}],
    [{type: SESSION_ONBOARDED_SUCCESS}, {onboarded: true}],
    [{type: NOTIFICATION_TOKEN.SUCCESS, payload: 'tok'}, {fcm_token: 'tok'}],
    [{type: NOTIFICATION_PERMISSION.DENIED, payload: 1700}, {last_requested: 1700}],
    [{type: NOTIFICATION_PERMISSION.ERROR, payload: 1800, error: 'x'}, {last_requested: 1800}],
    [{type: NOTIFICATION_PERMISSION.GIVEN}, {last_requested: 0}],
  ])('writes the session user with the field of %o', async (action, field) => {
    const run = runEpic(cachedUserEpic, {}, state);
    run.dispatch(action);
    await vi.waitFor(() => expect(cached()).toEqual({...sessionUser, ...field}));
  });
});
