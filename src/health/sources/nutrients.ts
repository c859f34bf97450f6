// The nutrients the sources deliver: which types are read, their units and labels, and the app's ids.

export interface AppleNutrientType {
  /**
   * HealthKit's name for the type, also the key under which getIdApple looks up the app's id.
   */
  type: string;
  /** The unit the app stores; none for PantothenicAcid, whose values stay as read. */
  unit?: string;
  /**
   * Same text as the type in the rows below, so VitaminB12 is labelled "VitaminB12".
   */
  label: string;
}

/**
 * Leaving out the unit gives undefined, for which unitMultiplier returns 1.
 */
const apple = (type: string, unit?: string): AppleNutrientType => ({type, unit, label: type});

/** The HealthKit nutrition types that are read. */
export const APPLE_NUTRIENTS: readonly AppleNutrientType[] = Object.freeze([
  apple('Biotin', 'mcg'),
  apple('Caffeine', 'mg'),
  apple('Calcium', 'mg'),
  apple('Carbohydrates', 'g'),
  apple('Copper', 'mg'),
  apple('EnergyConsumed', 'kcal'),
  apple('FatMonounsaturated', 'g'),
  apple('FatPolyunsaturated', 'g'),
  apple('FatSaturated', 'g'),
  apple('FatTotal', 'g'),
  apple('Fiber', 'g'),
  apple('Folate', 'mcg'),
  apple('Iron', 'mg'),
  apple('Magnesium', 'mg'),
  apple('Manganese', 'mg'),
  apple('Niacin', 'mg'),
  apple('PantothenicAcid'),
  apple('Phosphorus', 'mg'),
  apple('Potassium', 'mg'),
  apple('Protein', 'g'),
  apple('Riboflavin', 'mg'),
  apple('Selenium', 'mcg'),
  apple('Sodium', 'mg'),
  apple('Sugar', 'g'),
  apple('Thiamin', 'mg'),
  apple('VitaminA', 'mcg'),
  apple('VitaminB12', 'mcg'),
  apple('VitaminB6', 'mg'),
  apple('VitaminC', 'mg'),
  apple('VitaminD', 'mcg'),
  apple('VitaminE', 'mg'),
  apple('VitaminK', 'mcg'),
  apple('Zinc', 'mg'),
  apple('Water', 'l'),
]);

/** Label and unit of each app nutrient id that Google Fit delivers. */
export const GOOGLE_NUTRIENTS: Readonly<Record<string, {label: string; unit: string}>> = Object.freeze({
  calories: {label: 'Calories', unit: 'kcal'},
  fiber: {label: 'Fiber', unit: 'g'},
  carbohydrates: {label: 'Carbohydrates', unit: 'g'},
  fat_saturated: {label: 'Saturated Fat', unit: 'g'},
  fat: {label: 'Fat', unit: 'g'},
  fat_poly: {label: 'Polysaturated Fat', unit: 'g'},
  fat_mono: {label: 'Monosaturated Fat', unit: 'g'},
  protein: {label: 'Protein', unit: 'g'},
  fat_trans: {label: 'Trans Fat', unit: 'g'},
  sugar: {label: 'Sugar', unit: 'g'},
  iron: {label: 'Iron', unit: 'mg'},
  sodium: {label: 'Sodium', unit: 'mg'},
  potassium: {label: 'Potassium', unit: 'mg'},
  vitamin_a: {label: 'Vitamin A', unit: 'mcg'},
  vitamin_c: {label: 'Vitamin C', unit: 'mg'},
  calcium: {label: 'Calcium', unit: 'mg'},
});

/**
 * Wider than the list of types read: Chloride, Cholesterol, Iodine and Molybdenum have ids here
 * but no row there. PantothenicAcid is the reverse, so its id comes from lower-casing:
 * "pantothenicacid".
 */
const APPLE_IDS: Readonly<Record<string, string>> = {
  Biotin: 'biotin',
  Caffeine: 'caffeine',
  Calcium: 'calcium',
  Carbohydrates: 'carbohydrates',
  Chloride: 'chloride',
  Cholesterol: 'cholesterol',
  Copper: 'copper',
  FatMonounsaturated: 'fat_mono',
  FatPolyunsaturated: 'fat_poly',
  FatSaturated: 'fat_saturated',
  FatTotal: 'fat',
  Fiber: 'fiber',
  Folate: 'folate_dfe',
  Iodine: 'iodine',
  Iron: 'iron',
  Magnesium: 'magnesium',
  Manganese: 'manganese',
  Molybdenum: 'molybdenum',
  Niacin: 'niacin',
  Phosphorus: 'phosphorus',
  Potassium: 'potassium',
  Protein: 'protein',
  Riboflavin: 'riboflavin',
  Selenium: 'selenium',
  Sodium: 'sodium',
  Sugar: 'sugar',
  Thiamin: 'thiamin',
  VitaminA: 'vitamin_a',
  VitaminB12: 'vitamin_b12',
  VitaminB6: 'vitamin_b6',
  VitaminC: 'vitamin_c',
  VitaminD: 'vitamin_d',
  VitaminE: 'vitamin_e',
  VitaminK: 'vitamin_k',
  Zinc: 'zinc',
  Water: 'water',
  EnergyConsumed: 'calories',
};

/**
 * Looks at the table's own keys only. A plain index would find inherited members, so "toString"
 * would yield a function instead of undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** HealthKit nutrition type -> app nutrient id; any other type lower-cased. */
export const getIdApple = (type: string): string => own(APPLE_IDS, type) ?? type.toLowerCase();

/**
 * Holds only keys that differ from the app's id. Others, such as "sugar" or "protein", pass
 * through getIdGoogle as they are.
 */
const GOOGLE_IDS: Readonly<Record<string, string>> = {
  dietary_fiber: 'fiber',
  'fat.monounsaturated': 'fat_mono',
  'fat.polyunsaturated': 'fat_poly',
  'fat.saturated': 'fat_saturated',
  'fat.total': 'fat',
  'fat.trans': 'fat_trans',
  'carbs.total': 'carbohydrates',
};

/** Google Fit nutrient key -> app nutrient id; any other key unchanged. */
export const getIdGoogle = (key: string): string => own(GOOGLE_IDS, key) ?? key;

/**
 * These are app ids, so a source's key has to go through getIdApple or getIdGoogle first:
 * "fat.total" itself isn't in the set and would sort as a micro.
 */
const MACROS = new Set([
  'carbohydrates',
  'fat_mono',
  'fat_poly',
  'fat_saturated',
  'fat',
  'fiber',
  'fat_trans',
  'protein',
]);

/**
 * Calories are a group of their own because a food carries them as a single number, not as a
 * nutrient record.
 */
export type NutrientGroup = 'macros' | 'micros' | 'calories';

export function sortNutrients(id: string): NutrientGroup {
  if (id === 'calories') return 'calories';
  // Micros are the catch-all: sugar, water and ids unknown to the tables land there.
  return MACROS.has(id) ? 'macros' : 'micros';
}

/** Turns an amount in grams, as HealthKit reports masses, into the unit given. */
export function unitMultiplier(unit: string | undefined): number {
  // 0.08 g of caffeine becomes 80 mg.
  if (unit === 'mg') return 1000;
  // 0.0004 g becomes 400 mcg.
  if (unit === 'mcg') return 1_000_000;
  // Covers g, kcal, l and a missing unit, whose values stay as read: 0.004 remains 0.004.
  return 1;
}
