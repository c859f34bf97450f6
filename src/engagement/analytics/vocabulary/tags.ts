// The tags on the device's push subscription, by which notifications are aimed.
import {combineEpics} from 'redux-observable';
import {SESSION_LOGIN_ALL} from '@/session';
import type {AppEpic} from '@/core/store/types';
import {getNutrition} from '@/dna';
import {CONNECT_DATA_SUCCESS, NUTRITION_UPDATE_SUCCESS} from '@/dna';
import {ONBOARD_SAVE_INFORMATION_SUCCESS} from '@/onboarding';
import type {PushTags} from '@/platform/push';
import {getConnectedDna} from '@/session';
import {SESSION_ONBOARDED_SUCCESS, SESSION_RESTORE_SUCCESS, SESSION_SIGNUP_SUCCESS} from '@/session';
import {nutFilter} from '@/targets';
import {PREFERENCES_UPDATE_SUCCESS} from '@/targets';
import {onesignalSendTag} from '@/core/analytics/factories';
import {now, PREFERENCE_TAGS, present, presentFields} from './common';

export const NO_USER_FOUND = 'no user found';

const USER_TAGS = [
  'email',
  'first_name',
  'last_name',
  'weight',
  'height',
  'dob',
  'sex',
  'onboarded',
  'connected',
];

/**
 * One of these keys is enough to choose the first case of savedInformationTags. last_name alone
 * does not choose it, but is sent when another key does.
 */
const INFORMATION_FIELDS = ['first_name', 'weight', 'height', 'dob', 'sex'];
const INFORMATION_TAGS = ['first_name', 'last_name', 'weight', 'height', 'dob', 'sex'];

/** The onboarding diet word -> the preference it sets. */
const DIET_TAGS: Readonly<Record<string, string>> = {
  Pescatarian: 'prefs_pescetarian',
  Vegan: 'prefs_vegan',
  Vegetarian: 'prefs_vegetarian',
  Keto: 'prefs_ketogenic',
  Paleo: 'prefs_paleo',
};

export const signupTags = onesignalSendTag(
  ({payload: {user}}) => ({event_signup: now(), email: user.email}),
  SESSION_SIGNUP_SUCCESS,
);

export const signInTags = onesignalSendTag(
  ({payload}) => {
    // Throwing makes the failure visible as an ONESIGNAL_TAG.ERROR action, and it also ends this
    // declaration, so later sign-ins send no tags from here.
    if (!payload?.user) throw new Error(NO_USER_FOUND);
    const {user} = payload;
    const tags = presentFields(user, USER_TAGS);
    // Runs after the filter: the key exists only if the old flag was present, and its value is
    // undefined when the record has no onboarded2.
    if ('onboarded' in tags) tags.onboarded = user.onboarded2;
    return tags;
  },
  [...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS],
);

export const onboardedTags = onesignalSendTag(
  () => ({event_onboarded: now(), onboarded: true}),
  SESSION_ONBOARDED_SUCCESS,
);

export const connectedTags = onesignalSendTag(
  ({payload}) => ({event_connected: now(), connected: payload}),
  CONNECT_DATA_SUCCESS,
);

/**
 * Kept apart from connectedTags, so one CONNECT_DATA_SUCCESS makes two tag calls, the dated one
 * first.
 */
export const dnaConnectedTags = onesignalSendTag(() => ({dnaConnected: true}), CONNECT_DATA_SUCCESS);

export const nutritionRiskTags = onesignalSendTag((_action, state$) => {
  const tags: PushTags = {};
  for (const {id, risk} of getNutrition(state$.value)) {
    // A missing or zero risk gets no tag; 0.36 for the id fat gives nutrisk_fat: 'medium'.
    if (typeof risk === 'number' && risk > 0) tags[`nutrisk_${id}`] = nutFilter(risk);
  }
  return tags;
}, NUTRITION_UPDATE_SUCCESS);

/** An answer switched off goes out too, so its tag does not stay true on the subscription. */
export const preferenceTags = onesignalSendTag(({payload}) => {
  const tags: PushTags = {};
  for (const key of PREFERENCE_TAGS) {
    // present rejects false, hence the second test. {vegan: true, diabetes: false, paleo: ''}
    // gives prefs_vegan: true and prefs_diabetes: false, and nothing for paleo.
    if (present(payload[key]) || payload[key] === false) tags[`prefs_${key}`] = payload[key];
  }
  return tags;
}, PREFERENCES_UPDATE_SUCCESS);

/**
 * Tests for the key, not its value: {weight: 70, sex: null} matches, and presentFields drops sex
 * afterwards.
 */
const holds = (answers: object, keys: readonly string[]) => keys.some(key => key in answers);

/** The first case the saved answers match decides the tags. */
export const savedInformationTags = onesignalSendTag(({payload}, state$) => {
  const answers: Readonly<Record<string, unknown>> = payload;
  if (holds(answers, INFORMATION_FIELDS)) {
    const tags: PushTags = {event_information: now(), ...presentFields(answers, INFORMATION_TAGS)};
    if (present(answers.connectedAppleHealth)) tags.health_connect = answers.connectedAppleHealth;
    // Written second, so Google Fit's value wins when both are present; a false one leaves the tag
    // as it was.
    if (present(answers.connectedGoogleFit)) tags.health_connect = answers.connectedGoogleFit;
    return tags;
  }
  if ('diet_type' in answers) {
    const word = answers.diet_type;
    // The own-key check keeps a word like 'toString' from finding an inherited function. An
    // unknown word gives {}, which is still sent.
    const tag = typeof word === 'string' && Object.hasOwn(DIET_TAGS, word) ? DIET_TAGS[word] : undefined;
    return tag ? {[tag]: true} : {};
  }
  if ('onboarded2' in answers) {
    // connected is a yes or no read from the state here, whereas connectedTags sends the source's
    // name.
    return {event_onboarded: now(), onboarded: true, connected: present(getConnectedDna(state$.value))};
  }
  return {};
}, ONBOARD_SAVE_INFORMATION_SUCCESS);

export const tagDeclarations: AppEpic = combineEpics(
  signupTags,
  signInTags,
  onboardedTags,
  connectedTags,
  dnaConnectedTags,
  nutritionRiskTags,
  preferenceTags,
  savedInformationTags,
);
