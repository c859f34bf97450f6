/*
 * Covers the saving of quiz answers from the dispatched action to the stored record, the analytics
 * event sent on completion, and the reducer that takes over imported height and weight. The save
 * cases run the whole store against a test backend and check both the actions that came out and
 * the record left in the database. Saves finish asynchronously, so each case waits for its closing
 * action before it looks at the result.
 */
import {describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import type {AppAction} from '@/core/store/types';
import {trackedBy} from '@/engagement/testing';
import {setDataConnectHealthSuccess} from '@/health';
import {getUser, profileListenSuccess} from '@/session';
import {startTestRuntime} from '@/test/runtime';
import {setOnboardData, vitaminOnboardSuccess} from '../actions';
import {onboardSuccessEpic} from '../epics/vitaminOnboarding';
import {vitaminOnboarding} from './reducer';

/**
 * Keeps just the onboarding actions, so that sign-in and profile actions do not disturb the exact
 * lists compared below.
 */
const types = (actions: AppAction[]) =>
  actions.map(action => action.type).filter(type => type.startsWith('@@zenu/VITAMIN_ONBOARD'));

async function signedInRuntime(record: Record<string, unknown>) {
  const run = startTestRuntime();
  const {user} = await run.backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
  // The record goes into the database and, through the profile action, into the store, so both
  // start out equal. `stored` reads the database directly and so shows what was really written.
  await run.backend.database.ref(`users/${user.uid}/app_data`).set(record);
  run.store.dispatch(authChanged({uid: user.uid, email: user.email}));
  run.store.dispatch(profileListenSuccess(record));
  const stored = async () => (await run.backend.database.ref(`users/${user.uid}/app_data`).get()).val();
  return {run, stored};
}

describe('the quiz answer save', () => {
  it('writes a single answer beside the rest of the record', async () => {
    const {run, stored} = await signedInRuntime({first_name: 'Ada'});
    run.store.dispatch(setOnboardData({sun: 'Yes'}));
    await vi.waitFor(() => expect(types(run.actions)).toContain('@@zenu/VITAMIN_ONBOARD_UPDATE_SUCCESS'));
    // An exact comparison: a save that replaced the record instead of merging into it would lose
    // `first_name` here.
    expect(await stored()).toEqual({first_name: 'Ada', sun: 'Yes'});
    expect(types(run.actions)).toEqual([
      '@@zenu/VITAMIN_ONBOARD_SET_DATA',
      '@@zenu/VITAMIN_ONBOARD_UPDATE_SUCCESS',
    ]);
  });

  it('marks the session onboarded after a save with a true onboarded2', async () => {
    const {run, stored} = await signedInRuntime({first_name: 'Ada'});
    run.store.dispatch(setOnboardData({onboarded2: true}));
    await vi.waitFor(() => expect(types(run.actions)).toContain('@@zenu/VITAMIN_ONBOARD_SUCCESS'));
    expect(getUser(run.store.getState()).onboarded2).toBe(true);
    expect(await stored()).toMatchObject({onboarded2: true});
  });

  // Only the boolean true completes the onboarding. The string 'yes' is truthy, so a loose check
  // would fail this case.
  it.each([false, 'yes'])('counts onboarded2 %s as an ordinary answer', async onboarded2 => {
    const {run} = await signedInRuntime({first_name: 'Ada'});
    run.store.dispatch(setOnboardData({onboarded2}));
    await vi.waitFor(() => expect(types(run.actions)).toContain('@@zenu/VITAMIN_ONBOARD_UPDATE_SUCCESS'));
    expect(types(run.actions)).not.toContain('@@zenu/VITAMIN_ONBOARD_SUCCESS');
  });

  it('writes both of two saves sent at once', async () => {
    const {run, stored} = await signedInRuntime({first_name: 'Ada'});
    run.store.dispatch(setOnboardData({sun: 'Yes'}));
    run.store.dispatch(setOnboardData({fish: {salmon: true, tuna: false}}));
    // Waits for two successes, since after the first one the other write may still be under way.
    // Both saves were dispatched without a pause, so handling that cancels the earlier one would
    // never reach two.
    await vi.waitFor(() =>
      expect(types(run.actions).filter(type => type.endsWith('UPDATE_SUCCESS'))).toHaveLength(2),
    );
    expect(await stored()).toEqual({first_name: 'Ada', sun: 'Yes', fish: {salmon: true, tuna: false}});
  });

  it('reports a refused write and leaves onboarded2 unset', async () => {
    const {run} = await signedInRuntime({first_name: 'Ada'});
    // With the backend's user signed out the write is refused. The flag in the session must then
    // stay unset, which shows that it follows a successful write and not the request.
    await run.backend.auth.signOut();
    run.store.dispatch(setOnboardData({onboarded2: true}));
    await vi.waitFor(() => expect(types(run.actions)).toContain('@@zenu/VITAMIN_ONBOARD_ERROR'));
    expect(getUser(run.store.getState()).onboarded2).toBeFalsy();
  });

  it('tracks "Account Onboarded" with the DNA connection', () => {
    const [call] = trackedBy(onboardSuccessEpic, vitaminOnboardSuccess());
    expect(call).toMatchObject({
      event: 'Account Onboarded',
      properties: {onboarded2: true, DNAconnected: false},
    });
  });
});

describe('the vitaminOnboarding slice', () => {
  // 67 inches become 170.18 cm and 150 pounds about 68.03 kg, with no rounding in the slice. Empty
  // sample lists give null for both, yet `setup` itself is still set.
  it.each([
    [
      'both samples',
      [{value: 67, date: '20240116'}],
      [{value: 150, date: '20240116'}],
      {height: 67 * 2.54, weight: 150 / 2.205},
    ],
    ['none', [], [], {height: null, weight: null}],
  ])('takes %s of an import over', (_case, height, weight, setup) => {
    // An undefined state makes the reducer start from its own initial value, as at store creation.
    const state = vitaminOnboarding(
      undefined,
      setDataConnectHealthSuccess({height, weight, age: [], sex: []}),
    );
    expect(state.setup).toEqual(setup);
  });
});
