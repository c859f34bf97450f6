// The targets and preferences records and slices. The stored shapes are given by their schemas.
import type {NutrientTarget, PreferenceAnswers, TargetsMap} from '@zenu/analysis';
import type {RecordOf} from 'immutable';
import type * as v from 'valibot';
import type {
  PreferenceAnswerOptionSchema,
  PreferenceQuestionSchema,
  PreferencesTemplateSchema,
} from './schemas';

export type {NutrientTarget, PreferenceAnswers, TargetsMap};

/** One answer of a template question; the texts the screen shows come with it. */
export type PreferenceAnswerOption = v.InferOutput<typeof PreferenceAnswerOptionSchema>;

/** A question of the food-preference template (config/questions, under `questions`). */
export type PreferenceQuestion = v.InferOutput<typeof PreferenceQuestionSchema>;

export type PreferencesTemplate = v.InferOutput<typeof PreferencesTemplateSchema>;

/** The question on screen, each answer marked with whether the user chose it. */
export interface PreferenceQuestionView extends Pick<
  PreferenceQuestion,
  'id' | 'section' | 'question' | 'format'
> {
  answers: (PreferenceAnswerOption & {selected: boolean})[];
  [field: string]: unknown;
}

export interface OpenQuestionPayload {
  prev?: boolean;
  index?: number;
  start?: number;
}

export interface TargetsFields {
  /** The latest user_targets/<uid> document: nutrient id -> target. */
  targets: Readonly<TargetsMap>;
}

/** The `targets` slice. */
export type TargetsSlice = RecordOf<TargetsFields>;

export interface PreferencesFields {
  /** Index of the question on screen. */
  questionIdx: number;
  /** Index the questionnaire was opened at. */
  startIdx: number;
  /** The user's answers: the latest document, with changes not yet written back merged in. */
  preferences: Readonly<PreferenceAnswers>;
  /** The template's questions. */
  questions: readonly PreferenceQuestion[];
}

/** The `preferences` slice. */
export type PreferencesSlice = RecordOf<PreferencesFields>;
