import type {NutrientId} from './types';

/** Daily energy in kcal assumed wherever no energy target is known. */
export const CALS = 2000;

/** The macronutrient tree: nutrient id -> parent id, null at the top. */
export const MACROS: Readonly<Record<string, NutrientId | null>> = Object.freeze({
  fat: null,
  fat_mono: 'fat',
  fat_poly: 'fat',
  fat_saturated: 'fat',
  fat_trans: 'fat',
  carbohydrates: null,
  starch: 'carbohydrates',
  fiber: 'carbohydrates',
  sugar: 'carbohydrates',
  protein: null,
});

/** Energy per gram, in kcal. */
export const CAL_CONVERT: Readonly<Record<string, number>> = Object.freeze({
  fat: 9,
  fat_mono: 9,
  fat_poly: 9,
  fat_saturated: 9,
  fat_trans: 9,
  alcohol: 7,
  carbohydrates: 4,
  sugar: 4,
  fiber: 4,
  starch: 4,
  protein: 4,
});

/** Diet and allergen tags, in display order. */
export const LENS_TAGS: Readonly<Record<string, string>> = Object.freeze({
  gluten_free: 'Gluten Free',
  wheat_free: 'Wheat Free',
  nut_free: 'Nut Free',
  peanut_free: 'Peanut Free',
  sesame_free: 'Sesame Free',
  tree_nut_free: 'Tree Nut Free',
  fish_free: 'Fish Free',
  crustacean_free: 'Crustacean Free',
  shellfish_free: 'Shellfish Free',
  lactose_free: 'Lactose Free',
  egg_free: 'Egg Free',
  soy_free: 'Soy Free',
  vegan: 'Vegan',
  vegetarian: 'Vegetarian',
  eggetarian: 'Eggetarian',
  pescetarian: 'Pescetarian',
  ketogenic: 'Ketogenic',
  paleo: 'Paleo',
  atkins: 'Atkins',
  kosher: 'Kosher',
  alcohol_free: 'Alcohol Free',
  pork_free: 'Pork Free',
  red_meat_free: 'Red Meat Free',
  caffeine_free: 'Caffeine Free',
});

/** Nutrients left out of the nutrient-density factor. */
export const DB_BLACKLIST: readonly NutrientId[] = Object.freeze([
  'lycopene',
  'iodine',
  'omega_3',
  'omega_6',
]);

/** A genetic risk from this value up puts a condition in force. */
export const DNA_RISK_THRESHOLD = 0.36;
