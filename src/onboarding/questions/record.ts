// The one row format of the app's fixed question tables, and the control each row is answered with.

/** A choice of a several-answer row: its id keys the stored map, its title is the label. */
export interface AnswerOption {
  id: string;
  title: string;
}

/** When the answer to `id` is one of `answers`, the next `qty` rows of the table do not apply. */
export interface QuizSkip {
  id: string;
  answers: readonly string[];
  qty: number;
}

/** When the chosen answer is one of `lastAnswer`, `sub` is asked next and stored under its own id. */
export interface QuizFollow {
  lastAnswer: readonly string[];
  sub: QuizQuestion;
}

interface QuestionFields {
  /** The record field that holds the answer. */
  id: string;
  /** The row's short label in the health profile's list. */
  title?: string;
  question: string;
  subHeader?: string;
  multiple?: boolean;
  skip?: QuizSkip;
  follow?: QuizFollow;
  icon?: string;
}

/** 2: the weight picker; 3: one answer; 4: several answers (two rows override it, see `quizControl`). */
export type QuizUi = 2 | 3 | 4;

export type QuizQuestion = QuestionFields &
  (
    | {ui: QuizUi; answers?: undefined}
    | {ui: QuizUi; answers: readonly string[]}
    | {ui: QuizUi; answers: readonly AnswerOption[]}
  );

/** A row answered by toggles. */
export type SeveralQuestion = QuestionFields & {ui: QuizUi; answers: readonly AnswerOption[]};
/** A row answered by one of its texts. */
export type OneAnswerQuestion = QuestionFields & {ui: QuizUi; answers: readonly string[]};

export type QuizControl = 'place' | 'weight' | 'several' | 'one';

/** Options, not texts. An empty list has neither; it counts as options only on a ui 4 row. */
export const isSeveral = (question: QuizQuestion): question is SeveralQuestion =>
  Array.isArray(question.answers) &&
  (question.answers.length === 0 ? question.ui === 4 : typeof question.answers[0] === 'object');

export const isOneAnswer = (question: QuizQuestion): question is OneAnswerQuestion =>
  Array.isArray(question.answers) && !isSeveral(question);

/**
 * The control of a row, the first match winning: the place row, a ui 2 row, options, texts. So the
 * questionnaire's location row (ui 4, no answers) is a place search and the depression follow-up (ui 4,
 * texts) one answer.
 */
export function quizControl(question: QuizQuestion): QuizControl | null {
  if (question.id === 'location') return 'place';
  if (question.ui === 2) return 'weight';
  if (isSeveral(question)) return 'several';
  if (isOneAnswer(question)) return 'one';
  return null;
}

/** A several-answer row's stored map: every option, false unless chosen. */
export const fullAnswerMap = (
  question: SeveralQuestion,
  chosen: Readonly<Record<string, boolean>>,
): Record<string, boolean> =>
  Object.fromEntries(question.answers.map(option => [option.id, chosen[option.id] === true]));
