/*
 * Runs the builders segmentSendEvent, segmentIdentifyEvent and onesignalSendTag against real
 * actions and checks what reaches the analytics and push clients. A test starts its declarations
 * with startDeclarations, dispatches actions in order, then reads the calls from the run, or the
 * follow-up actions through run.of. Unless a test passes started: false, calls appear as soon as a
 * trigger is dispatched. The order of dispatch carries the meaning: before set-up a later trigger
 * replaces an earlier one, and treatments that follow an event send that event again.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {ofType} from 'redux-observable';
import {filter, map} from 'rxjs';
import {appStateChange} from '@/core/actions';
import {APP_STATE_CHANGE} from '@/core/constants';
import {SESSION_SIGNUP_SUCCESS, signupSuccess} from '@/session';
import {oneSignalInit, segmentIdentify, segmentInit} from '../actions';
import {ONESIGNAL_TAG, SEGMENT_TRACK} from '../constants';
import {signedIn, startDeclarations, taggedBy, trackedBy, treatments} from '../testing';
import {onesignalSendTag, segmentSendEvent} from '@/core/analytics';
import {segmentIdentifyEvent} from './identify';

// Small declarations of the tests' own, on actions every build has.
const stateChanged = segmentSendEvent(
  action => ({id: 'State Changed', data: {to: action.payload}}),
  [APP_STATE_CHANGE],
);
/**
 * The data is constant, so features is the only property that can differ between two sends of this
 * event.
 */
const signUpEvent = segmentSendEvent(
  () => ({id: 'Account SignUp', data: {method: 'email'}}),
  [SESSION_SIGNUP_SUCCESS],
);
/**
 * Returns no data key and names a single type instead of an array, which covers both short forms.
 */
const bareEvent = segmentSendEvent(() => ({id: 'Opened'}), APP_STATE_CHANGE);
const signUpTraits = segmentIdentifyEvent(
  action => ({email: action.payload.user.email}),
  SESSION_SIGNUP_SUCCESS,
);
const stateTags = onesignalSendTag(action => ({state: action.payload}), APP_STATE_CHANGE);

/**
 * Two flags with different values; spreading this and turning mobile_test on gives a second,
 * distinct set of treatments.
 */
const CHART = {mobile_energy: 'on', mobile_test: 'off'};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('segmentSendEvent', () => {
  it('keeps only the latest trigger until the set-up succeeds, then sends it once', () => {
    const run = startDeclarations(stateChanged, {started: false});
    // Each trigger replaces the one before while the client is not set up, so 'background' and
    // 'active' are lost and only 'inactive' is left for segmentInit to release.
    run.dispatch(appStateChange('background'), appStateChange('active'), appStateChange('inactive'));
    expect(run.tracked()).toEqual([]);

    run.dispatch(segmentInit());
    expect(run.tracked()).toEqual([{event: 'State Changed', properties: {to: 'inactive', features: null}}]);

    // After set-up nothing is held back: two dispatches add two calls, and the list grows from one
    // entry to three.
    run.dispatch(appStateChange('active'), appStateChange('background'));
    expect(run.tracked().map(call => call.properties?.to)).toEqual(['inactive', 'active', 'background']);
    // The follow-up action names the same facts differently from the client call: id and props
    // here, event and properties there.
    expect(run.of(SEGMENT_TRACK.EVENT).at(-1)?.payload).toEqual({
      id: 'State Changed',
      props: {to: 'background', features: null},
    });
  });

  // One sign-up ends as three calls. The first goes out at once with features null because no
  // treatments are known, and each later set of treatments repeats the same event with the new
  // flags.
  it('sends a sign-up with features null, then again with the first treatments, then with each change', () => {
    const run = startDeclarations(signUpEvent);
    run.dispatch(signupSuccess({uid: 'u1', email: 'ada@zenu.test'}));
    run.dispatch(treatments(CHART));
    run.dispatch(treatments({...CHART, mobile_test: 'on'}));
    expect(run.tracked()).toEqual([
      {event: 'Account SignUp', properties: {method: 'email', features: null}},
      {event: 'Account SignUp', properties: {method: 'email', features: CHART}},
      {event: 'Account SignUp', properties: {method: 'email', features: {...CHART, mobile_test: 'on'}}},
    ]);
  });

  // Treatments only repeat an event that has already been triggered. With none yet they send
  // nothing, but they are remembered, so the sign-up goes out once with CHART and not first with
  // null.
  it('sends nothing on treatments alone, and a later event carries the latest treatments', () => {
    const run = startDeclarations(signUpEvent);
    run.dispatch(treatments(CHART));
    expect(run.tracked()).toEqual([]);
    run.dispatch(signupSuccess({uid: 'u1'}));
    expect(run.tracked()).toEqual([
      {event: 'Account SignUp', properties: {method: 'email', features: CHART}},
    ]);
  });

  it('gives an event without properties the features alone, on a copy of what the builder returned', () => {
    expect(trackedBy(bareEvent, appStateChange('active'))).toEqual([
      {event: 'Opened', properties: {features: null}},
    ]);

    // The builder hands out the same object on each call. Were features written into it, the key
    // would show up here after the sends.
    const data = {to: 'kept'};
    const shared = segmentSendEvent(() => ({id: 'Shared', data}), APP_STATE_CHANGE);
    trackedBy(shared, appStateChange('active'), treatments(CHART));
    expect(data).toEqual({to: 'kept'});
  });

  it('reports a failing builder once and stays silent, while a sibling keeps sending', () => {
    // For a payload other than 'active' the record is undefined and reading goal throws; the
    // exclamation mark only quiets the type checker.
    const reads = segmentSendEvent(action => {
      const record = action.payload === 'active' ? {goal: 'sleep'} : undefined;
      return {id: 'Goal Read', data: {goal: record!.goal}};
    }, APP_STATE_CHANGE);
    // The first trigger, 'background', already ends reads, so the later 'active' gives no Goal
    // Read although its builder could have answered it. The sibling sends four times: background,
    // active, active again with CHART, then inactive.
    const run = startDeclarations([reads, stateChanged]);
    run.dispatch(
      appStateChange('background'),
      appStateChange('active'),
      treatments(CHART),
      appStateChange('inactive'),
    );

    expect(run.errors()).toHaveLength(1);
    // The reported error is the message text, not the Error object, and the message of the failed
    // read names the property goal.
    expect(run.errors()[0]).toMatch(/goal/);
    expect(typeof run.errors()[0]).toBe('string');
    expect(run.tracked().map(call => call.event)).toEqual([
      'State Changed',
      'State Changed',
      'State Changed',
      'State Changed',
    ]);
  });

  it('ends the declaration when the client call throws', () => {
    const run = startDeclarations([stateChanged, stateTags]);
    // Replaced after the start, so the throw comes from the client call and not from a builder.
    // The second dispatch adds no second error because the declaration has ended, while stateTags
    // goes on to send both states.
    run.analytics.track = () => {
      throw new Error('client gone');
    };
    run.dispatch(appStateChange('active'), appStateChange('background'));
    expect(run.of(SEGMENT_TRACK.ERROR).map(action => action.error)).toEqual(['client gone']);
    expect(run.tags()).toEqual([{state: 'active'}, {state: 'background'}]);
  });

  it('takes a trigger function in place of types', () => {
    // With null for the types, the builder receives whatever the trigger stream emits. Here that
    // is the payload string, and 'background' is filtered out before the builder runs.
    const onlyActive = segmentSendEvent(
      (to: string) => ({id: 'Became Active', data: {to}}),
      null,
      action$ =>
        action$.pipe(
          ofType(APP_STATE_CHANGE),
          map(action => action.payload),
          filter(to => to === 'active'),
        ),
    );
    expect(trackedBy(onlyActive, appStateChange('background'), appStateChange('active'))).toEqual([
      {event: 'Became Active', properties: {to: 'active', features: null}},
    ]);
  });
});

describe('segmentIdentifyEvent', () => {
  it('identifies the signed-in uid with the traits, without features, and ignores flag changes', () => {
    const run = startDeclarations(signUpTraits);
    // signedIn has to come first: the id is read from the state at the moment the trigger is
    // handled, not taken from the sign-up payload.
    run.dispatch(signedIn('u1', 'ada@zenu.test'), signupSuccess({uid: 'u1', email: 'ada@zenu.test'}));
    run.dispatch(treatments(CHART));
    expect(run.identified()).toEqual([{userId: 'u1', traits: {email: 'ada@zenu.test'}}]);
  });

  it('makes no call while signed out, and still records the identify with id null', () => {
    const run = startDeclarations(signUpTraits);
    // Without signedIn the state holds no user id, so the client is left alone, yet the identify
    // action still appears with null in place of the id.
    run.dispatch(signupSuccess({email: 'ada@zenu.test'}));
    expect(run.analytics.identified()).toEqual([]);
    expect(run.of(SEGMENT_TRACK.IDENTIFY)).toEqual([segmentIdentify(null, {email: 'ada@zenu.test'})]);
  });

  it('reports a failing traits builder once and ends that declaration only', () => {
    // The map stays empty, so the lookup gives undefined for each state and the traits builder
    // throws on the first change. The later 'background' would add a second error if that
    // declaration were still listening.
    const goals = new Map<string, {goal: string}>();
    const failing = segmentIdentifyEvent(
      action => ({goal: goals.get(action.payload)!.goal}),
      APP_STATE_CHANGE,
    );
    const run = startDeclarations([failing, signUpTraits]);
    run.dispatch(signedIn('u1'), appStateChange('active'), signupSuccess({uid: 'u1', email: 'a@zenu.test'}));
    run.dispatch(appStateChange('background'));
    expect(run.of(SEGMENT_TRACK.ERROR)).toHaveLength(1);
    expect(run.identified()).toEqual([{userId: 'u1', traits: {email: 'a@zenu.test'}}]);
  });

  // Declarations answer one action in the order they are listed, so moving signUpEvent to the
  // front would turn this result round.
  it('identifies before the event when both declarations take one action', () => {
    const run = startDeclarations([signUpTraits, signUpEvent]);
    run.dispatch(signedIn('u1'), signupSuccess({uid: 'u1', email: 'ada@zenu.test'}));
    expect(run.analytics.calls.map(call => call.op)).toEqual(['identify', 'track']);
  });
});

describe('onesignalSendTag', () => {
  it('waits for the push service to start, keeping only the latest trigger', () => {
    const run = startDeclarations(stateTags, {started: false});
    // segmentInit does not release tags; only oneSignalInit does. Until then 'active' replaces
    // 'background', which is why the first tag sent is 'active'.
    run.dispatch(segmentInit(), appStateChange('background'), appStateChange('active'));
    expect(run.tags()).toEqual([]);
    run.dispatch(oneSignalInit(), appStateChange('inactive'));
    expect(run.tags()).toEqual([{state: 'active'}, {state: 'inactive'}]);
    expect(run.of(ONESIGNAL_TAG.SUCCESS).map(action => action.payload)).toEqual(run.tags());
  });

  it('sends an empty tag map unchanged, and does not answer flag changes', () => {
    const empty = onesignalSendTag(() => ({}), APP_STATE_CHANGE);
    // One entry holding an empty map means one call was made. An empty result is not a way to skip
    // sending, and the treatments that follow do not repeat it.
    expect(taggedBy(empty, appStateChange('active'), treatments(CHART))).toEqual([{}]);
  });

  it('reports a failing builder with the error object and ends that declaration', () => {
    const failure = new Error('no user found');
    const failing = onesignalSendTag(() => {
      throw failure;
    }, APP_STATE_CHANGE);
    const run = startDeclarations([failing, stateTags]);
    run.dispatch(appStateChange('active'), appStateChange('background'));
    // Unlike SEGMENT_TRACK.ERROR, which carries the message text, the tag error carries the thrown
    // object itself. The two tags counted next come from stateTags alone.
    expect(run.of(ONESIGNAL_TAG.ERROR)).toEqual([{type: ONESIGNAL_TAG.ERROR, error: failure}]);
    expect(run.tags()).toHaveLength(2);
  });
});
