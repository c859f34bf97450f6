/*
 * Keeps the session state as one immutable map of `auth`, `user` and `error`. `session` first
 * matches the action type against two sets, the outcomes that bring a whole user and the failures,
 * then goes through a switch for the rest; an unmatched type returns the same state object.
 * Incoming records pass through `fromJS`, so nested ones are stored as Maps, which `setAnswer`
 * depends on to merge choices.
 */
import {Map, fromJS} from 'immutable';
import type {UnknownAction} from 'redux';
import {APP_AUTH_CHANGE} from '../app/constants';
import type {AuthChangeUser} from '../app/actions';
import * as t from './constants';
import {
  CONNECT_DATA_SUCCESS,
  CONNECT_HEALTH_DISCONNECT_SUCCESS,
  NOTIFICATION_PERMISSION,
  SHARE_CODE_SUBMIT,
  SHARE_LINK_CHECK_ERROR,
  VITAMIN_ONBOARD_SUCCESS,
} from './peerTypes';

export type SessionSlice = Map<string, unknown>;
type UserMap = Map<string, unknown>;

/**
 * Logout returns this very object, so it can be compared by reference.
 */
export const initialSession: SessionSlice = Map<string, unknown>({auth: Map(), user: Map(), error: false});

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Anything but a record becomes an empty user instead of failing.
 */
const toUserMap = (value: unknown): UserMap => (isRecord(value) ? (fromJS(value) as UserMap) : Map());

const userOf = (state: SessionSlice): UserMap => (state.get('user') as UserMap | undefined) ?? Map();

/**
 * `fromJS` turns a record value into a Map; stored as a plain object, it would fail the
 * `Map.isMap` test in `setAnswer` and be replaced rather than merged.
 */
const setUserField = (state: SessionSlice, field: string, value: unknown): SessionSlice =>
  state.set('user', userOf(state).set(field, fromJS(value)));

/** The sign-in outcomes that bring the whole user: `user` is replaced by theirs. */
const USER_OUTCOMES = new Set([
  t.SESSION_LOGIN_SUCCESS,
  t.SESSION_LOGIN_INFO,
  t.SESSION_LOGIN_CONNECT,
  t.SESSION_LOGIN_TESTED,
  t.SESSION_LOGIN_ONBOARD,
  t.SESSION_SIGNUP_SUCCESS,
  t.SESSION_RESTORE_SUCCESS,
]);

/**
 * These change only `error`, leaving `auth` and `user` alone. A later success does not clear it; a
 * logout does.
 */
const ERRORS = new Set([t.SESSION_SIGNUP_ERROR, t.SESSION_LOGIN_ERROR, t.SESSION_LOGOUT_ERROR]);

function authChange(state: SessionSlice, user: AuthChangeUser | null | undefined): SessionSlice {
  // Only `auth` is emptied here; `user` stays until a logout or the next outcome replaces it.
  if (!user) return state.set('auth', Map());
  const auth = (state.get('auth') as Map<string, unknown>).merge({email: user.email, uid: user.uid});
  return state.set('auth', auth);
}

/**
 * A delivery of the live record stands for the whole record: it replaces every record field, so a
 * field removed in the backend leaves the session too. The account's uid and e-mail stay.
 */
function replaceRecord(state: SessionSlice, record: unknown): SessionSlice {
  const current = userOf(state);
  // Stripped before the account's values go back, so a uid in the record cannot slip in even when
  // the current user has none.
  let user = toUserMap(record).delete('uid').delete('email');
  if (current.has('uid')) user = user.set('uid', current.get('uid'));
  if (current.has('email')) user = user.set('email', current.get('email'));
  return state.set('user', user);
}

/** One answer: a record is merged key by key into a stored record, anything else replaces the field. */
function setAnswer(state: SessionSlice, payload: unknown): SessionSlice {
  // Without a text id there is no field to write, so the state is returned unchanged.
  if (!isRecord(payload) || typeof payload.id !== 'string') return state;
  const {id, value} = payload;
  const stored = userOf(state).get(id);
  // Both sides must be records: stored {nut: false, egg: true} with {nut: true} gives {nut: true,
  // egg: true}.
  if (isRecord(value) && Map.isMap(stored)) {
    return state.set('user', userOf(state).set(id, (stored as UserMap).merge(fromJS(value) as UserMap)));
  }
  return setUserField(state, id, value);
}

/** Who is signed in (`auth`) and the signed-in user's record (`user`). */
export function session(state: SessionSlice = initialSession, action: UnknownAction): SessionSlice {
  const {type} = action;
  if (USER_OUTCOMES.has(type)) {
    // A malformed payload leaves `user` undefined, which `toUserMap` turns into an empty map.
    const user = isRecord(action.payload) ? action.payload.user : undefined;
    return state.set('user', toUserMap(user));
  }
  if (ERRORS.has(type)) return state.set('error', action.error);
  switch (type) {
    case APP_AUTH_CHANGE:
      return authChange(state, action.payload as AuthChangeUser | null | undefined);
    case t.SESSION_PROFILE_LISTEN_SUCCESS:
      return replaceRecord(state, action.payload);
    case t.SESSION_LOGOUT_SUCCESS:
      return initialSession;
    case t.SESSION_ONBOARDED_SUCCESS:
      return setUserField(state, 'onboarded', true);
    case VITAMIN_ONBOARD_SUCCESS:
      return setUserField(state, 'onboarded2', true);
    case t.VITAMIN_PROFILE_ONBOARD_SET_DATA:
      return setAnswer(state, action.payload);
    case CONNECT_DATA_SUCCESS:
      return setUserField(state, 'connected', action.payload);
    case CONNECT_HEALTH_DISCONNECT_SUCCESS:
      return state.set(
        'user',
        userOf(state).merge({connectedGoogleFit: false, connectedAppleHealth: false, healthConnect: false}),
      );
    // Both write the same field, so `referralCode` can hold the failed check's message instead of
    // a code.
    case SHARE_CODE_SUBMIT:
    case SHARE_LINK_CHECK_ERROR:
      return setUserField(state, 'referralCode', action.payload);
    // Consent writes 0 whatever the payload; a refusal or an error stores the payload itself.
    case NOTIFICATION_PERMISSION.GIVEN:
      return setUserField(state, 'last_requested', 0);
    case NOTIFICATION_PERMISSION.DENIED:
    case NOTIFICATION_PERMISSION.ERROR:
      return setUserField(state, 'last_requested', action.payload);
    default:
      return state;
  }
}
