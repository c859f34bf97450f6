/*
 * Checks the listener that keeps the session's user in step with the record in the database. The
 * first suite runs the epic alone: a fake `onValue` records each subscription, and the test
 * delivers snapshots or failures by hand through the real listener helper. The second suite writes
 * to the embedded backend and looks at the user in the session state, so it also covers the
 * reducer. In both, a sign-in has to come before anything is listened to.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import type {Db} from '@/core/backend';
import {createDbListener} from '@/core/backend/listeners';
import type {RootState} from '@/core/store/types';
import type {DataSnapshot} from '@/platform/backend/types';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {runEpic} from '@/test/epics';
import * as t from '../constants';
import {
  loginSuccess,
  logoutSuccess,
  profileListenFailure,
  profileListenSuccess,
  restoreSuccess,
} from '../actions';
import {session, initialSession} from '../reducer';
import {getUser} from '../selectors';
import {makeUser, sessionBackend, startSessionRuntime} from '../testing';
import {userRecordListenerEpic} from './userRecord';

/**
 * One subscription as the database sees it. `closed` turns true when the listener is unsubscribed,
 * which is how the cases tell a replaced or ended listener from a live one.
 */
interface Listening {
  path: string;
  next(snapshot: DataSnapshot): void;
  fail(err: Error): void;
  closed: boolean;
}

const snapshot = (value: unknown): DataSnapshot => ({
  key: 'app_data',
  // A null value stands for a record that does not exist.
  exists: () => value !== null,
  val: () => value,
});

/**
 * Builds the state through the real reducer, so the uid sits where the selectors look for it.
 */
const signedInAs = (uid: string) =>
  ({session: session(initialSession, authChanged({uid, email: `${uid}@zenu.test`}))}) as RootState;

function start(uid: string | null) {
  const listening: Listening[] = [];
  const db = {
    onValue:
      (...pieces: (string | number)[]) =>
      (next: Listening['next'], fail: Listening['fail']) => {
        // The same object goes into the list and into the unsubscribe function, so a later close
        // shows in the list.
        const entry = {path: pieces.join('/'), next, fail, closed: false};
        listening.push(entry);
        return () => {
          entry.closed = true;
        };
      },
  } as unknown as Db;
  // This reporter belongs to the listener helper. Messages about record fields go to the reporter
  // set with `setCrashReporter` instead.
  const dbListener = createDbListener(db, new RecordingCrashReporter());
  const run = runEpic(
    userRecordListenerEpic,
    {dbListener},
    uid ? signedInAs(uid) : ({session: initialSession} as RootState),
  );
  return {run, listening};
}

describe('user-record listener', () => {
  it('listens on the record of the uid in auth at each sign-in, replacing the previous listener', () => {
    const {run, listening} = start('u1');
    run.dispatch(restoreSuccess({uid: 'u1'}));
    // The state changes before the dispatch, because the epic reads the uid from it at the moment
    // of the sign-in.
    run.setState(signedInAs('u2'));
    run.dispatch(loginSuccess({uid: 'u2'}));
    expect(listening.map(l => [l.path, l.closed])).toEqual([
      ['users/u1/app_data', true],
      ['users/u2/app_data', false],
    ]);
    listening[1].next(snapshot({sex: 'male'}));
    // A missing record emits nothing, so the list below still holds just the first delivery.
    listening[1].next(snapshot(null));
    expect(run.emitted).toEqual([profileListenSuccess({sex: 'male'})]);
  });

  it('checks each delivery: a field of the wrong type is left out and reported, the rest arrives', () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    const {run, listening} = start('u1');
    run.dispatch(restoreSuccess({uid: 'u1'}));
    listening[0].next(snapshot({sex: 'male', weight: 'heavy', focus: {sleep: true}}));
    // Unlike a missing record, a value that is not an object does emit, as an empty record.
    listening[0].next(snapshot('not a record'));
    expect(run.emitted).toEqual([
      profileListenSuccess({sex: 'male', focus: {sleep: true}}),
      profileListenSuccess({}),
    ]);
    expect(reporter.calls.flatMap(call => (call.op === 'captureMessage' ? [call.message] : []))).toEqual([
      'The user record at users/u1/app_data: left out weight',
      'The user record at users/u1/app_data: not an object (string)',
    ]);
    // The reporter is shared by the whole module, so a fresh one takes over and later messages do
    // not land in this case's list.
    setCrashReporter(new RecordingCrashReporter());
  });

  it('reports a failure by its message and ends until the next sign-in', () => {
    const {run, listening} = start('u1');
    run.dispatch(restoreSuccess({uid: 'u1'}));
    listening[0].fail(new Error('Permission denied'));
    expect(run.emitted).toEqual([profileListenFailure('Permission denied')]);
    expect(run.emitted[0].type).toBe(t.SESSION_PROFILE_UPDATE.FAILURE);
    // A failed listener is also unsubscribed, so nothing more can arrive from it before another
    // sign-in.
    expect(listening[0].closed).toBe(true);
  });

  it('ends at logout', () => {
    const {run, listening} = start('u1');
    run.dispatch(restoreSuccess({uid: 'u1'}));
    run.dispatch(logoutSuccess({user: 'u1', skipNav: false}));
    expect(listening[0].closed).toBe(true);
  });

  // The login action names u1, but the state has no user. Nothing starts, which shows that the uid
  // comes from the state and not from the action.
  it('starts nothing while nobody is in auth', () => {
    const {run, listening} = start(null);
    run.dispatch(loginSuccess({uid: 'u1'}));
    expect(listening).toEqual([]);
  });
});

describe('user-record listener on the embedded backend', () => {
  // The runtime needs the fake clock for `settle`; the suite above works without one because its
  // deliveries are synchronous.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('takes each delivery as the whole record, so a field removed in the backend leaves the session', async () => {
    const backend = sessionBackend();
    const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {first_name: 'Ada', weight: 70});
    const run = startSessionRuntime(backend);
    run.ready();
    await run.settle();
    // The remove and the update leave {first_name: 'Ada', sex: 'female'} in the database. If
    // deliveries were merged into the user, the weight of 70 from the restore would still be
    // there.
    await backend.database.ref(`users/${uid}/app_data/weight`).remove();
    await backend.database.ref(`users/${uid}/app_data`).update({sex: 'female'});
    await run.settle();
    expect(getUser(run.store.getState())).toEqual({
      uid,
      email: 'ada@zenu.test',
      first_name: 'Ada',
      sex: 'female',
    });
  });

  it('leaves a delivered field that does not fit out of the user; the account stays through any delivery', async () => {
    const backend = sessionBackend();
    const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {first_name: 'Ada', weight: 70});
    const run = startSessionRuntime(backend);
    run.ready();
    await run.settle();
    // The value -70 is a number but still does not fit. The earlier 70 is not kept in its place:
    // the user ends up with no weight at all.
    await backend.database.ref(`users/${uid}/app_data`).update({weight: -70, unit: 'metric'});
    await run.settle();
    expect(getUser(run.store.getState())).toEqual({
      uid,
      email: 'ada@zenu.test',
      first_name: 'Ada',
      unit: 'metric',
    });
    await backend.database.ref(`users/${uid}/app_data`).set('garbage');
    await run.settle();
    // The string counts as an empty record, so `first_name` and `unit` go too. The uid and email
    // stay, because they come from the account and not from the record.
    expect(getUser(run.store.getState())).toEqual({uid, email: 'ada@zenu.test'});
    // Looks for the one message among all the calls, since the delivery of the string may add a
    // report of its own.
    expect(run.crash.calls).toContainEqual(
      expect.objectContaining({message: `The user record at users/${uid}/app_data: left out weight`}),
    );
  });
});
