/*
 * Checks the three navigation epics one at a time, each in its own run that records what it emits.
 * A throttled request either becomes an immediate one or is dropped; an immediate one is carried
 * to the navigator, and a plain one to Welcome also emits a logout. The throttle tests move a fake
 * clock, while the others use a recording service or a recording navigator.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {runEpic} from '@/test/epics';
import {SESSION_LOGOUT} from '@/session';
import {appNavigate, type NavigatePayload} from '@/core/navigation/actions';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {logoutOnWelcomeEpic, navigateDirect, navigateEpic, navigateThrottleEpic} from './epics';
import {
  setTopLevelNavigator,
  type NavigationService,
  type TopLevelNavigator,
} from '@/core/navigation/service';

/**
 * Reduces the emitted actions to the route names of the immediate requests, in order.
 */
const carriedOut = (emitted: {type: string; payload?: unknown}[]) =>
  emitted.filter(a => a.type === NAVIGATION_NAVIGATE).map(a => (a.payload as NavigatePayload).routeName);

describe('navigation throttle', () => {
  // The throttle window is timed, so the fake clock lets a test stop one millisecond short of its
  // end.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a request within 333 ms of a passed one for good, and passes the next after the window', () => {
    const run = runEpic(navigateThrottleEpic);
    run.dispatch(appNavigate({routeName: 'Profile', params: {id: 1}}));
    vi.advanceTimersByTime(100);
    run.dispatch(appNavigate({back: true}));
    // The clock is now at 100 + 232 = 332 ms, still inside the window that Profile opened at 0.
    vi.advanceTimersByTime(232);
    run.dispatch(appNavigate({routeName: 'Store'}));
    expect(run.emitted).toEqual([appNavigate({routeName: 'Profile', params: {id: 1}}, true)]);

    // At 333 ms the window ends. It is counted from Profile, the last request that passed: had the
    // dropped back request at 100 restarted it, Trends would be dropped too.
    vi.advanceTimersByTime(1);
    run.dispatch(appNavigate({routeName: 'Trends'}));
    expect(carriedOut(run.emitted)).toEqual(['Profile', 'Trends']);
  });

  it('lets immediate requests by without opening or extending the window', () => {
    const run = runEpic(navigateThrottleEpic);
    run.dispatch(appNavigate({routeName: 'Home'}));
    vi.advanceTimersByTime(300);
    run.dispatch(appNavigate({routeName: 'Profile'}, true));
    // Store comes 400 ms after Home, past its window. Had the immediate request at 300 ms opened
    // one of its own, that would last until 633 ms and swallow Store.
    vi.advanceTimersByTime(100);
    run.dispatch(appNavigate({routeName: 'Store'}));
    // The immediate request is not the throttle's to carry: it emits only the throttled ones.
    expect(carriedOut(run.emitted)).toEqual(['Home', 'Store']);
  });
});

describe('carrying requests out', () => {
  // Notes each call with its arguments, so one comparison shows both which method was chosen and
  // that no second one ran.
  const recordingService = () => {
    const calls: unknown[][] = [];
    const service: NavigationService = {
      dispatchNavigate: request => calls.push(['navigate', request]),
      dispatchPush: request => calls.push(['push', request]),
      dispatchBack: () => calls.push(['back']),
    };
    return {calls, service};
  };

  it.each<[string, NavigatePayload, unknown[]]>([
    ['back ignores the rest', {back: true, push: true, routeName: 'Welcome'}, ['back']],
    [
      'push',
      {push: true, routeName: 'Question', params: {q: 2}},
      ['push', {routeName: 'Question', params: {q: 2}}],
    ],
    ['plain', {routeName: 'Home', params: {a: 1}}, ['navigate', {routeName: 'Home', params: {a: 1}}]],
  ])('%s', (_name, payload, expected) => {
    const {calls, service} = recordingService();
    navigateDirect(payload, service);
    expect(calls).toEqual([expected]);
  });

  it('hands each NAVIGATION_NAVIGATE to the held navigator within its dispatch and emits nothing', () => {
    const dispatched: unknown[] = [];
    const navigator: TopLevelNavigator = {
      dispatch: action => dispatched.push(action),
      getRootState: () => ({key: 'root', index: 0, routes: [{name: 'welcome', key: 'w'}]}),
      isReady: () => true,
      canGoBack: () => true,
    };
    const run = runEpic(navigateEpic);
    // No navigator is held yet, so this request is lost rather than kept: the final list has a
    // single Login, from the request sent after the navigator is set.
    run.dispatch(appNavigate({routeName: 'Login'}, true));
    expect(dispatched).toEqual([]);

    setTopLevelNavigator(navigator);
    run.dispatch(appNavigate({routeName: 'Login'}, true));
    run.dispatch(appNavigate({routeName: 'Report'}, true));
    run.dispatch(appNavigate({back: true}, true));
    // The held navigator outlives the test, so it is cleared before the checks, which could throw
    // and leave it set.
    setTopLevelNavigator(null);
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        target: 'root',
        payload: expect.objectContaining({
          name: 'welcome',
          params: expect.objectContaining({screen: 'Login'}),
        }),
      },
      {type: 'GO_BACK'},
    ]);
    // redux-observable dispatches whatever an epic emits, so passing the request on would feed it
    // back into the same epic without end.
    expect(run.emitted).toEqual([]);
  });
});

describe('sign-out on Welcome', () => {
  it.each<[string, NavigatePayload, boolean]>([
    ['a plain navigation to Welcome', {routeName: 'Welcome'}, true],
    ['a back request naming Welcome', {routeName: 'Welcome', back: true}, false],
    ['a push of Welcome', {routeName: 'Welcome', push: true}, false],
    ['a navigation elsewhere', {routeName: 'Login'}, false],
  ])('%s', (_name, payload, signsOut) => {
    const run = runEpic(logoutOnWelcomeEpic);
    run.dispatch(appNavigate(payload, true));
    // The same request in its throttled form adds no second logout, because the epic listens only
    // for the immediate type.
    run.dispatch(appNavigate(payload));
    expect(run.emitted).toEqual(signsOut ? [{type: SESSION_LOGOUT, payload: true}] : []);
  });
});
