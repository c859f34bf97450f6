/*
 * Drives the combined analytics epic with dispatched actions and reads back what the recording
 * analytics client and crash reporter received. Runs begin with `started: false`, so each test
 * decides when, or whether, the set-up success arrives. That success is the gate for the rest: a
 * tracked event waits for it, while a screen seen earlier is lost. The crash reporter's user does
 * not depend on it, so those tests never dispatch a set-up.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {appInit, appStateChange} from '@/core/actions';
import {APP_STATE_CHANGE} from '@/core/constants';
import {navigationScreen} from '@/core/navigation/actions';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {loginSuccess} from '@/session';
import {segmentInit, segmentScreen, sentryIdentify} from '../actions';
import {SEGMENT_INIT, SEGMENT_TRACK, SENTRY_IDENTIFY} from '../constants';
import {segmentSendEvent} from '@/core/analytics';
import {ANALYTICS_INTEGRATIONS, analyticsOptions, segmentConfig, writeKeyFor} from '../analytics/setup';
import {signedIn, startDeclarations} from '../testing';
import {analyticsEpic} from '.';

const screen = (routeName: string) => navigationScreen(routeName, `${routeName}-1`, null, null, 'NAVIGATE');
/**
 * A minimal event declaration, sent on each app state change, that shows whether events get
 * through before, after or without a set-up.
 */
const opened = segmentSendEvent(() => ({id: 'Opened'}), APP_STATE_CHANGE);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('analytics set-up', () => {
  it('sets the client up on APP_INIT with the integrations, then the options, and reports success', async () => {
    const run = startDeclarations([analyticsEpic, opened], {started: false});
    run.dispatch(appStateChange('active'), appInit('2.3.36'));
    // The set-up settles asynchronously, so even with APP_INIT already dispatched nothing may be
    // tracked until the timers are advanced.
    expect(run.tracked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);

    expect(run.analytics.calls[0]).toEqual({op: 'setup', writeKey: null, options: analyticsOptions(true)});
    // `toEqual` ignores key order, so the position of `using` ahead of the other options needs its
    // own check.
    expect(Object.keys(analyticsOptions(true))[0]).toBe('using');
    expect(analyticsOptions(true).using).toEqual(ANALYTICS_INTEGRATIONS);
    expect(run.of(SEGMENT_INIT.SUCCESS)).toEqual([segmentInit()]);
    // The state change came before APP_INIT, yet its event is delivered once the set-up succeeds:
    // it was held, not dropped.
    expect(run.tracked()).toEqual([{event: 'Opened', properties: {features: null}}]);
  });

  it('reports a failed set-up, after which nothing is identified, tracked or shown', async () => {
    const run = startDeclarations([analyticsEpic, opened], {started: false});
    const failure = new Error('invalid write key');
    run.analytics.setupFailure = failure;
    run.dispatch(appInit('2.3.36'));
    await vi.advanceTimersByTimeAsync(0);
    run.dispatch(appStateChange('active'), screen('Home'));

    expect(run.of(SEGMENT_INIT.ERROR)).toEqual([{type: SEGMENT_INIT.ERROR, error: failure}]);
    // Both the event and the Home screen were dispatched after the failure, so a lone `setup` call
    // proves that neither reached the client.
    expect(run.analytics.calls.map(call => call.op)).toEqual(['setup']);
  });

  it('logs debugging output only in development builds', () => {
    expect(segmentConfig(true).debug).toBe(true);
    expect(segmentConfig(false)).toEqual({...segmentConfig(true), debug: false});
    expect(segmentConfig(false)).toMatchObject({
      recordScreenViews: true,
      trackAppLifecycleEvents: true,
      trackAttributionData: true,
      android: {flushInterval: 60, collectDeviceId: true},
      ios: {trackAdvertising: true, trackDeepLinks: true},
    });
  });

  // The two keys differ in their letter, so a mix-up between platforms shows; a platform without a
  // key gets null.
  it.each([
    ['ios', 'I'.repeat(32)],
    ['android', 'A'.repeat(32)],
    ['web', null],
  ])('chooses the write key of %s', (os, key) => {
    expect(writeKeyFor(os, {ios: 'I'.repeat(32), android: 'A'.repeat(32)})).toBe(key);
  });
});

describe('screenEpic', () => {
  it('drops the screens before the set-up and sends each one after', () => {
    const run = startDeclarations(analyticsEpic, {started: false});
    run.dispatch(screen('Welcome'), screen('Login'), screen('Splash'));
    run.dispatch(segmentInit(), screen('Home'));
    expect(run.analytics.screens()).toEqual(['Home']);
    expect(run.of(SEGMENT_TRACK.SCREEN)).toEqual([segmentScreen('Home', undefined)]);

    // A second set-up success must neither stop screen tracking nor double it: Store is added
    // exactly once.
    run.dispatch(segmentInit(), screen('Store'));
    expect(run.analytics.screens()).toEqual(['Home', 'Store']);
  });
});

describe('identifySentryEpic', () => {
  // Both rows sign in as u1 first. In the first the record's own u2 wins; in the second the record
  // has no uid, so u1 is read from the state.
  it.each([
    ['the uid the sign-in carries', {uid: 'u2', email: 'bo@zenu.test'}, 'u2'],
    ['the signed-in uid when the record has none', {email: 'bo@zenu.test'}, 'u1'],
  ])('gives the crash reporter %s', (_name, user, uid) => {
    const crash = new RecordingCrashReporter();
    setCrashReporter(crash);
    const run = startDeclarations(analyticsEpic, {started: false});
    run.dispatch(signedIn('u1'), loginSuccess(user));
    expect(crash.calls).toEqual([{op: 'setUserContext', user: {id: uid, email: 'bo@zenu.test'}}]);
    expect(run.of(SENTRY_IDENTIFY)).toEqual([sentryIdentify(uid)]);
  });
});
