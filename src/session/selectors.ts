// Every subsystem reads the signed-in user through these. Each reads with a default and never fails
// on a missing field. They take the whole state or the `session` slice itself, whichever the caller has.
import {createSelector} from 'reselect';
import {parseLocalDay} from '@/core/calendar';
import type {RootState} from '@/core/store/types';
import {checkSessionUser} from './schemas';
import type {ChoiceMap, SessionSlice, SessionUser} from './types';

export type {SessionUser} from './types';

export type SessionSource = Pick<RootState, 'session'> | SessionSlice;

const sliceOf = (source: SessionSource): SessionSlice => ('session' in source ? source.session : source);

// Read with get() rather than the record's properties, which a slice built by hand in a test may lack.
const userMapOf = (source: SessionSource) => sliceOf(source).get('user');
const authOf = (source: SessionSource) => sliceOf(source).get('auth');

// ---------------------------------------------------------------- the whole user

/**
 * The signed-in user as a plain record: uid, email and the fields of the user record. The same
 * object while the user is unchanged, so every field selector below reads through it.
 */
export const getUser: (source: SessionSource) => SessionUser = createSelector(
  [userMapOf],
  user => checkSessionUser(user.toJS()).record,
);

// ---------------------------------------------------------------- account

export const getId = (source: SessionSource): string | null => authOf(source).get('uid') ?? null;

export const getEmail = (source: SessionSource): string => authOf(source).get('email') ?? '';

// ---------------------------------------------------------------- body and profile

/**
 * Whole years from the date of birth, read as a local calendar date, to now; a birthday later this
 * year does not count yet. Null without a valid date, or for one in the future.
 */
export function ageFromDob(dob: unknown, now: Date = new Date()): number | null {
  const birth = parseLocalDay(dob, '-');
  if (!birth || birth > now) return null;
  // A birthday on a day the year lacks (29 February) falls on the month's last day.
  const birthday = (year: number) =>
    new Date(
      year,
      birth.getMonth(),
      Math.min(birth.getDate(), new Date(year, birth.getMonth() + 1, 0).getDate()),
    );
  const years = now.getFullYear() - birth.getFullYear();
  return now < birthday(now.getFullYear()) ? years - 1 : years;
}

export const getAge = (source: SessionSource): number | null => ageFromDob(getUser(source).dob);
export const getUserDob = (source: SessionSource) => getUser(source).dob ?? null;
export const getSex = (source: SessionSource) => getUser(source).sex ?? null;
export const getHeight = (source: SessionSource) => getUser(source).height ?? null;
export const getWeight = (source: SessionSource) => getUser(source).weight ?? null;
export const getUnit = (source: SessionSource) => getUser(source).unit ?? 'imperial';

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

export const getFirstName = (source: SessionSource) => getUser(source).first_name ?? null;
export const getUserHealthGoal = (source: SessionSource) => getUser(source).newHealthGoal ?? null;
export const getUserDiet = (source: SessionSource) => getUser(source).diet_type ?? null;
export const getActivity = (source: SessionSource) => getUser(source).activity ?? null;
export const getWeightTarget = (source: SessionSource) => getUser(source).weight_target ?? null;
export const getWeightWeeklyTarget = (source: SessionSource) => getUser(source).weight_loss_weekly ?? null;
export const getTutorial = (source: SessionSource) => getUser(source).tutorial ?? null;
export const getReferralCode = (source: SessionSource) => getUser(source).referralCode ?? null;
export const getDNACompany = (source: SessionSource) => getUser(source).dnaProvider ?? null;

const NO_FOCUS: ChoiceMap = Object.freeze({});

/** The chosen focus areas as a plain record; {} when missing or false. */
export const getFocus = (source: SessionSource): ChoiceMap => getUser(source).focus || NO_FOCUS;

/** Two-letter country code of the user's location. */
export const getUserCountry = (source: SessionSource): string | null =>
  getUser(source).location?.countryShort ?? null;

// ---------------------------------------------------------------- onboarding and connections

export const isOnboarded = (source: SessionSource): boolean => Boolean(getUser(source).onboarded2);
export const getConnectedDna = (source: SessionSource) => getUser(source).connected ?? false;
export const getConnectedAppleHealth = (source: SessionSource) =>
  getUser(source).connectedAppleHealth ?? null;
export const getConnectedGoogleFit = (source: SessionSource) => getUser(source).connectedGoogleFit ?? null;
export const getConnectedFitbit = (source: SessionSource): unknown => getUser(source).connectedFitbit ?? null;
export const getHealthConnect = (source: SessionSource) => getUser(source).healthConnect ?? null;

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
export const getAllQuestionsCheck = (source: SessionSource): boolean => {
  const user = getUser(source);
  return CHECKED_QUESTIONS.every(id => Boolean(user[id]));
};
