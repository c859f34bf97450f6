// The documents this feature reads, each as one schema: the user's targets (user_targets/<uid>), the
// questionnaire template (config/questions) and the user's preference answers. A document fails only
// when it is no record; within it a bad field reads as missing, so one bad value costs nothing else.
import type {NutrientTarget} from '@zenu/analysis';
import * as v from 'valibot';
import {amount, finite, lenient, listDropping, plainRecord, record} from '@/core/schemas';

/** A list whose bad entries are left out; something that is not a list reads as empty. */
const listOrEmpty = <S extends v.GenericSchema>(entry: S) => v.fallback(listDropping(entry), []);

/** The user's target for one nutrient. */
export const NutrientTargetSchema: v.GenericSchema<unknown, NutrientTarget> = record({
  id: lenient(v.string()),
  label: lenient(v.string()),
  risk: lenient(v.nullable(finite)),
  macro: lenient(v.boolean()),
  targetVal: lenient(v.nullable(amount)),
  targetUnit: lenient(v.nullable(v.string())),
  targetUl: lenient(v.nullable(amount)),
  targetAmdr: lenient(v.nullable(amount)),
  unit: lenient(v.nullable(v.string())),
  ul: lenient(v.nullable(amount)),
  val: lenient(v.nullable(amount)),
  originalVal: lenient(v.nullable(amount)),
  originalAmdr: lenient(v.nullable(amount)),
  parent: lenient(v.nullable(v.string())),
});

/** nutrient id -> target; `calories` is the energy target. A target that is no record reads as null. */
export const TargetsDocumentSchema = v.pipe(
  plainRecord,
  v.record(v.string(), v.fallback(v.nullable(NutrientTargetSchema), null)),
);

/** One answer of a template question; the texts the screen shows come with it. */
export const PreferenceAnswerOptionSchema = record({id: v.string()});

/** A question of the template; one without an id cannot hold an answer and is left out. */
export const PreferenceQuestionSchema = record({
  id: v.string(),
  section: lenient(v.string()),
  question: lenient(v.string()),
  /** "radio" for a single choice; anything else is multiple choice. */
  format: lenient(v.string()),
  answers: v.optional(listOrEmpty(PreferenceAnswerOptionSchema)),
});

/** The questionnaire template; without a list of questions it has none. */
export const PreferencesTemplateSchema = record({
  questions: v.optional(listOrEmpty(PreferenceQuestionSchema), []),
});

const answerValue = v.union([v.string(), v.boolean(), finite, v.null(), v.array(v.string())]);

/** question id -> answer id, or answer id -> chosen; an answer of another kind is left out. */
export const PreferenceAnswersSchema = v.pipe(
  plainRecord,
  v.transform(document =>
    Object.fromEntries(Object.entries(document).filter(([, value]) => v.is(answerValue, value))),
  ),
);

/** What a document reads as, or why it cannot be read. */
export type DocumentRead<T> = {ok: true; value: T} | {ok: false; message: string};

/** Reads a delivered document through its schema; one that fails is reported on the console. */
export function readDocument<S extends v.GenericSchema>(
  schema: S,
  document: unknown,
  name: string,
): DocumentRead<v.InferOutput<S>> {
  const result = v.safeParse(schema, document);
  if (result.success) return {ok: true, value: result.output};
  const message = `${name} document skipped: ${v.summarize(result.issues)}`;
  console.warn(message);
  return {ok: false, message};
}
