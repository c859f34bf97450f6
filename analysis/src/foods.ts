import {transformInputPreferences} from './conditions';
import {lensOf, type LensAnalysis} from './lens';
import {capped, isNum, numOr} from './num';
import {getQuantityRatio, getServingWeight, nutritionixConvertId, nutritionixUnit} from './nutritionix';
import {omega3Of, omega6Of} from './omega';
import {planOf, type Plan} from './plan';
import {Amounts, keyOf, SLOT, slotGeneration, slotOf} from './slots';
import type {
  ConditionFlags,
  CustomItem,
  DnaRisks,
  NixGroupItem,
  NixItem,
  NixNutrient,
  PreferenceAnswers,
  TargetsMap,
} from './types';

/** One food-database item analysed at a quantity and measure. */
export interface AnalysedFood {
  food: NixItem;
  analysis: LensAnalysis;
  origin: 'nutritionix';
  /** kcal of the chosen amount, rounded down. */
  calories: number;
  measureName: string | null;
  servingSize: number;
  /** Grams of one unit of the measure. */
  measureWeight: number | null;
}

/** Several foods analysed as one: a saved list, a day's logged foods, custom foods. */
export interface AnalysedFoodGroup {
  food: NixGroupItem[] | CustomItem | CustomItem[];
  analysis: LensAnalysis;
  origin: 'nutritionix' | 'custom';
  /** kcal of the group. */
  servingCals: number;
  servingQty?: number;
  /** Grams of the group. */
  servingWeight?: number;
  ingredients?: AnalysedFood[];
}

export interface AnalysedNixGroup extends AnalysedFoodGroup {
  food: NixGroupItem[];
  origin: 'nutritionix';
  servingQty: number;
  servingWeight: number;
  ingredients: AnalysedFood[];
}

const NO_TAGS = {};

const nutrientsOf = (food: NixItem | null | undefined): NixNutrient[] =>
  Array.isArray(food?.full_nutrients) ? food.full_nutrients : [];

// Attribute numbers seen so far -> their slots, while the slot table keeps its generation.
let attrSlots: number[] = [];
let attrGeneration = slotGeneration();

const slotOfAttr = (attr: number): number => {
  if (attrGeneration !== slotGeneration()) {
    attrSlots = [];
    attrGeneration = slotGeneration();
  }
  const small = Number.isInteger(attr) && attr >= 0 && attr < 4096;
  let slot = small ? attrSlots[attr] : undefined;
  if (slot === undefined) {
    slot = slotOf(String(nutritionixConvertId(attr)));
    if (small) attrSlots[attr] = slot;
  }
  return slot;
};

/** The nutrients of an item scaled by a factor, in its order; entries without a number are skipped. */
const scaledNutrients = (
  food: NixItem | null | undefined,
  qty: number,
  factor: number,
  into: Amounts,
  add: boolean,
) => {
  for (const entry of nutrientsOf(food)) {
    const attr = entry?.attr_id;
    const value = entry?.value;
    if (!isNum(attr) || !isNum(value) || value < 0) continue;
    const slot = slotOfAttr(attr);
    const present = add ? into.get(slot) : undefined;
    if (present) present.val = capped(present.val + value * factor);
    // A repeated id of one item replaces the earlier entry, in its place.
    else into.put(slot, {id: keyOf(slot), unit: nutritionixUnit(attr), qty, val: capped(value * factor)});
  }
};

const withOmegas = (a: Amounts): Amounts => {
  a.put(SLOT.omega_3, omega3Of(a.get(SLOT.fatty_dha), a.get(SLOT.fatty_epa), a.get(SLOT.fatty_ala)));
  a.put(SLOT.omega_6, omega6Of(a.get(SLOT.fatty_la), a.get(SLOT.fatty_aa)));
  return a;
};

const analyseItem = (
  food: NixItem,
  plan: Plan,
  flags: ConditionFlags,
  qty: number | null | undefined,
  measureName: string | null | undefined,
  hour: number,
): AnalysedFood => {
  const amount = isNum(qty) ? qty : 0;
  const ratio = getQuantityRatio(food, amount, measureName);
  const a = new Amounts();
  scaledNutrients(food, amount, ratio, a, false);
  withOmegas(a);
  const glycemic = food?.additionalData?.glycemic;
  if (isNum(glycemic) && glycemic !== 0)
    a.put(SLOT.glycemic, {id: 'glycemic', unit: null, qty: amount, val: glycemic});
  a.settle();
  const calories = Math.floor(numOr(a.get(SLOT.calories)?.val, 0));
  return {
    food,
    analysis: lensOf(a, plan, flags, NO_TAGS, calories, !(amount > 0), hour),
    origin: 'nutritionix',
    calories,
    measureName: measureName ?? null,
    servingSize: amount,
    measureWeight: getServingWeight(food, measureName),
  };
};

/** A food-database item analysed at qty units of the measure, against the user's targets. */
export const analyseNixItem = (
  food: NixItem,
  targets: TargetsMap | null | undefined,
  dnaRisks: DnaRisks | null | undefined,
  answers: PreferenceAnswers | null | undefined,
  qty: number | null = 1,
  measureName?: string | null,
  hour: number = 0,
): AnalysedFood =>
  analyseItem(food, planOf(targets), transformInputPreferences(dnaRisks, answers), qty, measureName, hour);

/**
 * Food-database items analysed as one. Without a total of servings the group counts one serving per
 * 250 kcal, at least one.
 */
export const analyseNixGroup = (
  items: NixGroupItem[],
  targets: TargetsMap | null | undefined,
  dnaRisks: DnaRisks | null | undefined,
  answers: PreferenceAnswers | null | undefined,
  servings: number = 1,
  totalServings?: number | null,
  hour: number = 0,
): AnalysedNixGroup => {
  const plan = planOf(targets);
  const list = Array.isArray(items) ? items : [];
  const count = numOr(servings, 1);
  const flags = transformInputPreferences(dnaRisks, answers);
  const ratios = list.map(item =>
    getQuantityRatio(item?.data, numOr(item?.servingQty, 0), item?.measureName),
  );
  let energy = 0;
  let weight = 0;
  let quantity = 0;
  list.forEach((item, i) => {
    const qty = numOr(item?.servingQty, 0);
    energy = capped(energy + Math.max(0, numOr(item?.data?.nf_calories, 0) * ratios[i]));
    weight += numOr(getServingWeight(item?.data, item?.measureName), 0) * qty;
    quantity += qty;
  });
  const scale =
    isNum(totalServings) && totalServings !== 0
      ? count / totalServings
      : count / Math.max(1, Math.floor(energy / 250));
  const ingredients = list.map(item =>
    analyseItem(item?.data ?? {}, plan, flags, numOr(item?.servingQty, 0) * scale, item?.measureName, hour),
  );
  const a = new Amounts();
  // Across the items, the amounts of one nutrient add up.
  list.forEach((item, i) => scaledNutrients(item?.data, count, ratios[i] * scale, a, true));
  withOmegas(a).settle();
  return {
    food: items,
    // The group's notes always read as if at hour 0; its ingredients take the caller's hour.
    analysis: lensOf(a, plan, flags, NO_TAGS, energy * scale, !(quantity > 0), 0),
    origin: 'nutritionix',
    servingQty: count,
    servingCals: energy * scale,
    servingWeight: weight * scale,
    ingredients,
  };
};
