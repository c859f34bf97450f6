// The reports and the DNA nutrition data through the real store, epics and embedded backend, with the
// stand-in for the backend's computation.
import {transformInputPreferences} from '@zenu/analysis';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {AppAction, AppActionType} from '@/core/store/types';
import {createMemoryBackend} from '@/platform/backend/memory';
import {reportComputation, REPORT_FUNCTION} from '@/platform/backend/memory/reports';
import {loginSuccess, logout, SESSION_LOGOUT_SUCCESS} from '@/session';
import {dnaRisksOf} from '@/food';
import {startTestRuntime} from '@/test/runtime';
import {NUTRITION_UPDATE_SUCCESS, STORY_CHECK_SUCCESS, STORY_UPDATE_SUCCESS} from './constants';
import {getChapters, getCollection} from './story/selectors';
import {getNutritionMap} from './nutrition/selectors';

// signedInWith leaves fake timers on, so the real clock is put back before the next test.
afterEach(() => vi.useRealTimers());

/**
 * Creates the account and its stored record, starts the runtime on a fake clock and then
 * dispatches the login. In the result, calls holds what reached the report function, and of
 * filters the action log anew each time it is called.
 */
async function signedInWith(appData: Record<string, unknown>) {
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const computation = reportComputation(backend.asBackend);
  const calls: unknown[] = [];
  // Notes the data and the uid from the context, then passes both on unchanged, so the computation
  // still runs for real.
  backend.register(REPORT_FUNCTION, (data, context) => {
    calls.push({data, uid: context.uid});
    return computation(data, context);
  });
  const {user} = await backend.auth.createUserWithEmailAndPassword('reader@zenu.test', 'secret-pass-1');
  // As the backend: `connected` is its own to write.
  await backend.asBackend.database.ref(`users/${user.uid}/app_data`).set(appData);
  // Faked only after the awaited setup above. Date.now() then moves only when a test advances it,
  // which makes exact timestamps possible.
  vi.useFakeTimers({now: new Date(2026, 4, 10, 9, 0)});
  const run = startTestRuntime({backend});
  const of = (type: AppActionType) => run.actions.filter((action: AppAction) => action.type === type);
  // The auth state and the saved state come in first, as before any real sign-in finishes.
  await vi.advanceTimersByTimeAsync(0);
  // appData is spread last, so a uid or email in it would win over the account's own.
  run.store.dispatch(loginSuccess({uid: user.uid, email: user.email, ...appData}));
  // No stamps yet: the check waits for them, then runs anyway.
  await vi.advanceTimersByTimeAsync(8000);
  // These 100 ms come after the report call: it is made when the 8000 ms are over, so its
  // timestamp equals Date.now() - 100 in the first test.
  await vi.advanceTimersByTimeAsync(100);
  return {backend, run, uid: user.uid, calls, of, state: () => run.store.getState()};
}

describe('reports and DNA nutrition on the embedded backend', () => {
  it('a connected user gets the computed reports, the nutrition map and its risks in the analysis', async () => {
    const {calls, of, state, uid} = await signedInWith({connected: 'zenu', onboarded2: true});
    // Comparing the whole list also proves that the function was called exactly once.
    expect(calls).toEqual([{data: expect.objectContaining({skip: false, timestamp: Date.now() - 100}), uid}]);
    expect(of(STORY_CHECK_SUCCESS)).toHaveLength(1);
    expect(getCollection(state()).map(c => [c.id, c.chapters.map(ch => ch.id)])).toEqual([
      ['health', ['heart_health', 'bone_osteoporosis', 'crohns_disease']],
      ['wellness', ['caffeine_wellness', 'sleep_cycle']],
    ]);
    expect(of(NUTRITION_UPDATE_SUCCESS).length).toBeGreaterThan(0);
    // Sorted because the order of the nutrients is not part of what is tested.
    expect(
      getNutritionMap(state())
        .b_vitamins.nutrients?.map(n => n.id)
        .sort(),
    ).toEqual(['folate', 'vitamin_b12']);
    // Follows the DNA result out of the store and into the input of the food analysis.
    expect(transformInputPreferences(dnaRisksOf(state())).hypertension?.dna).toBe(true);
  });

  it('a user without DNA gets generic chapters and no nutrition data', async () => {
    const {of, state} = await signedInWith({onboarded2: true});
    expect(Object.values(getChapters(state())).every(chapter => chapter.no_dna === true)).toBe(true);
    expect(of(NUTRITION_UPDATE_SUCCESS)).toEqual([]);
  });

  it('empties both slices at logout, and a later write delivers nothing', async () => {
    const {backend, run, of, state, uid} = await signedInWith({connected: true, onboarded2: true});
    run.store.dispatch(logout());
    await vi.advanceTimersByTimeAsync(100);
    expect(of(SESSION_LOGOUT_SUCCESS).length).toBeGreaterThan(0);
    expect([getCollection(state()), getNutritionMap(state())]).toEqual([[], {}]);
    // Counted after the logout, so the comparison below sees only what the two writes cause.
    const [stories, nutrition] = [of(STORY_UPDATE_SUCCESS).length, of(NUTRITION_UPDATE_SUCCESS).length];
    await backend.asBackend.database.ref(`user_story/${uid}`).set({c: {id: 'c', chapters: {}}});
    await backend.asBackend.database.ref(`user_health/${uid}`).set({iron: {risk: 1}});
    // Longer than the 8000 ms the sign-in check can wait, so a delayed reaction would show up too.
    await vi.advanceTimersByTimeAsync(9000);
    expect([of(STORY_UPDATE_SUCCESS).length, of(NUTRITION_UPDATE_SUCCESS).length]).toEqual([
      stories,
      nutrition,
    ]);
    expect(getCollection(state())).toEqual([]);
  });

  it('computes only for the caller, whatever uid the call names', async () => {
    const {backend} = await signedInWith({onboarded2: true});
    // The calls below are awaited directly and nothing advances a fake clock here, so real timers
    // must be back first.
    vi.useRealTimers();
    // Naming another uid is refused with a functions error, not silently replaced by the caller's
    // uid.
    await expect(
      backend.functions.httpsCallable(REPORT_FUNCTION)({uid: 'someone-else', timestamp: 1}),
    ).rejects.toMatchObject({code: expect.stringMatching(/^functions\//)});
    // Without a signed-in user even a call that names no uid is rejected.
    await backend.auth.signOut();
    await expect(backend.functions.httpsCallable(REPORT_FUNCTION)({timestamp: 1})).rejects.toBeTruthy();
    expect((await backend.asBackend.database.ref(`user_story/someone-else`).get()).exists()).toBe(false);
  });
});
