import type {NutrientTarget, PreferenceAnswers, TargetsMap} from '@zenu/analysis';

export type {NutrientTarget, PreferenceAnswers, TargetsMap};

/** One answer of a template question; the texts the screen shows come with it. */
export interface PreferenceAnswerOption {
  id: string;
  [text: string]: unknown;
}

/** A question of the food-preference template (config/questions, under `questions`). */
export interface PreferenceQuestion {
  id: string;
  section?: string;
  question?: string;
  /** "radio" for a single choice; anything else is multiple choice. */
  format?: string;
  answers?: PreferenceAnswerOption[];
  [field: string]: unknown;
}

/** The question on screen, each answer marked with whether the user chose it. */
export interface PreferenceQuestionView extends Omit<PreferenceQuestion, 'answers'> {
  answers: (PreferenceAnswerOption & {selected: boolean})[];
}

export interface OpenQuestionPayload {
  prev?: boolean;
  index?: number;
  start?: number;
}
