/*
 * Tests when the reports are recomputed and how opening a report leads to its screen. The epics
 * run through runEpic on states built by the real reducer, with fake timers fixing the clock and a
 * stub standing in for the backend call. The check tests cover the decision and its answer, the
 * update tests the wait between a sign-in and the check, and the last group the chain from an open
 * request to a navigation or an error.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {loginSuccess, logout, signupSuccess} from '@/session';
import {runEpic} from '@/test/epics';
import * as a from '../actions';
import {STORY_CHECK, STORY_CHECK_SUCCESS, STORY_FUNCTION} from '../constants';
import {storyRootEpic} from '.';
import {checkStoryEpic, updateStoriesEpic} from './check';

const DAY = 86_400_000;
/**
 * Local time, 10 May, as months count from zero. At nine in the morning, taking off whole DAYs
 * still lands on the intended date if the clocks changed by an hour in between.
 */
const NOW = new Date(2026, 4, 10, 9, 0).getTime();

/**
 * The made-up init action matches no reducer, so each slice starts from its initial value before
 * the given actions are applied.
 */
const stateAfter = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, {type: '@@init'} as never),
  );

/**
 * Serves twice: reduced into a state it signs the user in, and dispatched to a run it is the
 * trigger that updateStoriesEpic waits for.
 */
const user = (fields: Record<string, unknown> = {}) =>
  loginSuccess({uid: 'u1', email: 'u1@zenu.test', ...fields});

/**
 * Copies the two steps of cfCall, first the function's name and then its data, with a spy on each.
 * The answer is wrapped in data because the epic reads result.data; a rejected answer passes
 * through as a rejection.
 */
function calls(answer: () => Promise<unknown> = () => Promise.resolve({computed: true})) {
  const call = vi.fn((data: unknown) => answer().then(result => ({data: result, sent: data})));
  const cfCall = vi.fn((_name: string) => call);
  return {cfCall, call};
}

beforeEach(() => {
  // Must be in place before an epic starts, so that both Date.now and the rxjs timers follow the
  // fake clock.
  vi.useFakeTimers({now: NOW});
});
afterEach(() => vi.useRealTimers());

describe('checkStoryEpic', () => {
  it('calls the computation with skip true whenever skip_cache is set, fresh stamps or not', async () => {
    const {cfCall, call} = calls();
    // A stamp one day old is well within the 14 days, so the call can be due to skip_cache alone.
    const state = stateAfter(user({skip_cache: true}), a.serverCacheSuccess({user_set: NOW - DAY}));
    const run = runEpic(checkStoryEpic, {cfCall}, state);
    run.dispatch(a.checkStories());
    run.dispatch(a.checkStories());
    // Moves no time, but lets the pending promises of the call settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(cfCall).toHaveBeenCalledWith(STORY_FUNCTION);
    // The offset is in hours, with the sign getTimezoneOffset uses: two hours ahead of UTC gives
    // -120 / 60 = -2.
    expect(call.mock.calls.map(([data]) => data)).toEqual([
      {timestamp: NOW, offset: new Date(NOW).getTimezoneOffset() / 60 || 0, skip: true},
      {timestamp: NOW, offset: new Date(NOW).getTimezoneOffset() / 60 || 0, skip: true},
    ]);
    // The second check replaced the first: only its answer is reported.
    expect(run.emitted.map(action => action.type)).toEqual([STORY_CHECK_SUCCESS]);
    expect(run.emitted[0]).toEqual(a.checkStoriesSuccess({computed: true}));
  });

  it('makes no call while the user stamp is fresh, even when the server stamp is old, and says why', () => {
    const {cfCall} = calls();
    // On either side of the 14-day limit: the user stamp at 10 days is fresh, the server stamp at
    // 20 days is old.
    const [user10, server20] = [NOW - 10 * DAY, NOW - 20 * DAY];
    const state = stateAfter(user(), a.serverCacheSuccess({user_set: user10, server_set: server20}));
    const run = runEpic(checkStoryEpic, {cfCall}, state);
    run.dispatch(a.checkStories());
    expect(cfCall).not.toHaveBeenCalled();
    // The user stamp decides here, so serverExpired is false despite the old server stamp. The
    // refusal comes at once, without a call, so no timer has to be advanced.
    expect(run.emitted).toEqual([
      a.checkStoriesError({
        serverExpired: false,
        user: user10,
        server: server20,
        localExpired: true,
        timestamp: NOW,
        local: 0,
      }),
    ]);
  });

  it('calls when only an old server stamp is there, and reports a failed call as the check error', async () => {
    const failure = Object.assign(new Error('internal'), {code: 'functions/internal'});
    const {cfCall, call} = calls(() => Promise.reject(failure));
    // With no user_set the server stamp decides, and 20 days is past the limit of 14.
    const state = stateAfter(user({skip_cache: false}), a.serverCacheSuccess({server_set: NOW - 20 * DAY}));
    const run = runEpic(checkStoryEpic, {cfCall}, state);
    run.dispatch(a.checkStories());
    await vi.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledWith(expect.objectContaining({skip: false, timestamp: NOW}));
    // The very error object of the call is passed on, with its code.
    expect(run.emitted).toEqual([a.checkStoriesError(failure)]);
  });
});

describe('updateStoriesEpic', () => {
  // The signed-in state alone starts nothing; each test dispatches its own trigger.
  const started = () => runEpic(updateStoriesEpic, {}, stateAfter(user()));
  const checks = (run: ReturnType<typeof started>) =>
    run.emitted.filter(action => action.type === STORY_CHECK);

  it('checks on the first stamps after a sign-in, and only on the first', async () => {
    const run = started();
    run.dispatch(user());
    await vi.advanceTimersByTimeAsync(100);
    expect(checks(run)).toEqual([]);
    run.dispatch(a.serverCacheSuccess({user_set: 1}));
    run.dispatch(a.serverCacheSuccess({user_set: 2}));
    // Runs past the 8000 ms wait to show that the stamps also ended the timer, as well as that the
    // second stamps were ignored.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(checks(run)).toEqual([a.checkStories()]);
  });

  it('checks 8000 ms after the sign-in when no stamps come', async () => {
    const run = started();
    run.dispatch(user());
    // One millisecond short of the wait, so this step and the next pin its exact length.
    await vi.advanceTimersByTimeAsync(7999);
    expect(checks(run)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks(run)).toHaveLength(1);
  });

  it('starts no check on a sign-up, restarts the wait on a new trigger and drops it at logout', async () => {
    const run = started();
    run.dispatch(signupSuccess({uid: 'u1', email: 'u1@zenu.test'}));
    await vi.advanceTimersByTimeAsync(9000);
    run.dispatch(user());
    await vi.advanceTimersByTimeAsync(5000);
    run.dispatch(user());
    await vi.advanceTimersByTimeAsync(5000);
    // Covers two things: the sign-up started no wait, and the first sign-in's wait, due 3000 ms
    // after the second sign-in, was dropped by it.
    expect(checks(run)).toHaveLength(0);
    // 5000 + 3000 makes the full 8000 ms since the second sign-in.
    await vi.advanceTimersByTimeAsync(3000);
    expect(checks(run)).toHaveLength(1);
    run.dispatch(user());
    run.dispatch(logout());
    await vi.advanceTimersByTimeAsync(9000);
    // Still the one check from before: logout ended the third wait.
    expect(checks(run)).toHaveLength(1);
  });
});

describe('opening a chapter or subchapter', () => {
  // The keys differ from the ids, as "heart" does from heart_health, so records must be found by
  // id. The sleep chapter leads straight to its subchapter, and the broken one names a subchapter
  // that does not exist.
  const tree = {
    health: {
      id: 'health',
      chapters: {
        heart: {id: 'heart_health', risk: 0.7, subchapters: {s: {id: 'blood_pressure'}}},
        sleep: {id: 'sleep_cycle', direct_sub: 'deep_sleep', subchapters: {d: {id: 'deep_sleep'}}},
        broken: {id: 'caffeine_wellness', direct_sub: 'gone'},
      },
    },
  };
  const navigated = (run: ReturnType<typeof runEpic>) =>
    run.emitted.filter(action => action.type === NAVIGATION_NAVIGATE).map(action => action.payload);

  // The open epics read the selection the success actions set, so run them on the reduced state.
  function opened(...actions: AppAction[]) {
    const run = runEpic(storyRootEpic, {}, stateAfter(a.getStoriesSuccess(tree)));
    for (const action of actions) run.dispatch(action);
    // Re-dispatch what the epics said, as the store would.
    for (let i = 0; i < run.emitted.length; i++) {
      // The loop reads the length afresh each round, so actions emitted by a re-dispatch get their
      // turn too: sleep_cycle gives openSubChapter, which gives openSubchapterSuccess. Navigations
      // are the end of the chain and are not fed back.
      if (run.emitted[i].type !== NAVIGATION_NAVIGATE) run.dispatch(run.emitted[i]);
    }
    return run;
  }

  // Each row gives the request, the actions that must follow in order, and the screen and id
  // reached. The direct chapter has no openChapterSuccess among them, so just the subchapter
  // counts as opened.
  it.each([
    [
      'a chapter',
      a.openChapter('heart_health'),
      [a.openChapterSuccess('heart_health')],
      'Chapter',
      'heart_health',
    ],
    [
      'a chapter that leads straight to its subchapter',
      a.openChapter('sleep_cycle'),
      [a.openSubChapter('deep_sleep'), a.openSubchapterSuccess('deep_sleep')],
      'SubChapter',
      'deep_sleep',
    ],
    [
      'a subchapter',
      a.openSubChapter('blood_pressure'),
      [a.openSubchapterSuccess('blood_pressure')],
      'SubChapter',
      'blood_pressure',
    ],
  ])('%s opens on its screen at once, its id in the address', (_name, open, said, routeName, id) => {
    const run = opened(open);
    expect(run.emitted.filter(action => action.type !== NAVIGATION_NAVIGATE)).toEqual(said);
    expect(navigated(run)).toEqual([expect.objectContaining({routeName, params: {id}})]);
  });

  // "toString" checks that a name inherited from Object.prototype is not taken for a record. The
  // broken chapter fails one step later than the others, after it has asked for its subchapter.
  it.each([
    [
      'an unknown chapter',
      a.openChapter('bone_osteoporosis'),
      [a.openChapterError('no chapter for bone_osteoporosis')],
    ],
    [
      'a chapter whose direct subchapter is missing',
      a.openChapter('caffeine_wellness'),
      [a.openSubChapter('gone'), a.openSubchapterError('no subchapter for gone')],
    ],
    [
      'an unknown subchapter',
      a.openSubChapter('toString'),
      [a.openSubchapterError('no subchapter for toString')],
    ],
  ])('%s says so and goes nowhere', (_name, open, said) => {
    const run = opened(open);
    // The whole list is compared, so a navigation would fail the test.
    expect(run.emitted).toEqual(said);
  });

  it('before any report tree arrived, a chapter is not found', () => {
    // With no actions the state is the initial one, and the missing tree gives the same error as
    // an unknown id.
    const run = runEpic(storyRootEpic, {}, stateAfter());
    run.dispatch(a.openChapter('heart_health'));
    expect(run.emitted).toEqual([a.openChapterError('no chapter for heart_health')]);
  });
});
