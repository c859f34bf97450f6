// Building blocks of the schemas that check outside documents: each feature declares its shapes with
// these, so "a record", "an amount" and "a bad field reads as missing" mean the same everywhere.
import * as v from 'valibot';
import {isRecord, type UnknownRecord} from './checks';

/** A record, never a list (an object schema alone would read a list as a record). */
export const plainRecord = v.custom<UnknownRecord>(isRecord, 'not a record');

/** A record with these fields, its other fields kept as they are. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(plainRecord, v.looseObject(entries));

/** A finite number. */
export const finite = v.pipe(v.number(), v.finite());

/** A finite number that is not negative: a quantity, a weight, a nutrient amount, a time stamp. */
export const amount = v.pipe(v.number(), v.finite(), v.minValue(0));

/** Larger than any food's amount in any unit (a tonne in mg): a bigger one is a damaged value. */
export const MAX_FOOD_AMOUNT = 1e9;

/** An amount of a food or a nutrient of it: an `amount` no real food comes near exceeding. */
export const foodAmount = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(MAX_FOOD_AMOUNT));

/** More energy than any one food, portion or workout holds (kcal): a bigger figure is a damaged value. */
export const MAX_FOOD_ENERGY = 10_000;
/** Heavier than any one portion of a food (g). */
export const MAX_FOOD_GRAMS = 10_000;

/** The energy of a food or an exercise, in kcal. */
export const foodEnergy = v.pipe(amount, v.maxValue(MAX_FOOD_ENERGY));
/** The weight of a portion, in grams. */
export const foodGrams = v.pipe(amount, v.maxValue(MAX_FOOD_GRAMS));

/** A field whose bad value reads as missing: one bad field does not cost the rest of its record. */
export const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A list whose entries that fail `entry` are dropped; something that is not a list fails. */
export const listDropping = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform(items =>
      items.flatMap(item => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output as v.InferOutput<S>] : [];
      }),
    ),
  );
