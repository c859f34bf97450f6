/*
 * Runs the session reducer over short lists of actions and checks the auth record, the user and
 * the error it ends with. The cases cover sign-in outcomes that replace the user, live records
 * that replace all but the account fields, single-field writes set off by other features, and
 * input that must be refused. Refusals are checked by identity: the reducer has to hand back the
 * very state object it was given. The logout reset goes through the root reducer instead, since
 * the session reducer has no case that restores the initial value.
 */
import {describe, expect, it} from 'vitest';
import {authChanged} from '@/core/actions';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {CONNECT_DATA_SUCCESS, SHARE_LINK_CHECK_ERROR} from '@/dna';
import {NOTIFICATION_PERMISSION, SHARE_CODE_SUBMIT} from '@/engagement';
import {CONNECT_HEALTH_DISCONNECT_SUCCESS} from '@/health';
import {VITAMIN_ONBOARD_SUCCESS} from '@/shop';
import * as a from './actions';
import * as t from './constants';
import {session, initialSession} from './reducer';
import {getUser} from './selectors';
import type {SessionUser} from './types';

/**
 * Every run starts from the same `initialSession`; sharing it is fine because the slice is
 * immutable and each step returns a new value.
 */
const run = (...actions: AppAction[]) => actions.reduce(session, initialSession);
const auth = {uid: 'u1', email: 'a@b.co'};
/**
 * Signs in first, then applies the given actions and returns only the user, so a test can compare
 * it with a plain object.
 */
const user = (...actions: AppAction[]) => getUser(run(authChanged(auth), ...actions));

describe('session slice', () => {
  it('keeps the auth record of the last auth change, and empties it on a sign-out', () => {
    expect(run(authChanged(auth)).auth.toJS()).toEqual(auth);
    // A null user gives a default auth record with both fields null, not a missing record.
    expect(run(authChanged(auth), authChanged(null)).auth.toJS()).toEqual({uid: null, email: null});
  });

  it.each([
    ['login', a.loginSuccess],
    ['sign-up', a.signupSuccess],
    ['restore', a.restoreSuccess],
    [
      'a reserved login outcome',
      (u: SessionUser) => ({type: t.SESSION_LOGIN_TESTED, payload: {user: u}}) as const,
    ],
  ])('a %s outcome replaces the whole user', (_name, outcome) => {
    // The first login stores `sex` and the second outcome doesn't carry it. Its absence from the
    // result proves replacement; a merge would have kept it.
    expect(user(a.loginSuccess({...auth, sex: 'male'}), outcome({...auth, dob: '1990-01-01'}))).toEqual({
      ...auth,
      dob: '1990-01-01',
    });
  });

  it('keeps only uid and e-mail after a sign-up until the record arrives', () => {
    expect(user(a.signupSuccess(auth))).toEqual(auth);
  });

  // The second record lacks `weight` and `focus.energy`, so both must go, even the key inside the
  // nested map. It carries no uid or e-mail either; those are copied over from the user already
  // held.
  it('takes each live record as the whole record: removed fields leave, uid and e-mail stay', () => {
    const after = user(
      a.loginSuccess({...auth, first_name: 'Ada', focus: {energy: true, sleep: true}, weight: 70}),
      a.profileListenSuccess({first_name: 'Ada', focus: {sleep: true}}),
    );
    expect(after).toEqual({...auth, first_name: 'Ada', focus: {sleep: true}});
  });

  // The cast lets the record carry account fields that its type doesn't allow. The held uid and
  // e-mail are written after the record, so they win whatever it contains, while `sex` is taken as
  // usual.
  it('never lets a record field mask the account', () => {
    const after = user(
      a.loginSuccess(auth),
      a.profileListenSuccess({uid: 'other', email: 'x@y.z', sex: 'female'} as never),
    );
    expect(after).toEqual({...auth, sex: 'female'});
  });

  it('leaves the user as it is on the onboarding-finished outcome', () => {
    const before = run(authChanged(auth), a.loginSuccess({...auth, onboarded2: true}));
    // `toBe` asks for the same object, so even a rebuilt but equal state would fail here.
    expect(session(before, a.loginNewOnboard({uid: 'u1'}))).toBe(before);
  });

  it.each([
    ['sign-up', a.signupError],
    ['login', a.loginError],
    ['logout', a.logoutError],
  ])('stores a %s failure in error', (_name, failure) => {
    // The error gets an extra `code`, and the check by identity shows that it is stored as the
    // same object, neither copied nor reduced to its message.
    const err = Object.assign(new Error('nope'), {code: 'auth/x'});
    expect(run(failure(err)).error).toBe(err);
  });

  // The state is filled with a user and an error first, so the reset has something to clear.
  // Comparing with `initialSession` by identity covers every field of the slice at once.
  it('returns to its initial value at logout, error included', () => {
    const state = run(authChanged(auth), a.loginSuccess({...auth, sex: 'male'}), a.loginError('x'));
    const signedIn = rootReducer({session: state}, authChanged(auth));
    expect(rootReducer(signedIn, a.logoutSuccess({user: 'u1', skipNav: false})).session).toBe(initialSession);
  });

  // Each row names the action and the fields it must write; the expected user is the starting one
  // with just those fields laid over it.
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
      // The constant's literal type widens in an object literal unless held with `as const`.
      {type: SHARE_LINK_CHECK_ERROR, payload: 'Invalid Referral Code'} as const,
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
    // Starts with values that differ from the ones written, so a write that didn't happen shows:
    // `healthConnect` has to go from 'apple' to false, and `last_requested` from 5 to 0 when
    // permission is given.
    const base = {...auth, healthConnect: 'apple', last_requested: 5};
    expect(user(a.loginSuccess(base), action)).toEqual({...base, ...fields});
  });

  // Merging {nut: true} into the stored map changes that key alone and keeps `egg` and `soy`; a
  // text can't be merged, so it takes the place of the whole map.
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

  // The stored false is no map, so there is nothing to merge into and the record is stored as
  // given.
  it('an answer record replaces a field that is not a record yet', () => {
    const after = user(a.loginSuccess({...auth, allergies: false}), {
      type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA,
      payload: {id: 'allergies', value: {nut: true}},
    });
    expect(after.allergies).toEqual({nut: true});
  });

  // The last row is refused only after merging: {nut: 'x'} goes into the stored map first, and the
  // merged result then fails the field's check, so the old map stays.
  it.each([
    // An action from outside the app's own creators, as a restored log could hold.
    [
      'a provider that is no text',
      {type: CONNECT_DATA_SUCCESS, payload: {id: '23andme'}} as unknown as AppAction,
    ],
    ['a referral code that is no text', {type: SHARE_CODE_SUBMIT, payload: 42}],
    [
      'a failed request for the own code',
      {type: SHARE_LINK_CHECK_ERROR, payload: {error: 'Failed to create code'}},
    ],
    ['the text of a failed own-code read', {type: SHARE_LINK_CHECK_ERROR, payload: 'permission-denied'}],
    ['a request time that is no amount', {type: NOTIFICATION_PERMISSION.DENIED, payload: -1}],
    ['an answer to no field of the record', a.setProfileAnswer({id: 'colour', value: 'blue'})],
    ['an answer the field cannot hold', a.setProfileAnswer({id: 'allergies', value: 7})],
    ['an answer merging a text into a choice map', a.setProfileAnswer({id: 'allergies', value: {nut: 'x'}})],
  ] as const)('does not take %s', (_name, action) => {
    // Holds an answer map and a referral code beforehand, so a wrongly accepted action would have
    // something to overwrite.
    const before = run(
      authChanged(auth),
      a.loginSuccess({...auth, allergies: {nut: false}, referralCode: 'A1'}),
    );
    expect(session(before, action)).toBe(before);
  });

  // One bad field costs only itself: `height` as a text is dropped, while the name and the account
  // fields are kept.
  it('checks a whole user it is given, leaving out what does not fit', () => {
    const given = {...auth, first_name: 'Ada', height: 'tall'} as unknown as SessionUser;
    expect(run(a.loginSuccess(given)).user.toJS()).toEqual({...auth, first_name: 'Ada'});
  });

  it('ignores malformed payloads without failing', () => {
    const before = run(authChanged(auth), a.loginSuccess(auth));
    // Each payload meets a different guard: the text is no answer record, the null carries no
    // user, and the last one reads as an empty record.
    for (const action of [
      {type: t.VITAMIN_PROFILE_ONBOARD_SET_DATA, payload: 'x'},
      {type: t.SESSION_LOGIN_SUCCESS, payload: null},
      {type: t.SESSION_PROFILE_LISTEN_SUCCESS, payload: 'not a record'},
    ]) {
      expect(() => session(before, action as unknown as AppAction)).not.toThrow();
    }
    // A sign-in outcome without a user still counts as one, so it empties the user, uid and e-mail
    // included, instead of keeping the old one.
    const emptied = session(before, {type: t.SESSION_LOGIN_SUCCESS, payload: null} as unknown as AppAction);
    expect(getUser(emptied)).toEqual({});
  });
});
