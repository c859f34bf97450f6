// The day log's outside shapes, each as one schema: the day document at
// users/<uid>/activity_V5/<day key> and the recent foods kept on the device under "<uid>-recents".
// Fields the app does not read pass through untouched.
import type {AnalysedFood, CustomFood} from '@zenu/analysis';
import * as v from 'valibot';
import {isRecord} from '@/core/checks';
import {
  amount,
  finite,
  foodAmount,
  foodEnergy,
  foodGrams,
  lenient,
  listDropping,
  record,
} from '@/core/schemas';
import {FoodRecordSchema} from '../api/schemas';
import {isDayKey} from './dates';

const CustomNutrientSchema = record({
  id: v.optional(v.string()),
  unit: v.optional(v.string()),
  label: v.optional(v.string()),
  value: v.nullish(foodAmount),
});

/** A custom food as kept with a logged or recent entry; amounts are per serving. */
export const CustomFoodRecordSchema: v.GenericSchema<unknown, CustomFood> = record({
  id: v.optional(v.string()),
  name: v.optional(v.string()),
  calories: v.nullish(foodEnergy),
  supplement: v.optional(v.boolean()),
  macros: v.nullish(v.record(v.string(), v.nullish(CustomNutrientSchema))),
  micros: v.nullish(v.record(v.string(), v.nullish(CustomNutrientSchema))),
});

/** Epoch ms of logging; null in the keyed copies the trackers compare. */
const timestamp = v.nullish(finite);

/** A logged food-database food. */
export const FoodQueryEntrySchema = record({
  foodName: v.optional(v.string()),
  /** The measure the amount is given in. */
  measureName: v.optional(v.string()),
  /** Units of `measureName`; fractions occur. */
  servingSize: v.optional(foodAmount),
  /** Grams per unit of the measure. */
  servingSizeWeight: v.optional(foodGrams),
  nix_item_id: v.optional(v.string()),
  /** Present, and true, only for one of the user's supplements. */
  supplement: v.optional(v.boolean()),
  timestamp,
  food: v.optional(FoodRecordSchema),
});

/** A logged custom food. */
export const CustomFoodEntrySchema = record({
  name: v.optional(v.string()),
  /** Servings. */
  amount: v.optional(foodAmount),
  customId: v.optional(v.string()),
  supplement: v.optional(v.boolean()),
  timestamp,
  food: v.optional(CustomFoodRecordSchema),
});

/** Hand-logged, imported workout, step summary ("Steps") or step estimate ("steps"). */
export const ExerciseEntrySchema = record({
  name: v.optional(v.string()),
  met: v.optional(amount),
  /** At most a day. */
  duration_min: v.optional(v.pipe(amount, v.maxValue(24 * 60))),
  nf_calories: v.optional(foodEnergy),
  timestamp: v.optional(v.union([finite, v.string()])),
  start: v.optional(v.unknown()),
  end: v.optional(v.unknown()),
  date: v.optional(v.string()),
  source: v.optional(v.string()),
  steps: v.optional(v.union([amount, v.literal(false)])),
});

export const SleepAnswersSchema = record({
  hours: lenient(amount),
  quality: lenient(finite),
  caffeine_qty: lenient(v.string()),
  caffeine_hours: lenient(amount),
  timestamp: lenient(finite),
});

export const EnergyEntrySchema = record({
  energy: v.optional(finite),
  timestamp: v.optional(finite),
});

/**
 * One day's document. It fails only when it is no record or its `date` is no day key; a list that
 * is not a list reads as missing, and a list entry that fails its schema is left out.
 */
export const DayLogSchema = record({
  date: v.optional(
    v.pipe(
      v.string(),
      v.check(date => isDayKey(date), 'date is no day key'),
    ),
  ),
  week: lenient(finite),
  queries: lenient(listDropping(FoodQueryEntrySchema)),
  customs: lenient(listDropping(CustomFoodEntrySchema)),
  exercises: lenient(listDropping(ExerciseEntrySchema)),
  sleep: lenient(SleepAnswersSchema),
  energy: lenient(listDropping(EnergyEntrySchema)),
});

/** A recent custom food; `amount` is as requested, so an empty one stays empty. */
export const RecentCustomFoodSchema = record({
  customId: v.pipe(v.string(), v.nonEmpty()),
  amount: v.optional(foodAmount),
  calories: v.optional(v.unknown()),
  creator: v.optional(v.unknown()),
  macros: v.optional(v.unknown()),
  micros: v.optional(v.unknown()),
  name: v.optional(v.unknown()),
  parentList: v.optional(v.unknown()),
  supplement: v.optional(v.unknown()),
  timestamp: v.optional(v.unknown()),
});

/** A recent food-database food: the food, the amount it was logged at and its analysis. */
export const RecentDatabaseFoodSchema = record({
  fetchedData: record({foods: v.array(FoodRecordSchema)}),
  query: record({servingSize: foodAmount, measureName: v.string(), food: FoodRecordSchema}),
  // The app's own analysis of the food, kept for display: a record is all that is asked of it.
  analysed: v.custom<AnalysedFood>(isRecord),
});

export const RecentFoodEntrySchema = v.union([RecentCustomFoodSchema, RecentDatabaseFoodSchema]);

/** A user's recent foods, oldest first; an entry that is neither kind is left out. */
export const RecentFoodsSchema = listDropping(RecentFoodEntrySchema);
