import {MACROS} from './constants';
import {convertMacro} from './energy';
import {isNum, numOr} from './num';
import {Kind, planOf, type Plan, type SlotTarget} from './plan';
import {Amounts, SLOT} from './slots';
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

const parentOf = (id: NutrientAmount['id']): NutrientId | null => MACROS[String(id)] ?? null;

// The records are written out field by field: spreading an amount into each of them costs more
// than the rest of a food's analysis together.

const macroRecord = (nutrient: NutrientAmount, t: SlotTarget, dailyEnergy: number): AnalysedNutrient => {
  const target = t.target as NutrientTarget;
  const grams = convert(numOr(nutrient.val, 0), nutrient.unit, 'g');
  const amdr = t.amdr ? convertMacro(String(nutrient.id), null, grams, dailyEnergy) : null;
  return {
    id: nutrient.id,
    unit: 'g',
    qty: nutrient.qty,
    val: grams,
    label: target.label,
    risk: t.risk,
    target: t.targetVal,
    targetPercent: percentOf(grams, t.targetVal),
    ul: t.targetUl,
    ulPercent: percentOf(grams, t.targetUl),
    amdr,
    amdrPercent: amdr !== null ? (amdr / (target.targetAmdr as number)) * 100 : null,
    macro: true,
    parent: parentOf(nutrient.id),
  };
};

const microRecord = (nutrient: NutrientAmount, t: SlotTarget): AnalysedNutrient => {
  const target = t.target as NutrientTarget;
  // A target without a unit is read as being in the food's unit.
  const unit = target.targetUnit ?? nutrient.unit;
  const val = convert(numOr(nutrient.val, 0), nutrient.unit, unit);
  return {
    id: nutrient.id,
    unit,
    qty: nutrient.qty,
    val,
    label: target.label,
    risk: t.risk,
    target: t.targetVal,
    targetPercent: percentOf(val, t.targetVal),
    ul: t.targetUl,
    ulPercent: percentOf(val, t.targetUl),
  };
};

const recordOf = (nutrient: NutrientAmount, key: string, t: SlotTarget, plan: Plan): AnalysedNutrient => {
  switch (t.kind) {
    case Kind.None:
      return {id: nutrient.id, unit: nutrient.unit, qty: nutrient.qty, val: nutrient.val};
    case Kind.Plain: {
      const macro = (t.target as NutrientTarget).macro === true;
      return {
        id: nutrient.id,
        unit: nutrient.unit,
        qty: nutrient.qty,
        val: nutrient.val,
        label: (t.target as NutrientTarget).label,
        macro,
        parent: macro ? parentOf(key) : null,
      };
    }
    case Kind.Macro:
      return macroRecord(nutrient, t, plan.dailyEnergy);
    default:
      return microRecord(nutrient, t);
  }
};

const glycemicLoadOf = (
  carbohydrates: AnalysedNutrient | undefined,
  fiber: AnalysedNutrient | undefined,
  glycemic: AnalysedNutrient,
): AnalysedNutrient => {
  const carbs = numOr(carbohydrates?.val, 0);
  const fiberVal = numOr(fiber?.val, 0);
  return {
    id: 'glycemic_load',
    unit: null,
    qty: glycemic.qty,
    label: 'Glycemic Load',
    val: (numOr(glycemic.val, 0) * (carbs - fiberVal)) / 100,
    extra: true,
  };
};

/** The nutrition with `glycemic_load` added last when it has a glycemic index. */
export const appendGlycemicLoad = (nutrition: FoodNutrition): FoodNutrition =>
  nutrition.glycemic
    ? {
        ...nutrition,
        glycemic_load: glycemicLoadOf(nutrition.carbohydrates, nutrition.fiber, nutrition.glycemic),
      }
    : nutrition;

export interface NutritionLabels {
  macros: AnalysedNutrient[];
  micros: AnalysedNutrient[];
  extra: AnalysedNutrient[];
}

export const labelsOf = (nutrition: FoodNutrition): NutritionLabels => {
  const labels: NutritionLabels = {macros: [], micros: [], extra: []};
  for (const id of Object.keys(nutrition)) {
    const entry = nutrition[id];
    (entry.macro === true ? labels.macros : labels.micros).push(entry);
    if (entry.extra === true) labels.extra.push(entry);
  }
  return labels;
};

/** Each nutrient of the food set against its target, with the glycemic extras, and their labels. */
export const nutritionOf = (a: Amounts, plan: Plan): {nutrition: FoodNutrition; labels: NutritionLabels} => {
  const {keys, slots, recs} = a;
  const nutrition: FoodNutrition = {};
  let labels: NutritionLabels = {macros: [], micros: [], extra: []};
  let glycemic: AnalysedNutrient | undefined;
  let carbohydrates: AnalysedNutrient | undefined;
  let fiber: AnalysedNutrient | undefined;
  for (let i = 0; i < keys.length; i++) {
    const nutrient = recs[i];
    if (!nutrient) continue;
    const slot = slots[i];
    let record: AnalysedNutrient;
    if (slot === SLOT.glycemic) {
      const {id, unit, qty, val} = nutrient;
      record = glycemic = {id, unit, qty, val, label: 'Glycemic Index', extra: true};
    } else {
      record = recordOf(nutrient, keys[i], plan.at(slot), plan);
      if (slot === SLOT.carbohydrates) carbohydrates = record;
      else if (slot === SLOT.fiber) fiber = record;
    }
    nutrition[keys[i]] = record;
    (record.macro === true ? labels.macros : labels.micros).push(record);
    if (record.extra === true) labels.extra.push(record);
  }
  if (glycemic) {
    const load = glycemicLoadOf(carbohydrates, fiber, glycemic);
    const replaces = Object.hasOwn(nutrition, 'glycemic_load');
    nutrition.glycemic_load = load;
    if (replaces) labels = labelsOf(nutrition);
    else {
      labels.micros.push(load);
      labels.extra.push(load);
    }
  }
  return {nutrition, labels};
};

/** Each nutrient of the food set against its target, with the glycemic extras. */
export const getFoodNutrition = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
): FoodNutrition => {
  const plan = planOf(targets);
  return nutritionOf(Amounts.of(nutrients), plan).nutrition;
};
