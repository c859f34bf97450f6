// The food database's records and replies, each as one schema: the type and the check together.
// Fields the app does not read pass through untouched, so every record stays open. JSON carries no
// NaN or Infinity, but a negative or absurdly large amount it can: amounts are checked to be finite, not
// negative and below any real food's.
import type {NixItem as AnalysisNixItem} from '@zenu/analysis';
import * as v from 'valibot';
import {finite, foodAmount as amount, foodEnergy, foodGrams, listDropping, record} from '@/core/schemas';

/** One nutrient of the default serving: `attr_id` is the food database's attribute number. */
export const NixNutrientSchema = record({
  attr_id: v.nullish(finite),
  value: v.nullish(amount),
});

/** `qty` units of `measure` weigh `serving_weight` grams. */
export const NixAltMeasureSchema = record({
  measure: v.nullish(v.string()),
  qty: v.nullish(amount),
  serving_weight: v.nullish(foodGrams),
});

export const NixPhotoSchema = record({
  thumb: v.nullish(v.string()),
  highres: v.nullish(v.string()),
  is_user_uploaded: v.optional(v.boolean()),
});

const foodFields = {
  food_name: v.optional(v.string()),
  /** Branded foods only. */
  brand_name: v.optional(v.string()),
  serving_qty: v.nullish(amount),
  /** "g" means grams. */
  serving_unit: v.nullish(v.string()),
  serving_weight_grams: v.nullish(foodGrams),
  nf_calories: v.nullish(foodEnergy),
  full_nutrients: v.nullish(v.array(NixNutrientSchema)),
  alt_measures: v.nullish(v.array(NixAltMeasureSchema)),
  /** Branded items only; the food id is `nix_item_id`, else `ndb_no`. */
  nix_item_id: v.optional(v.string()),
  /** Common foods only. */
  ndb_no: v.optional(v.union([finite, v.string()])),
  photo: v.optional(NixPhotoSchema),
  /** Extra data kept for the food; `glycemic` is its glycemic index. */
  additionalData: v.nullish(record({glycemic: v.nullish(amount)})),
};

/**
 * A food-database food as the app keeps it (inside a logged entry, say): every field optional, each
 * present one of its type. What the analysis engine reads.
 */
export const FoodRecordSchema: v.GenericSchema<unknown, AnalysisNixItem> = record(foodFields);

/** One food of an item or natural-language reply; all amounts are for the default serving. */
export const NixItemSchema = record({
  ...foodFields,
  food_name: v.pipe(v.string(), v.nonEmpty()),
});

const hitFields = {
  food_name: v.pipe(v.string(), v.nonEmpty()),
  serving_qty: v.optional(amount),
  serving_unit: v.optional(v.string()),
  photo: v.optional(NixPhotoSchema),
};

/** A common-food hit of the instant search, completed by a natural-language lookup of its name. */
export const CommonHitSchema = record(hitFields);

/** A branded hit of the instant search, completed by an item lookup of its `nix_item_id`. */
export const BrandedHitSchema = record({
  ...hitFields,
  nix_item_id: v.string(),
  brand_name: v.optional(v.string()),
  nf_calories: v.optional(foodEnergy),
});

/** Error replies carry a message instead of the expected lists. */
const errorFields = {
  message: v.optional(v.string()),
  id: v.optional(v.string()),
};

/** The instant-search reply; a hit that fails its schema is left out, the other hits stay. */
export const InstantSearchReplySchema = record({
  ...errorFields,
  common: v.fallback(v.optional(listDropping(CommonHitSchema), []), []),
  branded: v.fallback(v.optional(listDropping(BrandedHitSchema), []), []),
});

/**
 * The reply of item lookups and natural-language lookups; callers use the first food. A reply with
 * any food that fails its schema is a failed lookup as a whole.
 */
export const FoodsReplySchema = record({
  ...errorFields,
  foods: v.optional(v.array(NixItemSchema)),
});
