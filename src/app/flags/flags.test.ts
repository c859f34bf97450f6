/*
 * Exercises the flags reducer alone, then the epics in a real Redux store whose flag service,
 * device storage and analytics live in memory, then the embedded service. An epic test signs in,
 * which makes a client synchronously, drives that client by hand with ready and update, and reads
 * the outcome from the slice, the storage or the recorded actions. The service, storage and
 * analytics are replaced before each test, and the flag client, which the stores share, is closed
 * after it. Device work ends asynchronously, so a test must await settle before it looks there.
 */
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {applyMiddleware, legacy_createStore} from 'redux';
import {createEpicMiddleware} from 'redux-observable';
import {appClose, authChanged, rehydrate} from '@/core/actions';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, EpicDependencies, RootState} from '@/core/store/types';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {setAnalytics} from '@/platform/analytics';
import {setFlagService} from '@/platform/flags';
import {MemoryFlagService} from '@/platform/flags/memory';
import {createEmbeddedFlags, readTreatments} from '@/platform/flags/embedded';
import {MemoryStorage} from '@/platform/storage/memory';
import {setDeviceStorage} from '@/platform/storage';
import {segmentInit} from '@/core/analytics';
import {loginSuccess, logoutSuccess, restoreSuccess, signupSuccess} from '@/session';
import treatmentsFile from '../../../settings/feature-flags.json';
import {closeClient} from '@/core/flags/client';
import {flagsSuccess} from '@/core/flags/actions';
import {flagsRootEpic} from './epics';
import {flags} from './reducer';
import {getFeatureFlag, isEnergyOn, isFeatureOn} from '@/core/flags/selectors';

/**
 * A zero-delay timer fires after the pending promise callbacks, so chains of already resolved
 * promises have finished by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * The answer expected when the service has no treatment for any flag. Tests spread it first and
 * override what they set, since a delivery carries every flag asked for, not just the changed
 * ones.
 */
const ALL_CONTROL = {
  devkit: 'control',
  mobile_custom_foods: 'control',
  'non-dna': 'control',
  mobile_energy: 'control',
  mobile_nolvy: 'control',
  mobile_free_trial: 'control',
  mobile_tarvel_health: 'control',
  mobile_test: 'control',
};

/**
 * Each call gives a separate store with its own list of actions, but the service, storage and flag
 * client stay shared, so one test can start a second store over the same device copy.
 */
function startStore() {
  const actions: AppAction[] = [];
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({
    dependencies: {} as EpicDependencies,
  });
  const store = legacy_createStore((state: RootState | undefined, action: AppAction) => {
    // Recording in the reducer catches the actions emitted by the epics as well as those a test
    // dispatches, in the order they reach the state.
    actions.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(epicMiddleware));
  // The middleware must belong to a store before it runs, and the epics hear nothing dispatched
  // earlier.
  epicMiddleware.run(flagsRootEpic);
  // The analytics client is set up, so identify calls go out at once.
  store.dispatch(segmentInit());
  // authChanged goes first because the epic asks the session state for the uid before it falls
  // back on the action's payload.
  const signIn = (uid: string, action: AppAction = loginSuccess({uid, email: `${uid}@zenu.test`})) => {
    store.dispatch(authChanged({uid, email: `${uid}@zenu.test`}));
    store.dispatch(action);
  };
  const logout = () => store.dispatch(logoutSuccess({user: 'u1', skipNav: false}));
  const treatments = () => store.getState().flags.toObject();
  return {store, actions, signIn, logout, treatments};
}

let service: MemoryFlagService;
let storage: MemoryStorage;
let analytics: RecordingAnalytics;

beforeEach(() => {
  service = new MemoryFlagService({devkit: 'on'});
  storage = new MemoryStorage();
  analytics = new RecordingAnalytics();
  setFlagService(service);
  setDeviceStorage(storage);
  setAnalytics(analytics);
});
afterEach(() => closeClient());

describe('flags slice', () => {
  const empty = flags(undefined, {type: '@@zenu/TEST_INIT'} as never);

  it('reads "control" for every flag before any delivery; energy features are on', () => {
    const state = {flags: empty};
    expect(getFeatureFlag(state, 'devkit')).toBe('control');
    expect(isFeatureOn(state, 'devkit')).toBe(false);
    // mobile_energy reads "control" here just as devkit does, yet energy features count as on: for
    // them "control" is not a refusal.
    expect(isEnergyOn(state)).toBe(true);
  });

  it.each([
    ['on', true],
    ['control', true],
    ['off', false],
  ])('mobile_energy "%s" keeps energy features on: %s', (treatment, on) => {
    expect(isEnergyOn({flags: flags(empty, flagsSuccess({mobile_energy: treatment}))})).toBe(on);
  });

  it('replaces the whole map on each delivery and on a read-back of its own key only', () => {
    const first = flags(empty, flagsSuccess({devkit: 'on', mobile_test: 'on'}));
    const second = flags(first, flagsSuccess({devkit: 'off'}));
    expect(second.toObject()).toEqual({devkit: 'off'});
    // mobile_test was "on" in the first map; the second delivery did not name it, so it is gone
    // instead of keeping its old value.
    expect(getFeatureFlag({flags: second}, 'mobile_test')).toBe('control');
    expect(flags(second, rehydrate('feature-flags', {mobile_nolvy: 'on'})).toObject()).toEqual({
      mobile_nolvy: 'on',
    });
    // toBe asks for the very same map: a foreign key, null data, a number as treatment and an
    // array are each refused without making a new state.
    expect(flags(second, rehydrate('user', {devkit: 'on'}))).toBe(second);
    expect(flags(second, rehydrate('feature-flags', null))).toBe(second);
    expect(flags(second, rehydrate('feature-flags', {devkit: 7}))).toBe(second);
    expect(flags(second, rehydrate('feature-flags', ['on']))).toBe(second);
  });
});

describe('feature-flag epics', () => {
  it('makes one client per sign-in for the uid, destroying the one it replaces', async () => {
    const {signIn} = startStore();
    signIn('u1');
    signIn('u2', signupSuccess({uid: 'u2'}));
    await settle();
    // The second sign-in closes the client of u1 before it makes its own, so the list shows one
    // destroyed client and one live one.
    expect(service.clients.map(client => [client.userKey, client.destroyed])).toEqual([
      ['u1', true],
      ['u2', false],
    ]);
  });

  it('stops the last user’s client even when the next sign-in cannot make one', () => {
    const {signIn, treatments} = startStore();
    signIn('u1');
    const first = service.last!;
    // From here no client can be made. The epic closes the old one before it tries, so the client
    // of u1 is destroyed although none takes its place.
    service.failWith = new Error('bad key');
    signIn('u2');
    expect(first.destroyed).toBe(true);
    // The failed start also switches the flags epic away from the events of u1, so a late update
    // cannot land in the session of u2.
    first.update({devkit: 'on'});
    expect(treatments()).toEqual({});
  });

  it('lands ready and update deliveries in the slice and on the device, asking by uid and plan only', async () => {
    const {signIn, treatments} = startStore();
    signIn('u1');
    const client = service.last!;
    // Making a client delivers nothing by itself; treatments are asked for on its ready and update
    // events.
    expect(treatments()).toEqual({});
    client.ready();
    expect(treatments()).toEqual({...ALL_CONTROL, devkit: 'on'});
    client.update({devkit: 'off', mobile_test: 'on'});
    expect(treatments()).toEqual({...ALL_CONTROL, devkit: 'off', mobile_test: 'on'});
    await settle();
    expect(JSON.parse(storage.data.get('feature-flags')!)).toEqual(treatments());
    // Comparing the attributes as text makes an additional attribute fail too.
    expect(client.asked.every(({attributes}) => JSON.stringify(attributes) === '{"plan_type":"basic"}')).toBe(
      true,
    );
    expect(analytics.calls.at(-1)).toEqual({
      op: 'identify',
      userId: 'u1',
      traits: {feature_flags: treatments()},
    });
  });

  it('clears the flags, the device copy and the client at logout', async () => {
    const {signIn, logout, treatments} = startStore();
    signIn('u1');
    const client = service.last!;
    client.ready();
    await settle();
    // One action has three listeners: the reducer empties the slice, a storage epic removes the
    // device copy and the exit epic closes the client. The settle after it lets the removal
    // finish.
    logout();
    await settle();
    expect(treatments()).toEqual({});
    expect(storage.data.has('feature-flags')).toBe(false);
    expect(client.destroyed).toBe(true);
    client.update({devkit: 'on'});
    expect(treatments()).toEqual({});
  });

  it('keeps the flags but stops the client at APP_CLOSE', () => {
    const {store, signIn, treatments} = startStore();
    signIn('u1');
    service.last!.ready();
    store.dispatch(appClose());
    expect(service.last!.destroyed).toBe(true);
    // The reducer has no case for APP_CLOSE, so the last treatments stay readable.
    expect(treatments().devkit).toBe('on');
  });

  it('reads the device copy back at a restore, and a fresh delivery wins whichever comes first', async () => {
    storage.data.set('feature-flags', JSON.stringify({devkit: 'on', mobile_test: 'on'}));
    const restored = startStore();
    restored.signIn('u1', restoreSuccess({uid: 'u1'}));
    await settle();
    // No ready has been fired, so these values can only have come from the device copy.
    expect(restored.treatments()).toEqual({devkit: 'on', mobile_test: 'on'});

    closeClient();
    service.treatments = {devkit: 'off'};
    const raced = startStore();
    raced.signIn('u1', restoreSuccess({uid: 'u1'}));
    // The service answers before the device read completes.
    service.last!.ready();
    await settle();
    expect(raced.treatments().devkit).toBe('off');
    // The device copy has mobile_test "on"; reading "control" shows that the delivery cut the
    // device read off, and that the two were not merged.
    expect(raced.treatments().mobile_test).toBe('control');
  });

  it('drops a read-back still under way at logout', async () => {
    storage.data.set('feature-flags', JSON.stringify({devkit: 'on'}));
    const {signIn, logout, treatments} = startStore();
    signIn('u1', restoreSuccess({uid: 'u1'}));
    // There is no settle before this: the read has begun but not answered, and logout unsubscribes
    // from it. Otherwise the old flags would land after the reducer had emptied the slice.
    logout();
    await settle();
    expect(treatments()).toEqual({});
  });

  it('goes on after a failed client creation, and stops a client whose answer fails', async () => {
    const {signIn, actions, treatments} = startStore();
    service.failWith = new Error('bad key');
    signIn('u1');
    // The epic turns the exception into an action within its map, so its stream survives and the
    // same store can sign in again below.
    expect(actions.at(-1)).toMatchObject({type: '@@zenu/FLAGS_SPLIT_INIT_ERROR', error: service.failWith});
    service.failWith = null;
    signIn('u1');
    const client = service.last!;
    client.failWith = new Error('unavailable');
    client.ready();
    expect(actions.filter(a => a.type === '@@zenu/FLAGS_SPLIT_TREATMENTS_ERROR')).toHaveLength(1);
    // The failed answer completed the stream of this client's events, so even a good update is now
    // ignored until another sign-in brings a new client.
    client.failWith = null;
    client.update({devkit: 'on'});
    expect(treatments()).toEqual({});
  });

  it('brings the settings file’s treatments to the slice on the embedded default', async () => {
    setFlagService(createEmbeddedFlags(readTreatments(treatmentsFile)));
    const {signIn, treatments} = startStore();
    signIn('u1');
    // Nobody fires ready here: the embedded client announces it on its own before settle ends.
    await settle();
    // A flag asked for but absent from the settings file would come back as "control" and break
    // this equality, so the file has to name each flag in USER_FEATURES.
    expect(treatments()).toEqual(treatmentsFile.treatments);
  });
});

describe('embedded service', () => {
  it('answers "control" for a flag the file lacks and ignores entries that are not text', async () => {
    // The number 1 is dropped as the file is read, so mobile_test is later as unknown as "absent"
    // and gets the same answer.
    const service = createEmbeddedFlags(readTreatments({treatments: {devkit: 'on', mobile_test: 1}}));
    const client = service.createClient('key', 'u1');
    await settle();
    expect(client.getTreatments(['devkit', 'mobile_test', 'absent'], {})).toEqual({
      devkit: 'on',
      mobile_test: 'control',
      absent: 'control',
    });
    // Input of the wrong shape gives an empty map, not an error, while an empty user key makes
    // createClient throw.
    expect(readTreatments('not a file')).toEqual({});
    expect(() => service.createClient('key', '')).toThrow();
  });
});
