/*
 * Tests the minimum-version epics as one combined epic. A fake listener notes which path is read
 * and lets the test push minimum versions through a subject, while fake timers control the delay
 * before the redirect. Tests dispatch actions into the run and compare what it has emitted.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Subject, map} from 'rxjs';
import {runEpic} from '@/test/epics';
import type {DbListener} from '@/core/backend';
import {appReady, appUpgradeRequired, appUpgradeSuccess} from '@/core/actions';
import {upgradeEpics} from './epics';
import {SESSION_LOGIN_SUCCESS, SESSION_RESTORE_SUCCESS} from '@/session';

/**
 * The redirect written out as a plain action, so the test also pins its type and payload shape.
 */
const NAVIGATE_TO_UPGRADE = {
  type: '@@zenu/NAVIGATION_NAVIGATE',
  payload: {routeName: 'Upgrade', back: undefined, push: undefined, params: undefined},
};

describe('minimum-version check', () => {
  let minimum$: Subject<string>;
  let listened: unknown[][];
  // Stands in for the live database read: it notes the path pieces when the read is started, and
  // turns each pushed value into an action with the mapper the epic passed in.
  const dbListener: DbListener =
    (...pieces) =>
    (_raw, mapper) => {
      listened.push(pieces);
      return minimum$.pipe(map(value => (mapper as (v: string) => unknown)(value)));
    };

  beforeEach(() => {
    vi.useFakeTimers();
    minimum$ = new Subject<string>();
    listened = [];
  });
  afterEach(() => vi.useRealTimers());

  it('reads config/support after a sign-in and compares once APP_READY has come', () => {
    const run = runEpic(upgradeEpics, {dbListener});
    run.dispatch({type: SESSION_RESTORE_SUCCESS, payload: {user: {uid: 'u1'}}});
    expect(listened).toEqual([['config', 'support']]);
    minimum$.next('2.4.0');
    expect(run.emitted).toEqual([appUpgradeSuccess('2.4.0')]);
    // The emitted success is dispatched by hand so that the comparing epic receives it. Nothing
    // new comes out yet, because no APP_READY has been seen.
    run.dispatch(appUpgradeSuccess('2.4.0'));
    expect(run.emitted).toHaveLength(1);
    run.dispatch(appReady('2.3.36'));
    // 2.3.36 is below 2.4.0 in its second part, 3 against 4, so an upgrade is required.
    expect(run.emitted.at(-1)).toEqual(appUpgradeRequired(true));
  });

  it('sends the user to Upgrade 2000 ms after a required result, and never for a false one', () => {
    const run = runEpic(upgradeEpics, {dbListener});
    run.dispatch(appUpgradeRequired(false));
    run.dispatch(appUpgradeRequired(true));
    // One millisecond short of `UPGRADE_REDIRECT_MS`, so nothing may have been emitted; the next
    // millisecond completes the delay.
    vi.advanceTimersByTime(1999);
    expect(run.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(run.emitted).toEqual([NAVIGATE_TO_UPGRADE]);
  });

  it('repeats the comparison for each new minimum', () => {
    const run = runEpic(upgradeEpics, {dbListener});
    run.dispatch(appReady('2.3.36'));
    run.dispatch(appUpgradeSuccess('2.0.0'));
    run.dispatch(appUpgradeSuccess('3.0.0'));
    // Only the payloads of the comparison results are kept, as the true one also starts a redirect
    // timer.
    expect(run.emitted.filter(a => a.type === '@@zenu/APP_UPGRADE_REQUIRED').map(a => a.payload)).toEqual([
      false,
      true,
    ]);
  });

  it('replaces the running read on the next sign-in', () => {
    const run = runEpic(upgradeEpics, {dbListener});
    run.dispatch({type: SESSION_LOGIN_SUCCESS, payload: {user: {}}});
    run.dispatch({type: SESSION_LOGIN_SUCCESS, payload: {user: {}}});
    minimum$.next('1.0.0');
    // If the first read were still subscribed, the one pushed value would be emitted twice.
    expect(run.emitted).toEqual([appUpgradeSuccess('1.0.0')]);
  });
});
