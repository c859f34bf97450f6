/*
 * Drives the onboarding router through a whole app run: each test seeds a user record, restores it
 * into the app and checks which step comes up. The seeded record decides the opening step, because
 * the router shows the first question that still lacks an answer. From there a test presses
 * buttons, dispatches actions or writes to the database as the backend, then asserts on the
 * screen, the dispatched actions or the stored record. Each test builds its own backend and user,
 * so no answers carry over between them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {appReady} from '@/core/actions';
import {SESSION_LOGIN_NEW_ONBOARD} from '@/session';
import {makeUser} from '@/session/testing';
import {awaitRoute, openApp, screenBackend} from '@/session/screens/testing';
import {onboardSaveInformation, uploadDNAFileSuccess} from '../actions';
import {ONBOARD_SAVE_INFORMATION, ONBOARD_SAVE_INFORMATION_SUCCESS} from '../constants';

/**
 * Answers for the steps before the health focus; a test adds its own focus map to choose which
 * follow-ups come next.
 */
const upToFocus = {
  first_name: 'Ann',
  number: 'skipped',
  salutation: true,
  newHealthGoal: 'General Health',
};
/**
 * Extends the record through the diet step, so the DNA steps are the next ones open. The focus
 * chosen here, stress, brings up no follow-up question on the way.
 */
const throughDiet = {
  ...upToFocus,
  // The database keeps no empty map.
  focus: {stress: true},
  healthCheck: true,
  dob: '1990-01-01',
  sex: 'female',
  height: 170,
  weight: 70,
  activity: 'Active',
  diet_type: 'None',
};

/** A user with this record, restored into the router. */
async function openOnboarding(initial: Record<string, unknown>) {
  const backend = screenBackend();
  const uid = await makeUser(backend, 'ann@zenu.test', 'ann-password', initial);
  const run = await openApp([], backend);
  await act(async () => {
    run.store.dispatch(appReady(run.version));
  });
  await awaitRoute(run, 'Onboarding');
  // Waits up to five seconds rather than the testing library's default of one, since a step
  // appears only after the store, the database and the router have all caught up.
  const shows = (testID: string) => screen.findByTestId(testID, undefined, {timeout: 5000});
  const back = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Back'}));
    });
  // Reads the dispatched save actions afresh on each call, so an empty list means that no save was
  // even attempted.
  const saves = () => run.of(ONBOARD_SAVE_INFORMATION).map(action => action.payload);
  // Reads the stored data rather than the store, so an assertion on it proves that a save reached
  // the database.
  const record = async () => (await backend.database.ref(`users/${uid}/app_data`).get()).val();
  return {run, backend, uid, shows, back, saves, record};
}

describe('the onboarding router', () => {
  it('starts a new account at its name, without a back arrow', async () => {
    const {shows} = await openOnboarding({});
    await shows('step-name');
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });

  it('goes back to an answered step, and its unchanged answer moves on without a save', async () => {
    // With only the name stored, the phone step is the first one open, and the name step is the
    // one behind the arrow.
    const {shows, back, saves} = await openOnboarding({first_name: 'Ann'});
    await shows('step-phone');
    // Each step gets a scrolling page of its own, so none opens where the last one was scrolled to.
    const phonePage = screen.getByTestId('onboarding-page');
    await back();
    await shows('step-name');
    // Compares the DOM nodes themselves: a different node shows that the page was mounted again,
    // not just filled with new content.
    expect(screen.getByTestId('onboarding-page')).not.toBe(phonePage);
    expect((screen.getByPlaceholderText('First Name') as HTMLInputElement).value).toBe('Ann');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Continue'}));
    });
    await shows('step-phone');
    expect(saves()).toEqual([]);
  });

  it('walks the chosen follow-ups back to focus, and looks again after a save that changed nothing', async () => {
    // Two follow-ups are chosen and only the digestive one is answered, so the router opens at
    // heart health.
    const {run, shows, back} = await openOnboarding({
      ...upToFocus,
      focus: {digestive_health: true, heart_health: true},
      digestive_health: {bloating: true},
    });
    await shows('step-follow-up-heart_health');
    await back();
    await shows('step-follow-up-digestive_health');
    // The same answer again leaves the record as it was; the confirmed save still moves on.
    await act(async () => {
      // The record's content stays equal, so the router's effect on record changes has nothing to
      // react to; the count of confirmed saves is what makes it pick the step again.
      run.store.dispatch(onboardSaveInformation({digestive_health: {bloating: true}}));
    });
    await shows('step-follow-up-heart_health');
    await back();
    await back();
    await shows('step-focus');
  });

  it('takes DNA data the backend processed as both DNA answers', async () => {
    // The record has the backend's connected field but neither DNA answer. The router must derive
    // and save both itself, then pass over the two DNA steps.
    const {shows, record} = await openOnboarding({...throughDiet, connected: 'ancestry'});
    await shows('step-disclaimer');
    expect(await record()).toMatchObject({dnaUploaded: true, dnaProvider: 'ancestry'});
  });

  it('keeps a received file on screen after the backend processed it, until the user goes on', async () => {
    const {run, backend, uid, shows, record} = await openOnboarding({
      ...throughDiet,
      dnaProvider: 'ancestry',
    });
    await shows('step-dna-upload');
    await act(async () => {
      // Puts the slice in the received state directly, without picking or sending a file.
      run.store.dispatch(uploadDNAFileSuccess());
    });
    await screen.findByText('We have received your file');
    await act(async () => {
      await backend.asBackend.database.ref(`users/${uid}/app_data/connected`).set('ancestry');
    });
    // Waits for the router's own save to be confirmed first. Checked earlier, the upload step
    // would still be showing simply because the record had not changed yet.
    await waitFor(() => expect(run.of(ONBOARD_SAVE_INFORMATION_SUCCESS).length).toBeGreaterThan(0));
    expect(await record()).toMatchObject({dnaUploaded: true, dnaProvider: 'ancestry'});
    expect(screen.getByTestId('step-dna-upload')).toBeTruthy();
    expect(screen.queryByTestId('step-disclaimer')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'Next'}));
    });
    await shows('step-disclaimer');
  });

  it('leaves for Home once onboarded2 is saved, announcing the onboarded sign-in', async () => {
    // Every step but the last has an answer here; 'skipped' counts as one for both DNA fields.
    const {run, shows} = await openOnboarding({
      ...throughDiet,
      dnaProvider: 'skipped',
      dnaUploaded: 'skipped',
      disclaimer: true,
      formula: true,
    });
    await shows('step-notification');
    // Past the throttle that the way into onboarding went through.
    await new Promise(resolve => setTimeout(resolve, 400));
    await act(async () => {
      run.store.dispatch(onboardSaveInformation({onboarded2: true}));
    });
    await awaitRoute(run, 'Home');
    await waitFor(() => expect(run.of(SESSION_LOGIN_NEW_ONBOARD)).toHaveLength(1));
  });
});
