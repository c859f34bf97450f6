import {CALS, MACROS} from './constants';
import {convertMacro} from './energy';
import {isNum, numOr, positiveOr} from './num';
import {convert} from './units';
import type {NutrientAmount, NutrientId, NutrientMap, NutrientTarget, TargetsMap} from './types';

/** A nutrient of a food set against the user's target for it. */
export interface AnalysedNutrient extends NutrientAmount {
  label?: string;
  risk?: number | null;
  /** The target's `targetVal`. */
  target?: number | null;
  /** Share of the target in percent. */
  targetPercent?: number | null;
  /** The target's `targetUl`. */
  ul?: number | null;
  /** Share of the upper limit in percent. */
  ulPercent?: number | null;
  /** A macronutrient's share of the daily energy in percent. */
  amdr?: number | null;
  /** `amdr` as a percentage of the target's `targetAmdr`. */
  amdrPercent?: number | null;
  macro?: boolean;
  parent?: NutrientId | null;
  /** The glycemic index and load. */
  extra?: boolean;
}

/** nutrient id -> analysed nutrient, in the order of the food's nutrients. */
export type FoodNutrition = Record<string, AnalysedNutrient>;

// A base of 0 divides by 1, so a target of 0 still reports the amount itself.
const percentOf = (amount: number, base: unknown): number | null =>
  isNum(base) ? (amount / (base === 0 ? 1 : base)) * 100 : null;

const numOrNull = (x: unknown): number | null => (isNum(x) ? x : null);

const parentOf = (id: NutrientAmount['id']): NutrientId | null => MACROS[String(id)] ?? null;

// The records are written out field by field: spreading an amount into each of them costs more
// than the rest of a food's analysis together.

export const getMacro = (
  nutrient: NutrientAmount,
  target: NutrientTarget,
  dailyEnergy: number = CALS,
): AnalysedNutrient => {
  const grams = convert(numOr(nutrient.val, 0), nutrient.unit, 'g');
  const amdr =
    isNum(target.targetAmdr) && target.targetAmdr !== 0
      ? convertMacro(String(nutrient.id), null, grams, dailyEnergy)
      : null;
  return {
    id: nutrient.id,
    unit: 'g',
    qty: nutrient.qty,
    val: grams,
    label: target.label,
    risk: numOrNull(target.risk),
    target: numOrNull(target.targetVal),
    targetPercent: percentOf(grams, target.targetVal),
    ul: numOrNull(target.targetUl),
    ulPercent: percentOf(grams, target.targetUl),
    amdr,
    amdrPercent: amdr !== null ? (amdr / (target.targetAmdr as number)) * 100 : null,
    macro: true,
    parent: parentOf(nutrient.id),
  };
};

export const getMicro = (nutrient: NutrientAmount, target: NutrientTarget): AnalysedNutrient => {
  // A target without a unit is read as being in the food's unit.
  const unit = target.targetUnit ?? nutrient.unit;
  const val = convert(numOr(nutrient.val, 0), nutrient.unit, unit);
  return {
    id: nutrient.id,
    unit,
    qty: nutrient.qty,
    val,
    label: target.label,
    risk: numOrNull(target.risk),
    target: numOrNull(target.targetVal),
    targetPercent: percentOf(val, target.targetVal),
    ul: numOrNull(target.targetUl),
    ulPercent: percentOf(val, target.targetUl),
  };
};

const glycemicLoadOf = (nutrition: FoodNutrition, glycemic: AnalysedNutrient): AnalysedNutrient => {
  const carbs = numOr(nutrition.carbohydrates?.val, 0);
  const fiber = numOr(nutrition.fiber?.val, 0);
  return {
    id: 'glycemic_load',
    unit: null,
    qty: glycemic.qty,
    label: 'Glycemic Load',
    val: (numOr(glycemic.val, 0) * (carbs - fiber)) / 100,
    extra: true,
  };
};

/** The nutrition with `glycemic_load` added last when it has a glycemic index. */
export const appendGlycemicLoad = (nutrition: FoodNutrition): FoodNutrition =>
  nutrition.glycemic
    ? {...nutrition, glycemic_load: glycemicLoadOf(nutrition, nutrition.glycemic)}
    : nutrition;

const hasTargetNumber = (t: NutrientTarget): boolean =>
  isNum(t.targetVal) || isNum(t.targetAmdr) || isNum(t.targetUl);

/** Each nutrient of the food set against its target, with the glycemic extras. */
export const getFoodNutrition = (
  nutrients: NutrientMap,
  targets: TargetsMap | null | undefined,
): FoodNutrition => foodNutritionOf(nutrients, Object.keys(nutrients ?? {}), targets);

/** The same, given the food's nutrient ids in their order. */
export const foodNutritionOf = (
  nutrients: NutrientMap,
  ids: readonly string[],
  targets: TargetsMap | null | undefined,
): FoodNutrition => {
  // The macro shares are of the energy target alone; `val` is not read here.
  const dailyEnergy = positiveOr(targets?.calories?.targetVal, CALS);
  const nutrition: FoodNutrition = {};
  for (const id of ids) {
    const nutrient = nutrients[id];
    if (!nutrient) continue;
    if (id === 'glycemic') {
      const {id: gid, unit, qty, val} = nutrient;
      nutrition[id] = {id: gid, unit, qty, val, label: 'Glycemic Index', extra: true};
      continue;
    }
    const target = targets?.[id];
    if (!target) nutrition[id] = {id: nutrient.id, unit: nutrient.unit, qty: nutrient.qty, val: nutrient.val};
    else if (!hasTargetNumber(target)) {
      const macro = target.macro === true;
      const {unit, qty, val} = nutrient;
      nutrition[id] = {
        id: nutrient.id,
        unit,
        qty,
        val,
        label: target.label,
        macro,
        parent: macro ? parentOf(id) : null,
      };
    } else if (target.macro === true) nutrition[id] = getMacro(nutrient, target, dailyEnergy);
    else nutrition[id] = getMicro(nutrient, target);
  }
  if (nutrition.glycemic) nutrition.glycemic_load = glycemicLoadOf(nutrition, nutrition.glycemic);
  return nutrition;
};
