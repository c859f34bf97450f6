import {CALS} from '@zenu/analysis';
import {createSelector} from 'reselect';
import {isNum, isRecord} from '@/core/checks';
import type {
  NutrientTarget,
  PreferenceAnswers,
  PreferenceQuestion,
  PreferenceQuestionView,
  PreferencesSlice,
  TargetsMap,
  TargetsSlice,
} from './types';

export interface TargetsSource {
  targets: TargetsSlice;
}

export interface PreferencesSource {
  preferences: PreferencesSlice;
}

const EMPTY_TARGETS: TargetsMap = Object.freeze({});
const EMPTY_ANSWERS: PreferenceAnswers = Object.freeze({});
const EMPTY_QUESTIONS: readonly PreferenceQuestion[] = Object.freeze([]);

// ---------------------------------------------------------------- targets

/** nutrient id -> target; empty before the first document. */
export const getUserTargets = (state: TargetsSource): TargetsMap => state.targets?.targets ?? EMPTY_TARGETS;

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

/** The user's answers; empty when none. */
export const getPreferences = (state: PreferencesSource): PreferenceAnswers =>
  state.preferences?.preferences ?? EMPTY_ANSWERS;

export const getCurrentIndex = (state: PreferencesSource): number => state.preferences?.questionIdx ?? 0;

export const getStartIndex = (state: PreferencesSource): number => state.preferences?.startIdx ?? 0;

/** The template's questions. */
export const getAllQuestions = (state: PreferencesSource): readonly PreferenceQuestion[] =>
  state.preferences?.questions ?? EMPTY_QUESTIONS;

const withSelection = (
  question: PreferenceQuestion | undefined,
  answers: PreferenceAnswers,
): Partial<PreferenceQuestionView> => {
  if (!question) return {};
  const radio = question.format === 'radio';
  const chosen = answers[question.id];
  return {
    ...question,
    answers: (question.answers ?? []).map(option => ({
      ...option,
      selected: radio ? chosen !== undefined && option.id === chosen : answers[option.id] === true,
    })),
  };
};

/** The question on screen with its answers marked; an empty record when the index is past the template. */
export const getCurrentQuestion: (state: PreferencesSource) => Partial<PreferenceQuestionView> =
  createSelector([getAllQuestions, getPreferences, getCurrentIndex], (questions, answers, index) =>
    withSelection(questions[index], answers),
  );
