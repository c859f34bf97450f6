// The nutrients a custom food lists, in the editor's order; every new food starts at 0 of each.
import type {CustomNutrient} from './types';

/**
 * Builds a template entry. Its id is also the key under which a food stores this nutrient, so
 * renaming an id would leave amounts saved under the old one out of the lists built from the
 * templates.
 */
const entry = (id: string, unit: string, label: string): CustomNutrient => ({id, unit, label, value: 0});

/**
 * The array order is the display order, since the selectors walk it and look up each id. The
 * freeze covers the array but not the entry objects, so templateMap copies each entry before an
 * editor record takes it.
 */
export const MACRONUTRIENTS: readonly CustomNutrient[] = Object.freeze([
  entry('protein', 'g', 'Protein'),
  entry('carbohydrates', 'g', 'Carbohydrate'),
  entry('fiber', 'g', 'Fiber, dietary'),
  entry('sugar', 'g', 'Sugars, total'),
  entry('starch', 'g', 'Starch'),
  entry('fat', 'g', 'Total Fat'),
  entry('fat_saturated', 'g', 'Saturated Fat'),
  entry('fat_trans', 'g', 'Trans Fat'),
  entry('fat_poly', 'g', 'Polyunsaturated Fat'),
  entry('fat_mono', 'g', 'Monounsaturated Fat'),
  entry('omega_3', 'g', 'Omega 3, total'),
  entry('omega_6', 'g', 'Omega 6, total'),
]);

/**
 * The first seven are the rows the editor shows before "Edit all micros", so moving an entry
 * across that point changes the default form. Units differ by nutrient, and amounts are plain
 * numbers in that unit.
 */
export const MICRONUTRIENTS: readonly CustomNutrient[] = Object.freeze([
  entry('vitamin_a', 'mcg', 'Vitamin A'),
  entry('vitamin_b12', 'mcg', 'Vitamin B12'),
  entry('vitamin_b6', 'mg', 'Vitamin B6'),
  entry('vitamin_c', 'mg', 'Vitamin C'),
  entry('vitamin_d', 'mcg', 'Vitamin D, total'),
  entry('vitamin_e', 'mg', 'Vitamin E'),
  entry('vitamin_k', 'mcg', 'Vitamin K'),
  entry('niacin', 'mg', 'Niacin'),
  entry('riboflavin', 'mg', 'Riboflavin'),
  entry('thiamin', 'mg', 'Thiamin'),
  entry('folate_dfe', 'mcg', 'Folate, DFE'),
  entry('biotin', 'mcg', 'Biotin'),
  entry('choline', 'mg', 'Choline'),
  entry('lycopene', 'mg', 'Lycopene'),
  entry('calcium', 'mg', 'Calcium, Ca'),
  entry('copper', 'mg', 'Copper, Cu'),
  entry('fluoride', 'mg', 'Fluoride, F'),
  entry('iodine', 'mcg', 'Iodine, I'),
  entry('iron', 'mg', 'Iron, Fe'),
  entry('magnesium', 'mg', 'Magnesium, Mg'),
  entry('manganese', 'mg', 'Manganese, Mn'),
  entry('molybdenum', 'mg', 'Molybdenum, Mo'),
  entry('nickel', 'mg', 'Nickel, Ni'),
  entry('phosphorus', 'mg', 'Phosphorus, P'),
  entry('selenium', 'mcg', 'Selenium, Se'),
  entry('zinc', 'mg', 'Zinc, Zn'),
  entry('potassium', 'mg', 'Potassium, K'),
  entry('sodium', 'mg', 'Sodium, Na'),
  entry('cholesterol', 'mg', 'Cholesterol'),
  entry('alcohol', 'g', 'Alcohol, ethyl'),
  entry('caffeine', 'mg', 'Caffeine'),
  entry('lactose', 'g', 'Lactose'),
  entry('water', 'l', 'Water'),
]);

/**
 * The same two names are the fields of a food record, so one value picks both the template and the
 * matching map.
 */
export type NutrientGroup = 'macros' | 'micros';

/**
 * Holds the frozen arrays themselves, not copies.
 */
export const TEMPLATES: Readonly<Record<NutrientGroup, readonly CustomNutrient[]>> = {
  macros: MACRONUTRIENTS,
  micros: MICRONUTRIENTS,
};

/** A template as the editor record holds it: nutrient id -> entry. */
export const templateMap = (group: NutrientGroup): Record<string, CustomNutrient> =>
  Object.fromEntries(TEMPLATES[group].map(n => [n.id, {...n}]));
