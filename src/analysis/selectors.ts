import {CALS} from '@zenu/analysis';
import {List, Map} from 'immutable';
import {createSelector} from 'reselect';
import type {PreferencesSlice, TargetsSlice} from './reducer';
import type {
  NutrientTarget,
  PreferenceAnswers,
  PreferenceQuestion,
  PreferenceQuestionView,
  TargetsMap,
} from './types';

export interface TargetsSource {
  targets: TargetsSlice;
}

export interface PreferencesSource {
  preferences: PreferencesSlice;
}

const EMPTY_MAP = Map<string, unknown>();
const EMPTY_LIST = List<unknown>();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNum = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

const mapIn = (slice: Map<string, unknown> | undefined, key: string): Map<string, unknown> => {
  const value = slice?.get(key);
  return Map.isMap(value) ? (value as Map<string, unknown>) : EMPTY_MAP;
};

const listIn = (slice: Map<string, unknown> | undefined, key: string): List<unknown> => {
  const value = slice?.get(key);
  return List.isList(value) ? (value as List<unknown>) : EMPTY_LIST;
};

const indexIn = (slice: Map<string, unknown> | undefined, key: string): number => {
  const value = slice?.get(key);
  return isNum(value) ? value : 0;
};

// ---------------------------------------------------------------- targets

const targetsMapOf = (state: TargetsSource) => mapIn(state.targets, 'targets');

/** nutrient id -> target, as a plain map; empty before the first document. */
export const getUserTargets: (state: TargetsSource) => TargetsMap = createSelector(
  [targetsMapOf],
  map => map.toJS() as TargetsMap,
);

/** The daily energy target in kcal; the default where the document has none. */
export const getUserCalories = (state: TargetsSource): number => {
  const value = getUserTargets(state).calories?.targetVal;
  // A target of 0 or less cannot be a day's energy, and readers divide by it.
  return isNum(value) && value > 0 ? value : CALS;
};

/** Nutrients the intake summary never lists. */
const NOT_SUMMARISED = new Set([
  'biotin',
  'molybdenum',
  'omega_3',
  'omega_6',
  'nickel',
  'iodine',
  'copper',
  'choline',
]);

const nonZero = (x: unknown): boolean => isNum(x) && x !== 0;

const riskOf = (target: NutrientTarget): number => (isNum(target.risk) ? target.risk : 0);

/** The targets of the intake summary, highest genetic risk first. */
export const getTargetsForSummarySelector: (state: TargetsSource) => NutrientTarget[] = createSelector(
  [getUserTargets],
  map =>
    Object.entries(map)
      .filter((entry): entry is [string, NutrientTarget] => {
        const [id, target] = entry;
        return (
          isRecord(target) &&
          !NOT_SUMMARISED.has(id) &&
          !(typeof target.id === 'string' && NOT_SUMMARISED.has(target.id)) &&
          typeof target.label === 'string' &&
          target.label !== '' &&
          (nonZero(target.targetAmdr) || nonZero(target.targetVal) || nonZero(target.targetUl))
        );
      })
      .map(([, target]) => target)
      .sort((a, b) => riskOf(b) - riskOf(a)),
);

// ---------------------------------------------------------------- preferences

const answersOf = (state: PreferencesSource) => mapIn(state.preferences, 'preferences');
const questionsOf = (state: PreferencesSource) => listIn(state.preferences, 'questions');

/** The user's answers as a plain map; empty when none. */
export const getPreferences: (state: PreferencesSource) => PreferenceAnswers = createSelector(
  [answersOf],
  map => map.toJS() as PreferenceAnswers,
);

export const getCurrentIndex = (state: PreferencesSource): number =>
  indexIn(state.preferences, 'questionIdx');

export const getStartIndex = (state: PreferencesSource): number => indexIn(state.preferences, 'startIdx');

/** The template's questions as plain records. */
export const getAllQuestions: (state: PreferencesSource) => PreferenceQuestion[] = createSelector(
  [questionsOf],
  list => list.toJS() as PreferenceQuestion[],
);

const withSelection = (question: unknown, answers: PreferenceAnswers): Partial<PreferenceQuestionView> => {
  if (!isRecord(question)) return {};
  const options = Array.isArray(question.answers) ? question.answers.filter(isRecord) : [];
  const radio = question.format === 'radio';
  const chosen = typeof question.id === 'string' ? answers[question.id] : undefined;
  return {
    ...question,
    answers: options.map(option => ({
      ...option,
      id: option.id as string,
      selected: radio ? chosen !== undefined && option.id === chosen : answers[String(option.id)] === true,
    })),
  };
};

/** The question on screen with its answers marked; an empty record when the index is past the template. */
export const getCurrentQuestion: (state: PreferencesSource) => Partial<PreferenceQuestionView> =
  createSelector([getAllQuestions, getPreferences, getCurrentIndex], (questions, answers, index) =>
    withSelection(questions[index], answers),
  );
