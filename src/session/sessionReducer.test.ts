/*
 * Feeds lists of actions to the session reducer and checks what they leave in `auth`, `user` and
 * `error`. User contents are read back through `getUser`, so expectations are plain objects
 * although the slice stores immutable maps. The cases separate actions that replace the whole user
 * from those that write single fields, and end with malformed payloads. Where `toBe` is used on a
 * state, the very same object must come back, not an equal copy.
 */
import {describe, expect, it} from 'vitest';
import type {UnknownAction} from 'redux';
import {authChanged} from '../app/actions';
import type {Action} from '../app/actionTypes';
import * as a from './actions';
import * as t from './constants';
import {
  CONNECT_DATA_SUCCESS,
  CONNECT_HEALTH_DISCONNECT_SUCCESS,
  NOTIFICATION_PERMISSION,
  SHARE_CODE_SUBMIT,
  SHARE_LINK_CHECK_ERROR,
  VITAMIN_ONBOARD_SUCCESS,
} from './peerTypes';
import {session, initialSession} from './sessionReducer';
import {getUser} from './selectors';

/**
 * Folds the actions from left to right, starting from `initialSession` on each call, so no state
 * passes between tests.
 */
const run = (...actions: Action[]) =>
  actions.reduce((state, action) => session(state, action as UnknownAction), initialSession);
const auth = {uid: 'u1', email: 'a@b.co'};
/**
 * The auth change fills only `auth`; a uid or e-mail seen in the result was brought by a later
 * action's payload.
 */
const user = (...actions: Action[]) => getUser(run(authChanged(auth), ...actions));

describe('session slice', () => {
  it('keeps the auth record of the last auth change, and empties it on a sign-out', () => {
    const authOf = (state: ReturnType<typeof run>) => (state.get('auth') as {toJS(): unknown}).toJS();
    expect(authOf(run(authChanged(auth)))).toEqual(auth);
    // Null swaps in an empty map; merging nulls would leave both keys behind.
    expect(authOf(run(authChanged(auth), authChanged(null)))).toEqual({});
  });

  it.each([
    ['login', a.loginSuccess],
    ['sign-up', a.signupSuccess],
    ['restore', a.restoreSuccess],
    ['a reserved login outcome', (u: object) => ({type: t.SESSION_LOGIN_TESTED, payload: {user: u}})],
  ])('a %s outcome replaces the whole user', (_name, outcome) => {
    // The first login's `sex` must be gone: a merge instead of a replacement would keep it.
    expect(user(a.loginSuccess({...auth, sex: 'male'}), outcome({...auth, dob: '1990-01-01'}))).toEqual({
      ...auth,
      dob: '1990-01-01',
    });
  });

  it('keeps only uid and e-mail after a sign-up until the record arrives', () => {
    expect(user(a.signupSuccess(auth))).toEqual(auth);
  });

  it('takes each live record as the whole record: removed fields leave, uid and e-mail stay', () => {
    const after = user(
      a.loginSuccess({...auth, first_name: 'Ada', focus: {energy: true, sleep: true}, weight: 70}),
      a.profileListenSuccess({first_name: 'Ada', focus: {sleep: true}}),
    );
    // `weight` is dropped, and so is `energy` inside `focus`: nested records are replaced as well,
    // not merged.
    expect(after).toEqual({...auth, first_name: 'Ada', focus: {sleep: true}});
  });

  it('never lets a record field mask the account', () => {
    // `as never` gets account fields past the payload type; the reducer has to drop them and keep
    // the current ones.
    const after = user(
      a.loginSuccess(auth),
      a.profileListenSuccess({uid: 'other', email: 'x@y.z', sex: 'female'} as never),
    );
    expect(after).toEqual({...auth, sex: 'female'});
  });

  it('leaves the user as it is on the onboarding-finished outcome', () => {
    const before = run(authChanged(auth), a.loginSuccess({...auth, onboarded2: true}));
    // Identity matters because a new state object would count as a change for subscribers and
    // memoized selectors.
    expect(session(before, a.loginNewOnboard({uid: 'u1'}) as UnknownAction)).toBe(before);
  });

  it.each([
    ['sign-up', a.signupError],
    ['login', a.loginError],
    ['logout', a.logoutError],
  ])('stores a %s failure in error', (_name, failure) => {
    const err = Object.assign(new Error('nope'), {code: 'auth/x'});
    // The Error is stored as the same object, so its `code` remains readable.
    expect(run(failure(err)).get('error')).toBe(err);
  });

  it('returns to its initial value at logout, error included', () => {
    const state = run(authChanged(auth), a.loginSuccess({...auth, sex: 'male'}), a.loginError('x'));
    expect(session(state, a.logoutSuccess({user: 'u1', skipNav: false}) as UnknownAction)).toBe(
      initialSession,
    );
  });

  it.each([
    ['SESSION_ONBOARDED_SUCCESS', {type: t.SESSION_ONBOARDED_SUCCESS}, {onboarded: true}],
    ['VITAMIN_ONBOARD_SUCCESS', {type: VITAMIN_ONBOARD_SUCCESS}, {onboarded2: true}],
    ['CONNECT_DATA_SUCCESS', {type: CONNECT_DATA_SUCCESS, payload: '23andme'}, {connected: '23andme'}],
    [
      'CONNECT_HEALTH_DISCONNECT_SUCCESS',
      {type: CONNECT_HEALTH_DISCONNECT_SUCCESS},
      {connectedGoogleFit: false, connectedAppleHealth: false, healthConnect: false},
    ],
    ['SHARE_CODE_SUBMIT', {type: SHARE_CODE_SUBMIT, payload: 'ABC123'}, {referralCode: 'ABC123'}],
    [
      'SHARE_LINK_CHECK_ERROR',
      {type: SHARE_LINK_CHECK_ERROR, payload: 'Invalid Referral Code'},
      {referralCode: 'Invalid Referral Code'},
    ],
    ['NOTIFICATION_PERMISSION GIVEN', {type: NOTIFICATION_PERMISSION.GIVEN}, {last_requested: 0}],
    [
      'NOTIFICATION_PERMISSION DENIED',
      {type: NOTIFICATION_PERMISSION.DENIED, payload: 99},
      {last_requested: 99},
    ],
    [
      'NOTIFICATION_PERMISSION ERROR',
      {type: NOTIFICATION_PERMISSION.ERROR, payload: 98},
      {last_requested: 98},
    ],
  ])('%s mirrors its write into the user', (_name, action, fields) => {
    // `healthConnect` and `last_requested` start with values so that overwriting them is visible,
    // 5 becoming 0 on GIVEN for instance. Spreading `base` into the expectation also proves that
    // the other fields are untouched.
    const base = {...auth, healthConnect: 'apple', last_requested: 5};
    expect(user(a.loginSuccess(base), action)).toEqual({...base, ...fields});
  });

  // In the merge row `nut` turns from false to true while `egg` and `soy`, absent from the write,
  // stay.
  it.each([
    ['merges a record into a stored record', {nut: true}, {nut: true, egg: true, soy: false}],
    ['replaces with a text', 'none', 'none'],
  ])('an answer write %s', (_name, value, expected) => {
    const after = user(a.loginSuccess({...auth, allergies: {nut: false, egg: true, soy: false}}), {
      type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA,
      payload: {id: 'allergies', value},
    });
    expect(after.allergies).toEqual(expected);
  });

  // A stored false has no keys to merge into, so the reducer falls back to setting the field.
  it('an answer record replaces a field that is not a record yet', () => {
    const after = user(a.loginSuccess({...auth, allergies: false}), {
      type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA,
      payload: {id: 'allergies', value: {nut: true}},
    });
    expect(after.allergies).toEqual({nut: true});
  });

  it('ignores malformed payloads without failing', () => {
    const before = run(authChanged(auth), a.loginSuccess(auth));
    for (const action of [
      {type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA, payload: 'x'},
      {type: t.SESSION_LOGIN_SUCCESS, payload: null},
      {type: t.SESSION_PROFILE_LISTEN_SUCCESS, payload: 'not a record'},
    ]) {
      expect(() => session(before, action as UnknownAction)).not.toThrow();
    }
    // A login outcome without a payload is still an outcome: it empties the user rather than being
    // ignored.
    expect(getUser(session(before, {type: t.SESSION_LOGIN_SUCCESS, payload: null}))).toEqual({});
  });
});
