// The record epics in the whole app on the embedded backend, on a fake clock in a fixed time zone.
import {afterEach, describe, expect, it, vi} from 'vitest';
import {appReady} from '@/core/actions';
import {setAppState} from '@/platform/appState';
import {MemoryAppState} from '@/platform/appState/memory';
import type {MemoryBackend} from '@/platform/backend/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {SESSION_LOGOUT, SESSION_LOGOUT_SUCCESS, logout} from '@/session';
import {makeUser, sessionBackend} from '@/session/testing';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import * as a from '../actions';
import * as t from '../constants';
import {getSleepRecord, metaToRecord} from '../records';
import {dec, inTestZone} from '../testing';

inTestZone();
// Each start fakes the clock, so real time is restored here before the next test.
afterEach(() => vi.useRealTimers());

interface Run extends TestRuntime {
  settle(): Promise<void>;
}

/** Starts the app at `now` with the device's storage; the user signed in on the backend is restored. */
async function start(backend: MemoryBackend, now: number, storage = new MemoryStorage()): Promise<Run> {
  // The clock must be faked before the runtime starts, since the sign-in loads work out their
  // first day from the current time.
  vi.useFakeTimers({now});
  setAppState(new MemoryAppState('active'));
  const run = startTestRuntime({backend, storage});
  run.store.dispatch(appReady(run.version));
  const settle = async () => {
    // Advancing by zero lets due timers and pending promises run without moving the clock, so
    // times in the expectations stay exact.
    await vi.advanceTimersByTimeAsync(0);
  };
  await settle();
  return {...run, settle};
}

/**
 * The account exists before the app starts, so the loads that follow the restored sign-in have
 * already been asked for when this returns.
 */
async function signedIn(now = dec(4, 9)) {
  const backend = sessionBackend();
  const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {first_name: 'Ada', onboarded2: true});
  const run = await start(backend, now);
  return {backend, uid, run};
}

/** The device's storage as the app left it, for the next start. */
async function restartFrom(run: Run, now: number): Promise<Run> {
  // The flush writes out state the persistor still holds back; without it the copied storage could
  // lack the latest records. The new run gets a copy of the storage but shares the backend, as a
  // restarted device would.
  await run.persistor.flush();
  return start(run.backend, now, new MemoryStorage(Object.fromEntries(run.storage.data)));
}

/**
 * Reaches the stored day document directly, so a test can check or prepare the backend without
 * going through the epics.
 */
const dayDoc = (backend: MemoryBackend, uid: string, kind: string, day: string) =>
  backend.asBackend.firestore.doc(`user_activity/${uid}/${kind}/${day}`);

/**
 * The tags that failures were reported under, such as "delete poop"; a report without one gives
 * undefined.
 */
const extras = (run: Run) => run.crash.exceptions().map(call => call.extras?.extra);

describe('stool records', () => {
  it('are saved into their day document and the slice, kept across a restart, and loaded again the next day', async () => {
    const {backend, uid, run} = await signedIn(dec(4, 9));
    // Months count from 0 in Date, so 10 is November: a start on 4 December at 9:00 asks for
    // records from 4 November at 9:00.
    expect(run.of(t.GET_POOP_ACTIVITY_REQUEST).map(action => action.payload)).toEqual([
      new Date(2026, 10, 4, 9).getTime(),
    ]);
    const record = metaToRecord('typeFour', dec(4, 8));
    run.store.dispatch(a.trackPoopRequest(record));
    await run.settle();
    // A day document holds one field per record, named by the record's id, which here is "id_" and
    // the timestamp in milliseconds.
    expect((await dayDoc(backend, uid, 'poop', '2026-12-04').get()).data()).toEqual({
      [`id_${dec(4, 8)}`]: record,
    });
    expect(run.store.getState().poop.data['2026-12-04'].data[record.id]).toEqual(record);

    // Stool and sleep were loaded earlier the same day and come back from the device, so neither
    // is requested again. The weight slice is not kept there, so its one request is expected.
    const sameDay = await restartFrom(run, dec(4, 21));
    expect(sameDay.store.getState().poop.data['2026-12-04'].data[record.id]).toEqual(record);
    expect(sameDay.of(t.GET_POOP_ACTIVITY_REQUEST)).toEqual([]);
    expect(sameDay.of(t.GET_SLEEP_ACTIVITY_REQUEST)).toEqual([]);
    expect(sameDay.of(t.GET_WEIGHT_ACTIVITY_REQUEST)).toHaveLength(1);

    // On a new day the load runs again and its window moves on by a day, to 5 November at 7:00.
    // The answer lists only the one day that holds a record.
    const nextDay = await restartFrom(sameDay, dec(5, 7));
    expect(nextDay.of(t.GET_POOP_ACTIVITY_REQUEST).map(action => action.payload)).toEqual([
      new Date(2026, 10, 5, 7).getTime(),
    ]);
    expect(nextDay.of(t.GET_POOP_ACTIVITY_RESPONSE).at(-1)?.payload).toEqual([
      {date: '2026-12-04', data: {[record.id]: record}},
    ]);
  });

  it('load the days of the window that hold records, leaving out what is no record', async () => {
    const {backend, uid, run} = await signedIn();
    const kept = metaToRecord('typeTwo', dec(3, 10));
    await dayDoc(backend, uid, 'poop', '2026-11-01').set({[`id_1`]: metaToRecord('typeOne', 1)});
    await dayDoc(backend, uid, 'poop', '2026-12-01').set({data: {id: 'id_2'}});
    await dayDoc(backend, uid, 'poop', '2026-12-02').set({});
    // One valid record sits among three fields that must be dropped: plain text, an object without
    // a timestamp, and a record-like object stored under "data" instead of its own id.
    await dayDoc(backend, uid, 'poop', '2026-12-03').set({
      [kept.id]: kept,
      note: 'text',
      id_3: {typeId: 'typeOne'},
      data: {id: 'id_4', typeId: 'typeOne', timestamp: 4},
    });
    // Thirty days back from 4 December reaches 4 November, so the document of 1 November falls
    // outside the window. Those of 1 and 2 December lie inside it but hold no record, so their
    // days are missing from the answer altogether.
    run.store.dispatch(a.getPoopActivityRequest(dec(4, 9) - 30 * 86_400_000));
    await run.settle();
    expect(run.of(t.GET_POOP_ACTIVITY_RESPONSE).at(-1)?.payload).toEqual([
      {date: '2026-12-03', data: {[kept.id]: kept}},
    ]);
  });

  it('answer each save for itself, so two quick saves both reach the slice', async () => {
    const {run} = await signedIn();
    const [first, second] = [metaToRecord('typeOne', dec(4, 7)), metaToRecord('typeFive', dec(4, 8))];
    // There is no settling between the two requests, so the second arrives while the first write
    // is still running. Handling that dropped the earlier write for the later one would lose the
    // first record here.
    run.store.dispatch(a.trackPoopRequest(first));
    run.store.dispatch(a.trackPoopRequest(second));
    await run.settle();
    expect(Object.keys(run.store.getState().poop.data['2026-12-04'].data)).toEqual([first.id, second.id]);
  });

  it('replace the stored record whole on an edit, so a cleared colour is gone after a reload', async () => {
    const {backend, uid, run} = await signedIn();
    const record = metaToRecord('typeThree', dec(4, 8), {color: 'color_red', strain: 'strain_easy'});
    run.store.dispatch(a.trackPoopRequest(record));
    await run.settle();
    // The id and timestamp are passed on unchanged, so the edit lands in the same field of the
    // same day document. Only the colour is left out.
    const edited = metaToRecord('typeThree', record.timestamp, {strain: 'strain_easy'}, record.id);
    run.store.dispatch(a.trackPoopEditRequest(edited));
    await run.settle();
    // Loading again brings the backend's copy into the slice. If the edit had been merged into the
    // stored record, the old colour would come back here.
    run.store.dispatch(a.getPoopActivityRequest(dec(4)));
    await run.settle();
    expect((await dayDoc(backend, uid, 'poop', '2026-12-04').get()).data()).toEqual({[record.id]: edited});
    expect(run.store.getState().poop.data['2026-12-04'].data[record.id]).not.toHaveProperty('color');
  });

  it('fail a removal from a day never written with "delete poop", leaving the slice', async () => {
    const {run} = await signedIn();
    const before = run.store.getState().poop;
    // Nothing was ever saved on 2 December, so there is no document to remove the record from.
    run.store.dispatch(a.trackPoopRemoveRequest(metaToRecord('typeOne', dec(2, 8))));
    await run.settle();
    expect(run.of(t.TRACK_POOP_REMOVE_RESPONSE).map(({payload, error}) => [payload, Boolean(error)])).toEqual(
      [[null, true]],
    );
    expect(extras(run)).toContain('delete poop');
    // Compares by reference: a failed removal must leave the very same slice object, not an equal
    // copy.
    expect(run.store.getState().poop).toBe(before);
  });

  // The second case matters because a dot separates nested fields in a Firestore field path:
  // "id_1.color" would address the colour inside record "id_1" rather than a record of its own.
  it.each([
    ['no timestamp', {id: 'id_1', typeId: 'typeOne'}],
    ['an id that is a field path', {id: 'id_1.color', typeId: 'typeOne', timestamp: dec(4, 8)}],
  ])('refuse a record with %s, writing nothing', async (_name, bad) => {
    const {backend, uid, run} = await signedIn();
    // The cast gets the malformed record past the type check, so the refusal has to happen at run
    // time. It is answered with a null payload, like a failed write.
    run.store.dispatch(a.trackPoopRequest(bad as never));
    await run.settle();
    expect(run.of(t.TRACK_POOP_RESPONSE).map(action => action.payload)).toEqual([null]);
    expect(extras(run)).toContain('track poop');
    expect((await dayDoc(backend, uid, 'poop', '2026-12-04').get()).exists()).toBe(false);
  });

  it('end loads and writes still running at logout, so nothing reaches the next user', async () => {
    const {run} = await signedIn();
    run.store.dispatch(a.getPoopActivityRequest(0));
    run.store.dispatch(a.trackPoopRequest(metaToRecord('typeOne', dec(4, 8))));
    // Logout follows in the same turn, while the load and the write are both still unanswered.
    run.store.dispatch(logout());
    await run.settle();
    // Logout finishes after several asynchronous steps, so its success is waited for rather than
    // expected after one settle.
    await vi.waitFor(() => expect(run.of(SESSION_LOGOUT_SUCCESS)).not.toHaveLength(0));
    // Only what follows the logout counts, because the loads made at sign-in have rightly been
    // answered before it.
    const afterLogout = run.actions.slice(run.actions.findIndex(action => action.type === SESSION_LOGOUT));
    expect(afterLogout.map(action => action.type)).not.toContain(t.TRACK_POOP_RESPONSE);
    expect(afterLogout.map(action => action.type)).not.toContain(t.GET_POOP_ACTIVITY_RESPONSE);
    expect(run.store.getState().poop.data).toEqual({});
  });
});

describe('sleep records', () => {
  it('are saved under the day of their end and removed from it', async () => {
    const {backend, uid, run} = await signedIn();
    // The night runs from 23:00 on 3 December to 7:00 on 4 December, so it belongs to the document
    // 2026-12-04.
    const night = getSleepRecord(dec(3, 23), dec(4, 7), 'qualityFour');
    run.store.dispatch(a.trackSleepRequest(night));
    await run.settle();
    expect((await dayDoc(backend, uid, 'sleep', '2026-12-04').get()).data()).toEqual({[night.id]: night});
    run.store.dispatch(a.trackSleepRemoveRequest(night));
    await run.settle();
    // Removal takes out the record's field but keeps the document, and the slice likewise keeps
    // the day with no records in it.
    expect((await dayDoc(backend, uid, 'sleep', '2026-12-04').get()).data()).toEqual({});
    expect(run.store.getState().sleep.data['2026-12-04'].data).toEqual({});
  });

  it('are loaded again when the backend’s change stamp is not older than the last load', async () => {
    const {backend, uid, run} = await signedIn();
    const last = run.store.getState().sleep.lastUpdated;
    expect(last).toBe(dec(4, 9));
    const stamp = backend.asBackend.firestore.doc(`user_cache/${uid}`);
    // A stamp equal to the last load counts as a change, since a record may have been stored in
    // that same millisecond.
    await stamp.set({sleep: last});
    await run.settle();
    expect(run.of(t.GET_SLEEP_ACTIVITY_REQUEST).at(-1)?.payload).toBe(last);
    // The clock has not moved, so the last load is still at the same time, and a stamp one
    // millisecond earlier brings the up-to-date answer instead of another load.
    await stamp.set({sleep: last - 1});
    await run.settle();
    expect(run.of(t.CACHE_TO_DATE)).toHaveLength(1);
  });
});

describe('weight readings', () => {
  it('are loaded at every start, keeping only readings with a day and a number', async () => {
    const backend = sessionBackend();
    const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {
      first_name: 'Ada',
      onboarded2: true,
    });
    // Only the first entry passes: the second writes its day with dashes, the third has no value
    // and the fourth is not an object. The slice then keys the reading by its day.
    await backend.asBackend.firestore.doc(`user_weight/${uid}`).set({
      weight: [{date: '20261201', value: 150}, {date: '2026-12-02', value: 151}, {date: '20261203'}, 'x'],
    });
    const run = await start(backend, dec(4, 9));
    expect(run.store.getState().weight).toEqual({
      lastUpdated: dec(4, 9),
      data: {'20261201': {date: '20261201', value: 150}},
    });
  });

  // A missing document answers with an empty list and a missing field with undefined. Neither
  // counts as a load: lastUpdated stays 0, so the next sign-in asks again.
  it.each([
    ['no document', null, []],
    ['a document without the list', {other: 1}, undefined],
  ])('leave the slice alone with %s', async (_name, stored, answer) => {
    const backend = sessionBackend();
    const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', {
      first_name: 'Ada',
      onboarded2: true,
    });
    if (stored) await backend.asBackend.firestore.doc(`user_weight/${uid}`).set(stored);
    const run = await start(backend, dec(4, 9));
    expect(run.of(t.GET_WEIGHT_ACTIVITY_RESPONSE).map(action => action.payload)).toEqual([answer]);
    expect(run.store.getState().weight.lastUpdated).toBe(0);
  });
});
