// What the health stores' bridges hand back, checked sample by sample: a sample without a usable
// time or number is left out, and the rest of the read goes on.
import * as v from 'valibot';
import {finite, lenient, listDropping, record} from '@/core/schemas';
import {timeOf} from './times';

/**
 * Uses the readers' own timeOf, which is why they may cast its result to a number afterwards. The
 * value itself stays in the form it came in.
 */
const time = v.custom<string | number>(value => timeOf(value) !== null, 'not a time');

export const ValueSamples = listDropping(record({value: finite, startDate: time}));

export const Workouts = listDropping(
  record({
    activityName: v.string(),
    calories: lenient(finite),
    start: time,
    end: time,
    sourceName: lenient(v.string()),
  }),
);

/**
 * A sample without calories, quantity or source name is still kept, and the reader fills in the
 * defaults.
 */
export const GoogleActivities = listDropping(
  record({
    activityName: v.string(),
    calories: lenient(finite),
    start: time,
    end: time,
    quantity: lenient(finite),
    sourceName: lenient(v.string()),
  }),
);

/**
 * The value is left unchecked because each store has its own words for sleep, and the readers pick
 * theirs.
 */
export const SleepSamples = listDropping(record({value: v.unknown(), startDate: time, endDate: time}));

export const NutritionSamples = listDropping(record({value: finite, endDate: time}));

export const ValueOf = record({value: v.string()});

export const Hydration = listDropping(
  record({date: time, waterConsumed: v.pipe(v.union([v.string(), v.number()]), v.toNumber(), finite)}),
);

/**
 * The pattern ensures that removing the dashes leaves eight digits. A nutrient without a finite
 * number is dropped alone, and its day stays.
 */
export const GoogleNutritionDays = listDropping(
  record({
    date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
    nutrients: v.pipe(
      v.record(v.string(), v.unknown()),
      v.transform(map => Object.fromEntries(Object.entries(map).filter(([, value]) => timeOfNumber(value)))),
    ),
  }),
);

function timeOfNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Doesn't throw: a value that fails the schema as a whole gives the fallback.
 */
export const parsedOr = <S extends v.GenericSchema, F>(schema: S, value: unknown, fallback: F) => {
  const result = v.safeParse(schema, value);
  return result.success ? (result.output as v.InferOutput<S>) : fallback;
};
