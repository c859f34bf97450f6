/*
 * Runs the launch and live link epics under fake timers and compares the actions they emit, in
 * order. Each test feeds actions through dispatch and links through a hub, then advances the
 * clock, since nothing delayed happens until it moves. The signed-in and signed-out states come
 * from the real root reducer, so links are followed against a state of the app's own shape.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {authChanged, appInit} from '@/core/actions';
import {settings} from '@/platform/config';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {NUTRITION_UPDATE_SUCCESS} from '@/dna';
import {createLinkHub, type LinkHub} from '@/platform/backend/linkHub';
import {restoreError, restoreSuccess} from '@/session';
import {runEpic} from '@/test/epics';
import {openLink} from '../actions';
import {initialLinkNavigateEpic} from './launch';
import {setUpLinkListenerEpic} from './live';
import {deepLinkEpic} from '.';

const link = (rest: string) => `${settings.deepLinkPrefix}${rest}`;
/**
 * An undefined state makes the reducers return their initial values, which here means nobody is
 * signed in. The cast lets through an action type that AppAction does not contain.
 */
const signedOut = rootReducer(undefined, {type: '@@zenu/TEST_INIT'} as never);
const signedIn = rootReducer(signedOut, authChanged({uid: 'u1', email: 'ada@zenu.test'}));
const nutrition = {type: NUTRITION_UPDATE_SUCCESS, payload: {vitamin_d: 1}} as AppAction;

const ERROR = {type: 'DEEP_LINK_NAVIGATE_ERROR', error: undefined};
/**
 * The undefined fields show the action's full shape, but toEqual treats an undefined property like
 * a missing one, so they are not checked strictly.
 */
const to = (routeName: string) => ({
  type: '@@zenu/NAVIGATION_NAVIGATE',
  payload: {routeName, params: undefined, back: undefined, push: undefined},
});

/**
 * The hub is given setTimeout as its scheduler, so its links arrive only when the fake clock is
 * advanced, even by 0 ms.
 */
function start(epic = deepLinkEpic, initialLink: string | null = null, state = signedIn) {
  const hub: LinkHub = createLinkHub(initialLink, work => setTimeout(work, 0));
  const run = runEpic(epic, {links: () => hub}, state);
  return {hub, run};
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the launch link', () => {
  it('is followed once, after the first DNA nutrition delivery', async () => {
    const getInitialLink = vi.fn(async () => ({url: link('store')}));
    // A hand-made hub replaces the usual one so that calls to getInitialLink can be counted.
    const hub = {getInitialLink, onLink: () => () => undefined};
    const counted = runEpic(initialLinkNavigateEpic, {links: () => hub}, signedIn);
    counted.dispatch(appInit('1.0.0'));
    counted.dispatch(restoreSuccess({uid: 'u1', connected: '23andme', onboarded2: true}));
    // The restored user has DNA data connected, so the restore alone does not start the
    // navigation, however long the wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(counted.emitted).toEqual([]);
    counted.dispatch(nutrition);
    counted.dispatch(nutrition);
    // 400 ms is longer than the 333 ms wait, so the link has been followed by the time the third
    // delivery comes. The second came inside the wait. Neither may lead to another navigation.
    await vi.advanceTimersByTimeAsync(400);
    counted.dispatch(nutrition);
    await vi.advanceTimersByTimeAsync(5000);
    expect(counted.emitted).toEqual([to('Store')]);
    expect(getInitialLink).toHaveBeenCalledTimes(1);
  });

  it('waits for APP_INIT', async () => {
    const {run} = start(initialLinkNavigateEpic, link('store'));
    run.dispatch(nutrition);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.emitted).toEqual([]);
  });

  it('is followed once after the restore for a user without DNA data, after the restore’s own navigation', async () => {
    const {run} = start(initialLinkNavigateEpic, link('healthProfile'));
    run.dispatch(appInit('1.0.0'));
    run.dispatch(restoreSuccess({uid: 'u1', onboarded2: true}));
    // The wait is 333 ms: nothing has gone out after 332, and one more millisecond releases the
    // link. A change to the throttle constant has to be matched here.
    await vi.advanceTimersByTimeAsync(332);
    expect(run.emitted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.emitted).toEqual([to('HealthProfile')]);
    run.dispatch(restoreSuccess({uid: 'u1', onboarded2: true}));
    run.dispatch(nutrition);
    await vi.advanceTimersByTimeAsync(5000);
    expect(run.emitted).toEqual([to('HealthProfile')]);
  });

  // Both outcomes end the wait for navigation, but with nobody signed in the link cannot be
  // followed and becomes a single error.
  it.each([
    ['nobody is signed in', authChanged(null)],
    ['the restore failed', restoreError(new Error('offline'))],
  ])('gives one error action when %s', async (_case, outcome) => {
    const {run} = start(initialLinkNavigateEpic, link('store'), signedOut);
    run.dispatch(appInit('1.0.0'));
    run.dispatch(outcome);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.emitted).toEqual([ERROR]);
  });

  it('does nothing without a launch link', async () => {
    const {run} = start(initialLinkNavigateEpic, null);
    run.dispatch(appInit('1.0.0'));
    run.dispatch(nutrition);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.emitted).toEqual([]);
  });
});

describe('links opened while the app runs', () => {
  // The three middle links fail in different ways: a chapter without its text, a malformed escape,
  // and an address outside the deep link path. followLink catches each failure by itself, so the
  // stream survives and the last link still opens its screen.
  it('follows links in arrival order, each bad link one error, the next still followed', async () => {
    const {hub, run} = start(setUpLinkListenerEpic);
    run.dispatch(appInit('1.0.0'));
    hub.open(link('store'));
    hub.open(link('chapter'));
    hub.open(link('nutrition?a%E0%A4%A'));
    hub.open('https://links.zenu.invalid/reset');
    hub.open(link('healthProfile'));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toEqual([to('Store'), ERROR, ERROR, ERROR, to('HealthProfile')]);
  });

  it('follows links opened from inside the app in turn with the others', async () => {
    const {hub, run} = start(setUpLinkListenerEpic);
    run.dispatch(appInit('1.0.0'));
    hub.open(link('store'));
    run.dispatch(openLink(link('home')));
    await vi.advanceTimersByTimeAsync(0);
    // Home comes first although its link was sent second: the dispatched action is handled at
    // once, while the hub's link waits for its timer.
    expect(run.emitted).toEqual([to('Home'), to('Store')]);
  });

  // The first link is opened before anything listens and is lost, not kept for later. The second
  // APP_INIT replaces the first subscription, so Home appears once and not twice.
  it('listens only from APP_INIT, and once however often it comes', async () => {
    const {hub, run} = start(setUpLinkListenerEpic);
    hub.open(link('store'));
    await vi.advanceTimersByTimeAsync(0);
    run.dispatch(appInit('1.0.0'));
    run.dispatch(appInit('1.0.0'));
    hub.open(link('home'));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toEqual([to('Home')]);
  });

  it('refuses every link while nobody is signed in', async () => {
    const {hub, run} = start(setUpLinkListenerEpic, null, signedOut);
    run.dispatch(appInit('1.0.0'));
    hub.open(link('home'));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.emitted).toEqual([ERROR]);
  });
});
