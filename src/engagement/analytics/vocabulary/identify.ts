// The traits of the signed-in user. For one action these run in this order, before any event.
import {combineEpics} from 'redux-observable';
import {SESSION_LOGIN_ALL} from '@/session';
import type {AppEpic} from '@/core/store/types';
import {CONNECT_DATA_SUCCESS} from '@/dna';
import {ONBOARD_SAVE_NUMBER} from '@/onboarding';
import {
  PROFILE_UPDATE,
  SESSION_ONBOARDED_SUCCESS,
  SESSION_RESTORE_SUCCESS,
  SESSION_SIGNUP_SUCCESS,
} from '@/session';
import {PREFERENCES_UPDATE_SUCCESS} from '@/targets';
import {segmentIdentifyEvent} from '../identify';
import {PREFERENCE_TRAITS, presentFields, withCommonTraits} from './common';

/** The mailing lists a new account joins. */
const SIGNUP_LISTS = Object.freeze([{id: 17, status: 'active'}]);

const USER_TRAITS = [
  'connected',
  'dob',
  'fcm_token',
  'first_name',
  'information',
  'last_name',
  'weight',
  'height',
  'last_requested',
  'onboarded',
  'sex',
] as const;

/** The fields of a profile save that say who the person is. */
const IDENTITY_FIELDS = new Set(['first_name', 'last_name', 'dob', 'sex']);

export const signupTraits = segmentIdentifyEvent(
  ({payload: {user}}) =>
    withCommonTraits({id: user.uid, email: user.email, lists: SIGNUP_LISTS.map(list => ({...list}))}),
  SESSION_SIGNUP_SUCCESS,
);

/** The record's onboarded stands for the first onboarding; the current one is onboarded2. */
export const signInTraits = segmentIdentifyEvent(
  ({payload: {user}}) => {
    const traits = {uid: user.uid, email: user.email, ...presentFields(user, USER_TRAITS)};
    if ('onboarded' in traits) traits.onboarded = user.onboarded2;
    return withCommonTraits(traits);
  },
  [...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS],
);

export const profileTraits = segmentIdentifyEvent(
  ({payload: {id, value}}) => withCommonTraits(IDENTITY_FIELDS.has(id) ? {[id]: value} : {}),
  PROFILE_UPDATE.SUCCESS,
);

export const onboardedTraits = segmentIdentifyEvent(() => ({onboarded: true}), SESSION_ONBOARDED_SUCCESS);

export const connectedTraits = segmentIdentifyEvent(
  ({payload}) => withCommonTraits({connected: payload}),
  CONNECT_DATA_SUCCESS,
);

export const preferenceTraits = segmentIdentifyEvent(
  ({payload}) => ({
    preferences: Object.fromEntries(PREFERENCE_TRAITS.map(key => [key, payload[key]])),
  }),
  PREFERENCES_UPDATE_SUCCESS,
);

export const phoneTraits = segmentIdentifyEvent(
  action => withCommonTraits({Phone: action.number}),
  ONBOARD_SAVE_NUMBER,
);

export const identifyDeclarations: AppEpic = combineEpics(
  signupTraits,
  signInTraits,
  profileTraits,
  onboardedTraits,
  connectedTraits,
  preferenceTraits,
  phoneTraits,
);
