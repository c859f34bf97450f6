/*
 * Holds the rows asked after the focus selection, one for each follow-up field a step can fill.
 * All six carry ui 4, so the control comes from the shape of `answers`: the depression row has
 * plain texts and takes one answer, the other five have options and take several. The ids must
 * match the fields in the router's `FOLLOW_UPS`, which are written there separately.
 */
import type {AnswerOption, QuizQuestion} from './record';

/**
 * Choosing none is a real answer: `fullAnswerMap` then gives a map of false values, and
 * `isMissing` counts a map as answered.
 */
const SELECT_ALL = 'Select all that apply. If none, continue to the next question.';

/**
 * Each pair is id, then label. The id becomes a key of the stored map, so renaming one makes
 * `fullAnswerMap` ignore a choice saved under the old id.
 */
const options = (...pairs: [string, string][]): AnswerOption[] => pairs.map(([id, title]) => ({id, title}));

/** The follow-up question of each focus area, by the record field it fills. */
export const FOCUS_FOLLOWUP_QUESTIONS: readonly QuizQuestion[] = [
  {
    id: 'mental_health',
    question: 'Do you suffer from depression?',
    subHeader: '',
    ui: 4,
    multiple: false,
    answers: ['Yes', 'No'],
  },
  {
    id: 'digestive_health',
    question: 'Do you experience any of the following more than 3 times a week?',
    subHeader: SELECT_ALL,
    ui: 4,
    multiple: true,
    answers: options(
      ['gas', 'Gas'],
      ['burping', 'Burping'],
      ['indigestion', 'Indigestion'],
      ['bloating', 'Bloating'],
    ),
  },
  {
    id: 'heart_health',
    question: 'Do you have any heart related history?',
    subHeader: SELECT_ALL,
    ui: 4,
    multiple: true,
    icon: 'heart-outline',
    answers: options(
      ['inflammation', 'Inflammation'],
      ['triglycerides', 'Triglycerides'],
      ['hypertension', 'Hypertension'],
      ['cholesterol', 'Cholesterol'],
    ),
  },
  {
    id: 'bone_health',
    question: 'Do you have any of the following bone or joint problems?',
    ui: 4,
    multiple: true,
    icon: 'bone',
    answers: options(['osteoporosis', 'Osteoporosis'], ['osteoarthritis', 'Osteoarthritis']),
  },
  {
    id: 'skin_health',
    question: 'Any skin conditions?',
    subHeader: SELECT_ALL,
    ui: 4,
    multiple: true,
    icon: 'face-man',
    answers: options(
      ['breakouts', 'Breakouts'],
      ['wrinkles', 'Wrinkles'],
      ['general_ageing', 'General Ageing'],
      ['dryness', 'Dryness'],
      ['elasticity', 'Elasticity'],
    ),
  },
  {
    id: 'hair_health',
    question: 'Any hair concerns?',
    subHeader: SELECT_ALL,
    ui: 4,
    multiple: true,
    icon: 'face-man',
    answers: options(
      ['growing_slowly', 'Growing slowly'],
      ['damaged', 'Damaged'],
      ['starting_to_thin', 'Starting to Thin'],
      ['dry', 'Dry'],
    ),
  },
];

/**
 * Kept by hand in step with the table above, whose `QuizQuestion[]` type widens each id to string.
 */
export type FocusFollowUpId =
  'mental_health' | 'digestive_health' | 'heart_health' | 'bone_health' | 'skin_health' | 'hair_health';
