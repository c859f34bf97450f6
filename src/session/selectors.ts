// Every subsystem reads the signed-in user through these. Each reads with a default and never fails
// on a missing field. They take the whole state or the `session` slice itself, whichever the caller has.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {Map} from 'immutable';
import {createSelector} from 'reselect';
import type {RootState} from '../app/store/types';
import type {SessionSlice} from './sessionReducer';
import type {ChoiceMap, SessionUser} from './types';

dayjs.extend(customParseFormat);

export type {SessionUser} from './types';

export type SessionSource = Pick<RootState, 'session'> | SessionSlice;

const sliceOf = (source: SessionSource): SessionSlice =>
  Map.isMap(source) ? (source as SessionSlice) : (source as Pick<RootState, 'session'>).session;

type Lookup = {get(key: string): unknown};
const EMPTY: Lookup = Map();

const authOf = (source: SessionSource): Lookup =>
  (sliceOf(source).get('auth') as Lookup | undefined) ?? EMPTY;
const userMapOf = (source: SessionSource): Lookup =>
  (sliceOf(source).get('user') as Lookup | undefined) ?? EMPTY;

/** A field of the user, or the default when it is missing (null or absent). */
function field<T>(source: SessionSource, name: string, fallback: T): unknown | T {
  return userMapOf(source).get(name) ?? fallback;
}

const nullable =
  <T>(name: string) =>
  (source: SessionSource) =>
    field(source, name, null) as T | null;

// ---------------------------------------------------------------- the whole user

/** The signed-in user as a plain record: uid, email and the fields of the user record. */
export const getUser: (source: SessionSource) => SessionUser = createSelector([userMapOf], user =>
  Map.isMap(user) ? (user.toJS() as SessionUser) : {},
);

// ---------------------------------------------------------------- account

export const getId = (source: SessionSource): string | null => (authOf(source).get('uid') as string) ?? null;

export const getEmail = (source: SessionSource): string => {
  const email = authOf(source).get('email');
  return typeof email === 'string' ? email : '';
};

// ---------------------------------------------------------------- body and profile

/**
 * Whole years from the date of birth, read as a local calendar date, to now; a birthday later this
 * year does not count yet. Null without a valid date, or for one in the future.
 */
export function ageFromDob(dob: unknown, now: Date = new Date()): number | null {
  if (typeof dob !== 'string') return null;
  const birth = dayjs(dob, 'YYYY-MM-DD', true);
  if (!birth.isValid()) return null;
  return birth.isAfter(now) ? null : dayjs(now).diff(birth, 'year');
}

export const getAge = (source: SessionSource): number | null => ageFromDob(field(source, 'dob', null));
export const getUserDob = nullable<string>('dob');
export const getSex = nullable<'male' | 'female'>('sex');
export const getHeight = nullable<number>('height');
export const getWeight = nullable<number>('weight');
export const getUnit = (source: SessionSource): 'metric' | 'imperial' =>
  field(source, 'unit', 'imperial') as 'metric' | 'imperial';

export const getAgeGender: (source: SessionSource) => {age: number | null; gender: string} = createSelector(
  [getAge, getSex],
  (age, sex) => ({age, gender: sex ?? 'female'}),
);

export const getGender: (source: SessionSource) => {gender: string | null} = createSelector(
  [getSex],
  sex => ({
    gender: sex,
  }),
);

export const getFirstName = nullable<string>('first_name');
export const getUserHealthGoal = nullable<string>('newHealthGoal');
export const getUserDiet = nullable<string>('diet_type');
export const getActivity = nullable<string>('activity');
export const getWeightTarget = nullable<number>('weight_target');
export const getWeightWeeklyTarget = nullable<string>('weight_loss_weekly');
export const getTutorial = nullable<boolean>('tutorial');
export const getReferralCode = nullable<string>('referralCode');
export const getDNACompany = nullable<string>('dnaProvider');

/** The chosen focus areas as a plain record; {} when missing or false. */
export const getFocus: (source: SessionSource) => ChoiceMap = createSelector(
  [(source: SessionSource) => userMapOf(source).get('focus')],
  focus => (Map.isMap(focus) ? (focus.toJS() as ChoiceMap) : {}),
);

/** Two-letter country code of the user's location. */
export const getUserCountry = (source: SessionSource): string | null => {
  const location = userMapOf(source).get('location');
  return Map.isMap(location) ? ((location.get('countryShort') as string | undefined) ?? null) : null;
};

// ---------------------------------------------------------------- onboarding and connections

export const isOnboarded = (source: SessionSource): boolean => Boolean(field(source, 'onboarded2', false));
export const getConnectedDna = (source: SessionSource): unknown => field(source, 'connected', false);
export const getConnectedAppleHealth = nullable<boolean>('connectedAppleHealth');
export const getConnectedGoogleFit = nullable<boolean>('connectedGoogleFit');
export const getConnectedFitbit = nullable<unknown>('connectedFitbit');
export const getHealthConnect = nullable<string | false>('healthConnect');

const CHECKED_QUESTIONS = [
  'greens',
  'caffeine',
  'alcohol',
  'allergies',
  'general',
  'immune_system',
  'sun',
  'haemochromatosis',
] as const;

/** Every question of the health check has an answer that counts as given (a choice record always does). */
export const getAllQuestionsCheck = (source: SessionSource): boolean =>
  CHECKED_QUESTIONS.every(id => Boolean(userMapOf(source).get(id)));
