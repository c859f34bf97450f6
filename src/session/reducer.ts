import {Map, fromJS} from 'immutable';
import * as v from 'valibot';
import {APP_AUTH_CHANGE} from '@/core/constants';
import type {AuthChangeUser} from '@/core/actions';
import {isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import {CONNECT_DATA_SUCCESS, SHARE_LINK_CHECK_ERROR} from '@/dna/constants';
import {INVALID_REFERRAL_CODE, NOTIFICATION_PERMISSION, SHARE_CODE_SUBMIT} from '@/engagement/constants';
import {CONNECT_HEALTH_DISCONNECT_SUCCESS} from '@/health/constants';
import {VITAMIN_ONBOARD_SUCCESS} from '@/shop/constants';
import type {ProfileAnswer} from './actions';
import * as t from './constants';
import {checkAppData, checkSessionUser, fieldSchema, isAppDataField} from './schemas';
import {
  SessionAuth,
  SessionSlice,
  type AppData,
  type SessionUser,
  type UserField,
  type UserMap,
} from './types';

export {forms} from './forms/reducer';

export const initialSession: SessionSlice = SessionSlice();

// A field given as undefined passes the check as missing; it is not stored.
const toUserMap = (user: SessionUser | AppData): UserMap =>
  Map<UserField, unknown>(fromJS(user)).filter(value => value !== undefined);

const setUserField = (state: SessionSlice, field: UserField, value: unknown): SessionSlice =>
  state.set('user', state.user.set(field, fromJS(value)));

/** A sign-in outcome brings the whole user, which replaces the one held. */
const replaceUser = (state: SessionSlice, user: unknown): SessionSlice =>
  state.set('user', toUserMap(checkSessionUser(user).record));

function authChange(state: SessionSlice, user: AuthChangeUser | null | undefined): SessionSlice {
  return state.set('auth', user ? SessionAuth({uid: user.uid, email: user.email}) : SessionAuth());
}

/**
 * A delivery of the live record stands for the whole record: it replaces every record field, so a
 * field removed in the backend leaves the session too. The account's uid and e-mail stay.
 */
function replaceRecord(state: SessionSlice, record: AppData): SessionSlice {
  const current = state.user;
  let user = toUserMap(checkAppData(record).record);
  if (current.has('uid')) user = user.set('uid', current.get('uid'));
  if (current.has('email')) user = user.set('email', current.get('email'));
  return state.set('user', user);
}

/**
 * One answer: a record is merged key by key into a stored record, anything else replaces the field.
 * An answer the record's field cannot hold is not taken.
 */
function setAnswer(state: SessionSlice, answer: ProfileAnswer): SessionSlice {
  if (!isRecord(answer) || !isAppDataField(answer.id)) return state;
  const {id, value} = answer;
  const stored = state.user.get(id);
  const next = isRecord(value) && Map.isMap(stored) ? stored.merge(fromJS(value)) : fromJS(value);
  const plain: unknown = Map.isMap(next) ? next.toJS() : next;
  return v.is(fieldSchema(id), plain) ? state.set('user', state.user.set(id, next)) : state;
}

/** Who is signed in (`auth`) and the signed-in user's record (`user`). */
export function session(state: SessionSlice = initialSession, action: AppAction): SessionSlice {
  switch (action.type) {
    case t.SESSION_LOGIN_SUCCESS:
    case t.SESSION_LOGIN_INFO:
    case t.SESSION_LOGIN_CONNECT:
    case t.SESSION_LOGIN_TESTED:
    case t.SESSION_LOGIN_ONBOARD:
    case t.SESSION_SIGNUP_SUCCESS:
    case t.SESSION_RESTORE_SUCCESS:
      return replaceUser(state, isRecord(action.payload) ? action.payload.user : undefined);
    case t.SESSION_SIGNUP_ERROR:
    case t.SESSION_LOGIN_ERROR:
    case t.SESSION_LOGOUT_ERROR:
      return state.set('error', action.error);
    case APP_AUTH_CHANGE:
      return authChange(state, action.payload);
    case t.SESSION_PROFILE_LISTEN_SUCCESS:
      return replaceRecord(state, action.payload);
    case t.SESSION_ONBOARDED_SUCCESS:
      return setUserField(state, 'onboarded', true);
    case VITAMIN_ONBOARD_SUCCESS:
      return setUserField(state, 'onboarded2', true);
    case t.VITAMIN_PROFILE_ONBOARD_SET_DATA:
      return setAnswer(state, action.payload);
    case CONNECT_DATA_SUCCESS:
      return v.is(fieldSchema('connected'), action.payload)
        ? setUserField(state, 'connected', action.payload)
        : state;
    case CONNECT_HEALTH_DISCONNECT_SUCCESS:
      return state.update('user', user =>
        user.set('connectedGoogleFit', false).set('connectedAppleHealth', false).set('healthConnect', false),
      );
    case SHARE_CODE_SUBMIT:
      return v.is(fieldSchema('referralCode'), action.payload)
        ? setUserField(state, 'referralCode', action.payload)
        : state;
    // Only a rejected code: a failed request for one's own code is no answer to the typed one.
    case SHARE_LINK_CHECK_ERROR:
      return action.payload === INVALID_REFERRAL_CODE
        ? setUserField(state, 'referralCode', INVALID_REFERRAL_CODE)
        : state;
    case NOTIFICATION_PERMISSION.GIVEN:
      return setUserField(state, 'last_requested', 0);
    case NOTIFICATION_PERMISSION.DENIED:
    case NOTIFICATION_PERMISSION.ERROR:
      return v.is(fieldSchema('last_requested'), action.payload)
        ? setUserField(state, 'last_requested', action.payload)
        : state;
    default:
      return state;
  }
}

export {profile} from './profile/reducer';
export {goals} from './goals/reducer';
