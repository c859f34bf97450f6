/*
 * Runs profile saves and nutrient targets through a real store and an in-memory backend. Each test
 * signs a user in, dispatches a save or writes a document, lets pending work settle, and then
 * compares three places: the stored data, the recorded actions and the session state. Settling
 * matters, because results checked before it are still in flight.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {TARGETS_UPDATE, getUserCalories} from '@/targets';
import {getWeightActivityRequest} from '@/trackers';
import * as t from '../constants';
import {profileUpdate, profileUpdateOnboard, profileWeightSet} from '../profile/actions';
import {getLoadingFields} from '../profile/selectors';
import {logout} from '../actions';
import {getUser} from '../selectors';
import {makeUser, sessionBackend, startSessionRuntime} from '../testing';
import {settings} from '@/platform/config';
import {alertQueue} from '@/platform/alerts';
import {createMemoryBackend} from '@/platform/backend/memory';

/**
 * Returns true to allow a request and false to refuse it.
 */
type Rule = (request: {op: string; path: string}) => boolean;

/**
 * Prepares a user with the given record and a running, settled session. The default record is
 * already onboarded; passing `rules` swaps in a backend that can refuse chosen requests.
 */
async function signedIn(
  record: Record<string, unknown> = {first_name: 'Ada', onboarded2: true},
  rules?: Rule,
) {
  const backend = rules
    ? createMemoryBackend({passwordResetLink: settings.passwordResetLink, hashIterations: 1000, rules})
    : sessionBackend();
  const uid = await makeUser(backend, 'ada@zenu.test', 'ada-password', record);
  // Months count from zero, so 11 is December and a weight saved now is dated `20261224`.
  vi.useFakeTimers({now: new Date(2026, 11, 24, 9, 30)});
  const run = startSessionRuntime(backend);
  run.ready();
  await run.settle();
  return {backend, uid, run};
}

afterEach(() => vi.useRealTimers());

describe('profile writes', () => {
  it('stores 150 lb as kilograms in the record and the reading in pounds in the history, then reloads it', async () => {
    const {backend, uid, run} = await signedIn();
    // The epic takes kilograms: 150 / 2.205 is about 68.03, and converting back with the same
    // factor gives exactly the 150 expected in the history.
    const kg = 150 / 2.205;
    run.store.dispatch(profileWeightSet(kg));
    await run.settle();
    expect((await backend.database.ref(`users/${uid}/app_data/weight`).get()).val()).toBe(68.02721088435374);
    // The same reading again on the same day is one entry; another weight that day is a second one.
    run.store.dispatch(profileWeightSet(kg));
    // Dispatched right behind the previous save, this one supersedes its result, yet both writes
    // reach the history.
    run.store.dispatch(profileWeightSet(70));
    await run.settle();
    const history = (await backend.firestore.doc(`user_weight/${uid}`).get()).data();
    // `arrayUnion` adds an entry only if no equal one exists, so the repeated 150 is stored once.
    // The 70 kg reading differs in value, about 154.35 lb, and is added despite the equal date.
    expect(history).toEqual({
      weight: [
        {date: '20261224', value: 150},
        {date: '20261224', value: 70 * 2.205},
      ],
    });
    // Three saves guarantee only two reloads, because the second save's result is dropped in
    // favour of the third's.
    expect(run.of(getWeightActivityRequest().type).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['no weight', Number.NaN],
    ['a negative weight', -3],
  ])('refuses %s without writing anything', async (_name, kg) => {
    const {backend, uid, run} = await signedIn({first_name: 'Ada', weight: 60});
    run.store.dispatch(profileWeightSet(kg));
    await run.settle();
    expect(run.of(t.PROFILE_WEIGHT_SET.ERROR)).toHaveLength(1);
    // The weight is validated before either write starts, so the record keeps its 60 and no
    // history document is created.
    expect((await backend.database.ref(`users/${uid}/app_data/weight`).get()).val()).toBe(60);
    expect((await backend.firestore.doc(`user_weight/${uid}`).get()).exists()).toBe(false);
  });

  it('saves fields side by side, each reporting its own result, and they come back into the session', async () => {
    const {run} = await signedIn();
    run.store.dispatch(profileUpdate('first_name', 'Grace'));
    run.store.dispatch(profileUpdate('last_name', 'Hopper'));
    // Both flags are up before anything settles, which shows that the second field did not wait
    // for the first.
    expect(getLoadingFields(run.store.getState())).toMatchObject({first_name: true, last_name: true});
    await run.settle();
    expect(run.of(t.PROFILE_UPDATE.SUCCESS).map(a => a.payload)).toEqual([
      {id: 'first_name', value: 'Grace'},
      {id: 'last_name', value: 'Hopper'},
    ]);
    expect(getLoadingFields(run.store.getState())).toMatchObject({first_name: false, last_name: false});
    expect(getUser(run.store.getState())).toMatchObject({first_name: 'Grace', last_name: 'Hopper'});
  });

  it('keeps only the latest save of one field', async () => {
    const {run} = await signedIn();
    run.store.dispatch(profileUpdate('first_name', 'Grace'));
    run.store.dispatch(profileUpdate('first_name', 'Ada Grace'));
    await run.settle();
    // Saves are grouped by field id and switched within a group, so `Grace` never reports success.
    expect(run.of(t.PROFILE_UPDATE.SUCCESS).map(a => a.payload)).toEqual([
      {id: 'first_name', value: 'Ada Grace'},
    ]);
  });

  it('says a failed save once, and a save of another field beside it still lands', async () => {
    // Refuses writes to this one path only; reads and the write of `last_name` go through.
    const refuseFirstName: Rule = ({op, path}) => !(op === 'write' && path.endsWith('/first_name'));
    const {backend, uid, run} = await signedIn({first_name: 'Ada', onboarded2: true}, refuseFirstName);
    // The queue outlives a single test, so only alerts added after this point are counted.
    const shown = alertQueue.shown.length;
    run.store.dispatch(profileUpdate('first_name', 'Grace'));
    run.store.dispatch(profileUpdate('last_name', 'Hopper'));
    await run.settle();
    expect(alertQueue.shown.slice(shown)).toEqual([expect.objectContaining({title: 'Error'})]);
    alertQueue.press(0);
    expect(getLoadingFields(run.store.getState())).toMatchObject({first_name: false, last_name: false});
    expect((await backend.database.ref(`users/${uid}/app_data`).get()).val()).toMatchObject({
      first_name: 'Ada',
      last_name: 'Hopper',
    });
  });

  it('merges an answer map into the stored answer, leaving its other options', async () => {
    const {backend, uid, run} = await signedIn({
      onboarded2: true,
      digestive_health: {gas: false, cramps: true},
    });
    run.store.dispatch(profileUpdateOnboard('digestive_health', {gas: true, bloating: false}));
    await run.settle();
    // `cramps` was not in the answer sent and survives, because the epic updates the stored map
    // instead of replacing it.
    expect((await backend.database.ref(`users/${uid}/app_data/digestive_health`).get()).val()).toEqual({
      gas: true,
      bloating: false,
      cramps: true,
    });
  });
});

describe('nutrient targets', () => {
  it('follows user_targets from its creation, so the day log shows the new calorie target, until logout', async () => {
    // Before onboarding is finished the backend has computed no targets yet.
    const {backend, uid, run} = await signedIn({first_name: 'Ada'});
    await run.settle(1000);
    expect(run.of(TARGETS_UPDATE.UPDATE)).toEqual([]);
    // 2000 is the calorie target in use while no targets document exists.
    expect(getUserCalories(run.store.getState())).toBe(2000);
    const target = (kcal: number) => ({
      calories: {id: '208', targetVal: kcal, targetUnit: 'kcal', macro: true},
    });
    // Written with the backend's own access, not as the signed-in user.
    await backend.asBackend.firestore.doc(`user_targets/${uid}`).set(target(1800));
    await run.settle();
    expect(getUserCalories(run.store.getState())).toBe(1800);

    run.store.dispatch(logout(true));
    await run.settle();
    await backend.asBackend.firestore.doc(`user_targets/${uid}`).set(target(1500));
    await run.settle();
    // The write of 1500 came after logout and is not reported; the single update is the earlier
    // 1800, and the target falls back to 2000.
    expect(run.of(TARGETS_UPDATE.UPDATE)).toHaveLength(1);
    expect(getUserCalories(run.store.getState())).toBe(2000);
  });
});
