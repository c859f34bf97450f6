/*
 * Runs each health connection epic on its own against a memory backend and memory health stores,
 * and checks the actions it emits together with what it leaves in the user record. A case picks
 * the device, the record and the Apple readings, starts an epic, dispatches one action and waits
 * for the outcome. The health stores and the alert queue are shared by the module, so the stores
 * are set anew for each case and the alerts are emptied after it.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {appReady, authChanged} from '@/core/actions';
import {createAccessLayer} from '@/core/backend';
import type {AppAction, AppEpic, RootState} from '@/core/store/types';
import {alertQueue} from '@/platform/alerts';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {setHealthStores} from '@/platform/healthStores';
import {
  MemoryAppleHealth,
  MemoryGoogleFit,
  emptyAppleFixtures,
  memoryHealthStores,
  type AppleFixtures,
} from '@/platform/healthStores/memory';
import {
  getConnectedAppleHealth,
  getConnectedGoogleFit,
  getHealthConnect,
  profileListenSuccess,
} from '@/session';
import {session} from '@/session/shell';
import {runEpic} from '@/test/epics';
import {
  appleHealthAuth,
  connectAppleHealth,
  connectAppleHealthSuccess,
  disconnectHealth,
  disconnectHealthSuccess,
  googleFitAuth,
} from '../actions';
import {APPLE_HEALTH_ALERT, GOOGLE_FIT_ALERT} from '../constants';
import {
  appleHealthAuthEpic,
  connectAppleHealthEpic,
  disconnectHealthEpic,
  googleFitAuthEpic,
  initConnectHealthEpic,
  retrieveAppleDataEpic,
} from './epics/connection';

// An alert left in the queue would be the current one in the next case, so each is answered by its
// first button. Real time comes back here even when a case fails halfway.
afterEach(() => {
  while (alertQueue.current()) alertQueue.press(0);
  vi.useRealTimers();
});

interface Setup {
  device?: 'apple' | 'google';
  /**
   * Null means that no record is written at all, while leaving the field out gives the default
   * record with a first name.
   */
  record?: Record<string, unknown> | null;
  /**
   * These fixtures are laid over the empty ones, so a case names just the readings it needs.
   */
  apple?: Partial<AppleFixtures>;
}

/**
 * Builds a signed-in user, the record, the stores and the access layer, and returns the handles a
 * case needs. The epic is started by the case itself, so a bridge can still be changed to refuse
 * beforehand.
 */
async function setUp({device = 'apple', record = {first_name: 'Ada'}, apple = {}}: Setup = {}) {
  const backend: MemoryBackend = createMemoryBackend({
    passwordResetLink: 'https://links.test/r',
    hashIterations: 1000,
  });
  const {user} = await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
  if (record) await backend.database.ref(`users/${user.uid}/app_data`).set(record);
  const stores = memoryHealthStores(
    device,
    new MemoryAppleHealth({...emptyAppleFixtures(), ...apple}),
    new MemoryGoogleFit(),
  );
  // The epics look the stores up when they run, so these must be in place before an action is
  // dispatched.
  setHealthStores(stores);
  const layer = createAccessLayer(backend, new RecordingCrashReporter(), {error: () => undefined});
  // The cast hides that session is the only slice here: an epic that read another one would find
  // undefined.
  const state = {session: session(undefined, authChanged({uid: user.uid, email: user.email}))} as RootState;
  const start = (epic: AppEpic) => runEpic(epic, layer, state);
  // Reads the record back from the database, past the epics, so the checks see what was really
  // written.
  const stored = async () => (await backend.database.ref(`users/${user.uid}/app_data`).get()).val();
  return {backend, uid: user.uid, stores, start, stored};
}

/**
 * Dispatches and waits for at least the given number of actions. The returned list is live, and
 * comparing all of it also catches an extra action that has arrived by then.
 */
async function outcome(run: ReturnType<typeof runEpic>, action: AppAction, count = 1) {
  run.dispatch(action);
  await vi.waitFor(() => expect(run.emitted.length).toBeGreaterThanOrEqual(count));
  return run.emitted;
}

describe('restore at start and sign-in', () => {
  // The device decides which flag counts. With both flags on an Android phone the Apple one is
  // passed over and Google Fit is re-authorised; a flag for the other platform alone ends as not
  // connected.
  it.each([
    [
      'Apple Health on an Android phone',
      'google',
      {connectedAppleHealth: true},
      {type: '@@zenu/CONNECT_HEALTH_INIT_ERROR', payload: 'err: not connected'},
    ],
    ['Apple Health on an iPhone', 'apple', {connectedAppleHealth: true}, appleHealthAuth()],
    ['Google Fit on an Android phone', 'google', {connectedGoogleFit: true}, googleFitAuth()],
    [
      'both flags on an Android phone',
      'google',
      {connectedAppleHealth: true, connectedGoogleFit: true},
      googleFitAuth(),
    ],
    [
      'no flag',
      'apple',
      {first_name: 'Ada'},
      {type: '@@zenu/CONNECT_HEALTH_INIT_ERROR', payload: 'err: not connected'},
    ],
  ] as const)('%s', async (_case, device, record, expected) => {
    const {start} = await setUp({device, record});
    expect(await outcome(start(initConnectHealthEpic), appReady('1.0.0'))).toEqual([expected]);
  });

  // The record must end without the former field and with the new flag, and its other fields must
  // survive the move.
  it('moves the former field to the Apple Health flag on an iPhone, then re-authorises', async () => {
    const {start, stored} = await setUp({record: {connectedHealth: 'apple', first_name: 'Ada'}});
    expect(await outcome(start(initConnectHealthEpic), appReady('1.0.0'))).toEqual([appleHealthAuth()]);
    expect(await stored()).toEqual({first_name: 'Ada', connectedAppleHealth: true});
  });

  // The former field is removed although it does not fit the device, and no flag replaces it.
  it('drops the former Apple value on an Android phone and reports no connection', async () => {
    const {start, stored} = await setUp({
      device: 'google',
      record: {connectedHealth: 'apple', first_name: 'Ada'},
    });
    const [action] = await outcome(start(initConnectHealthEpic), appReady('1.0.0'));
    expect(action).toEqual({type: '@@zenu/CONNECT_HEALTH_INIT_ERROR', payload: 'err: not connected'});
    expect(await stored()).toEqual({first_name: 'Ada'});
  });

  // The failure travels as an Error in the payload, not as the fixed not-connected text, so it is
  // turned into a string before the comparison.
  it('reports a missing record as an error', async () => {
    const {start} = await setUp({record: null});
    const [action] = await outcome(start(initConnectHealthEpic), appReady('1.0.0'));
    expect(action.type).toBe('@@zenu/CONNECT_HEALTH_INIT_ERROR');
    expect(String((action as {payload: unknown}).payload)).toContain('no user record');
  });
});

describe('authorisation', () => {
  it('connects Google Fit: the flag, then the success that starts the import', async () => {
    const {start, stored} = await setUp({device: 'google'});
    expect(await outcome(start(googleFitAuthEpic), googleFitAuth())).toEqual([
      {type: '@zenu/CONNECT_HEALTH_INIT_SUCCESS', payload: 'google'},
    ]);
    expect(await stored()).toEqual({first_name: 'Ada', connectedGoogleFit: true});
  });

  // The two ways to fail differ in their text. An answer without success is put into the message
  // as it came, while a rejected promise is first wrapped in an error action, so that whole action
  // appears inside it.
  it.each([
    [
      'refused',
      (google: MemoryGoogleFit) => (google.authorisation = {success: false, message: 'denied'}),
      'err: not connected, {"init":{"success":false,"message":"denied"}}',
    ],
    [
      'failed',
      (google: MemoryGoogleFit) => (google.failures.authorise = {success: false, message: 'no client'}),
      'err: not connected, {"init":{"type":"@@zenu/CONNECT_HEALTH_INIT_ERROR","payload":{"success":false,"message":"no client"}}}',
    ],
  ])('shows the Google Fit alert when the bridge %s, and writes nothing', async (_case, refuse, error) => {
    const {start, stored, stores} = await setUp({device: 'google'});
    refuse(stores.google);
    expect(await outcome(start(googleFitAuthEpic), googleFitAuth())).toEqual([
      {type: '@@zenu/CONNECT_HEALTH_INIT_ERROR', payload: error},
    ]);
    expect(alertQueue.current()).toMatchObject({
      title: 'Error',
      message: GOOGLE_FIT_ALERT,
      buttons: [{text: 'OK'}],
    });
    expect(await stored()).toEqual({first_name: 'Ada'});
  });

  it('connects Apple Health with every read, setting the flag once', async () => {
    const {start, stored, stores} = await setUp();
    expect(await outcome(start(connectAppleHealthEpic), connectAppleHealth())).toEqual([
      connectAppleHealthSuccess('apple'),
    ]);
    expect(await stored()).toEqual({first_name: 'Ada', connectedAppleHealth: true});
    // Compares the arguments of the first call to the bridge, so the order of the reads counts as
    // well as their names.
    expect(stores.apple.callsOf('initialise')[0]).toEqual([
      {
        permissions: {
          read: [
            'Weight',
            'Height',
            'SleepAnalysis',
            'Steps',
            'DateOfBirth',
            'BiologicalSex',
            'Workout',
            'Protein',
            'EnergyConsumed',
          ],
        },
      },
    ]);
  });

  // Both epics take an answer other than 1 as a refusal and show the same alert; the error's
  // message tells them apart.
  it.each([
    ['connection', connectAppleHealthEpic, connectAppleHealth(), 'no init'],
    ['re-authorisation', appleHealthAuthEpic, appleHealthAuth(), 'no connection'],
  ] as const)('shows the Apple Health alert when the %s is refused', async (_case, epic, action, message) => {
    const {start, stored, stores} = await setUp();
    stores.apple.authorised = 0;
    const [failure] = await outcome(start(epic), action);
    expect(failure.type).toBe('@@zenu/CONNECT_HEALTH_INIT_ERROR');
    expect((failure as {payload: Error}).payload.message).toBe(message);
    expect(alertQueue.current()?.message).toBe(APPLE_HEALTH_ALERT);
    expect(await stored()).toEqual({first_name: 'Ada'});
  });

  it('keeps only the outcome of the last of two quick presses', async () => {
    const {start} = await setUp({device: 'google'});
    const run = start(googleFitAuthEpic);
    run.dispatch(googleFitAuth());
    run.dispatch(googleFitAuth());
    await vi.waitFor(() => expect(run.emitted).toHaveLength(1));
    // One emitted action alone could be the first of two. The extra 20 ms give the outcome of the
    // replaced run time to appear if it was not dropped.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(run.emitted).toHaveLength(1);
  });
});

describe('the Apple Health profile import', () => {
  const NOW = new Date(2024, 0, 17, 12, 0, 0);
  // One day before the fixed present, so the samples lie inside the import's 14-day window.
  const recent = new Date(2024, 0, 16, 9).toISOString();
  const save = (payload: Record<string, unknown>) => ({type: '@@zenu/ONBOARD_SAVE_INFORMATION', payload});

  // The readings come in inches and pounds and are saved in rounded centimetres and kilograms: 67
  // × 2.54 = 170.18 gives 170, and 150 lb is about 68.04 kg, which gives 68. A birth date keeps
  // its first ten characters, so no time zone can move the day. With nothing to save, two actions
  // are expected in this order.
  it.each([
    [
      'only a birth date',
      {dob: '1990-05-12T00:00:00.000Z'},
      [save({healthConnect: 'apple', dob: '1990-05-12'})],
    ],
    [
      'a sex of "unknown" besides a height',
      {sex: 'unknown', heights: [{value: 67, startDate: recent}]},
      [save({healthConnect: 'apple', height: 170})],
    ],
    [
      '67 in and 150 lb',
      {sex: 'female', heights: [{value: 67, startDate: recent}], weights: [{value: 150, startDate: recent}]},
      [save({healthConnect: 'apple', sex: 'female', height: 170, weight: 68})],
    ],
    [
      'nothing',
      {},
      [
        {type: '@@zenu/CONNECT_HEALTH_SET_DATA_ERROR', payload: 'no information'},
        save({healthConnect: 'no data received'}),
      ],
    ],
  ])('saves %s', async (_case, apple, expected) => {
    const {start, backend, uid} = await setUp({apple});
    // Faked after the setup and for Date alone, because the polling in the outcome helper needs
    // working timers.
    vi.useFakeTimers({now: NOW, toFake: ['Date']});
    expect(
      await outcome(start(retrieveAppleDataEpic), connectAppleHealthSuccess('apple'), expected.length),
    ).toEqual(expected);
    // The time of the extract is written in each of these cases, including the one that found
    // nothing.
    const stamp = (await backend.database.ref(`user_flags/${uid}/lastHealthDataExtract`).get()).val();
    expect(Date.parse(String(stamp))).toBe(NOW.getTime());
  });
});

describe('disconnect', () => {
  it('clears the record in one write and the session at once', async () => {
    const record = {
      connectedHealth: 'apple',
      healthConnect: 'apple',
      connectedAppleHealth: true,
      connectedGoogleFit: true,
      first_name: 'Ada',
    };
    const {start, stored} = await setUp({record});
    expect(await outcome(start(disconnectHealthEpic), disconnectHealth())).toEqual([
      disconnectHealthSuccess(),
    ]);
    // The three connection fields are gone from the record, while healthConnect stays with the
    // value false.
    expect(await stored()).toEqual({first_name: 'Ada', healthConnect: false});
    // The session is checked apart from the database: the profile is loaded through the reducer,
    // then the success action alone must clear all three values.
    const after = session(session(undefined, profileListenSuccess(record)), disconnectHealthSuccess());
    expect([getConnectedAppleHealth(after), getConnectedGoogleFit(after), getHealthConnect(after)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('leaves the whole record as it was when the write fails', async () => {
    const record = {healthConnect: 'apple', connectedAppleHealth: true};
    const {start, uid, backend} = await setUp({record});
    // Signing out of the backend makes the write fail, while the session state still holds the
    // uid, so the epic gets as far as the write.
    await backend.auth.signOut();
    const [failure] = await outcome(start(disconnectHealthEpic), disconnectHealth());
    expect(failure.type).toBe('@@zenu/CONNECT_HEALTH_DISCONNECT_ERROR');
    // The user is signed out by now, so the record is read through the backend's own access.
    expect((await backend.asBackend.database.ref(`users/${uid}/app_data`).get()).val()).toEqual(record);
  });
});
