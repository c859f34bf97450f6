// Shapes the engine reads and returns. Records that come from outside (the food database, the
// backend's targets document, custom foods) are typed loosely on purpose: every field is optional
// and the engine checks each value before it does arithmetic with it.

/** A unit text ("mcg", "mg", "g", "kg", "ml", "l", "kl", "cal", "kcal", "IU"); open because records come from outside. */
export type Unit = string;

/** Lower snake case nutrient id; an unmapped food-database attribute keeps its number. */
export type NutrientId = string;

/** One nutrient of an analysed food, for the quantity `qty` it was computed for. */
export interface NutrientAmount {
  id: NutrientId | number;
  /** null for the glycemic index and load; an unmapped attribute number serves as its own unit. */
  unit: Unit | number | null;
  qty: number;
  val: number;
}

/** nutrient id -> amount, in insertion order. */
export type NutrientMap = Record<string, NutrientAmount>;

/** The user's target for one nutrient, as the backend's user_targets/<uid> document holds it. */
export interface NutrientTarget {
  id?: string;
  label?: string;
  risk?: number | null;
  macro?: boolean;
  targetVal?: number | null;
  targetUnit?: Unit | null;
  targetUl?: number | null;
  targetAmdr?: number | null;
  unit?: Unit | null;
  ul?: number | null;
  val?: number | null;
  originalVal?: number | null;
  originalAmdr?: number | null;
  parent?: string | null;
}

/** nutrient id -> target; `calories` is the energy target. */
export type TargetsMap = Record<string, NutrientTarget | null | undefined>;

/** The DNA nutrition map: nutrient id -> a record whose `risk` (0 to 1) is the only field read here. */
export type DnaRisks = Record<string, {risk?: number | null; [key: string]: unknown} | null | undefined>;

/** The food-preference answers: question id -> answer id, or answer id -> boolean. */
export type PreferenceAnswers = Record<string, unknown>;

export type ConditionName = 'hypertension' | 'iron_deficiency' | 'iron_overload' | 'glycemic' | 'caffeine';

export interface ConditionFlag {
  /** The user's own answer, when given. */
  prefs: boolean | null;
  /** Which of the two values is in force. */
  type: 'dna' | 'prefs';
  dna: boolean;
}

export type ConditionFlags = Partial<Record<ConditionName, ConditionFlag>>;

/** A nutrient entry of the food database: `value` is per default serving, in the attribute's unit. */
export interface NixNutrient {
  attr_id?: number | null;
  value?: number | null;
}

export interface NixAltMeasure {
  measure?: string | null;
  qty?: number | null;
  serving_weight?: number | null;
}

/** One food of the food database; fields the engine does not read pass through untouched. */
export interface NixItem {
  food_name?: string;
  brand_name?: string;
  serving_qty?: number | null;
  serving_unit?: string | null;
  serving_weight_grams?: number | null;
  nf_calories?: number | null;
  full_nutrients?: NixNutrient[] | null;
  alt_measures?: NixAltMeasure[] | null;
  nix_item_id?: string;
  ndb_no?: number | string;
  /** Extra data kept for the food; `glycemic` is its glycemic index. */
  additionalData?: {glycemic?: number | null; [key: string]: unknown} | null;
  [key: string]: unknown;
}

/** One nutrient of a custom food, per serving. */
export interface CustomNutrientEntry {
  id?: string;
  unit?: Unit;
  label?: string;
  value?: number | null;
}

export interface CustomFood {
  id?: string;
  name?: string;
  /** kcal of one serving. */
  calories?: number | null;
  supplement?: boolean;
  macros?: Record<string, CustomNutrientEntry | null | undefined> | null;
  micros?: Record<string, CustomNutrientEntry | null | undefined> | null;
  [key: string]: unknown;
}

/** A food-database item of a group: the item with the quantity and measure it is eaten in. */
export interface NixGroupItem {
  data: NixItem;
  servingQty: number;
  measureName?: string | null;
}

/** A custom food with the number of servings eaten. */
export interface CustomItem {
  data: CustomFood;
  servingQty: number;
}
