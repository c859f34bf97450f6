import {CALS} from './constants';
import {convertMacro} from './energy';
import {clamp01, isNum, numOr, positiveOr} from './num';
import {planOf, type Plan} from './plan';
import {Amounts, SLOT} from './slots';
import {convert} from './units';
import type {NutrientAmount, NutrientMap, NutrientTarget, TargetsMap, Unit} from './types';

export interface ScoreBreakdown {
  baseScore: number;
  density: number;
  macros: number;
  macrosModifier: number;
  limit: number;
  limitModifier: number;
}

/** A food's score from 0 to 1; `total` null and an empty breakdown when the food is not scored. */
export interface NutritionScore {
  total: number | null;
  breakdown: Partial<ScoreBreakdown>;
}

type AmountUnit = NutrientAmount['unit'] | undefined;

/** A food of no energy still has a share of the day, so its factors stay defined. */
const MIN_FOOD_ENERGY = 0.5;
const BALANCE_MACROS = ['fat', 'carbohydrates', 'protein'] as const;

/** The food's share of the daily energy, at most 1. */
const energyShare = (plan: Plan, foodEnergy: number): number =>
  Math.min(1, positiveOr(foodEnergy, MIN_FOOD_ENERGY) / plan.targetEnergy);

/** The amount in the target's unit over the target value; null when it cannot be told. */
export const getNutrientTarget = (
  amount: number | null | undefined,
  unit: AmountUnit | null,
  targetValue: number | null | undefined,
  targetUnit: Unit | null | undefined,
): number | null => {
  if (!isNum(amount) || !isNum(targetValue) || targetValue === 0 || unit == null || targetUnit == null)
    return null;
  return convert(amount, unit, targetUnit) / targetValue;
};

/**
 * How far the amount goes from the target towards the upper limit: 0 up to the target, 1 at the
 * limit. An upper limit of 0 counts the amount itself; a limit at or below the target makes any
 * amount above the target infinitely far past it.
 */
export const getNutrientLimit = (
  amount: number | null | undefined,
  unit: AmountUnit | null,
  upperLimit: number | null | undefined,
  targetUnit: Unit | null | undefined,
  targetValue: number = 0,
): number | null => {
  if (!isNum(amount) || !isNum(upperLimit) || unit == null || targetUnit == null) return null;
  const c = convert(amount, unit, targetUnit);
  const t = numOr(targetValue, 0);
  if (c < t) return 0;
  if (upperLimit === 0) return c;
  if (c === t) return 0;
  if (upperLimit <= t) return Infinity;
  return Math.max(0, (c - t) / (upperLimit - t));
};

/** Nutrient density: how much of the targets the food meets for its share of the day's energy. */
export const densityOf = (a: Amounts, plan: Plan, foodEnergy: number): number => {
  const {densitySlots, densityVal, densityUnit, densityWeight} = plan;
  let sum = 0;
  let terms = 0;
  for (let j = 0; j < densitySlots.length; j++) {
    const nutrient = a.get(densitySlots[j]);
    const ratio = nutrient
      ? getNutrientTarget(nutrient.val, nutrient.unit, densityVal[j], densityUnit[j])
      : 0;
    if (ratio === null) continue;
    sum += Math.min(ratio, 1) * densityWeight[j];
    terms += 1;
  }
  if (terms === 0) return 0;
  return Math.min(1, sum / (terms * energyShare(plan, foodEnergy)));
};

/** Upper limits: rises towards 1 as the food's nutrients pass their targets towards their limits. */
export const limitOf = (a: Amounts, plan: Plan, foodEnergy: number): number => {
  const {slots, recs} = a;
  let sum = 0;
  for (let i = 0; i < slots.length; i++) {
    const {limited, target} = plan.at(slots[i]);
    if (!limited) continue;
    const {targetUl, targetUnit, targetVal} = target as NutrientTarget;
    const nutrient = recs[i];
    const share = getNutrientLimit(
      numOr(nutrient?.val, 0),
      nutrient?.unit ?? targetUnit,
      targetUl,
      targetUnit,
      numOr(targetVal, 0),
    );
    if (share !== null && share > 0) sum += share;
  }
  const f = energyShare(plan, foodEnergy) + 1;
  return clamp01(1 - Math.exp(-((sum / f) ** 3)));
};

const BALANCE_SLOTS = BALANCE_MACROS.map(id => SLOT[id]);

/** Macronutrient balance: how far fat, carbohydrates and protein stray from their energy targets. */
export const macrosOf = (a: Amounts, plan: Plan, foodEnergy: number): number => {
  const energy = positiveOr(foodEnergy, MIN_FOOD_ENERGY);
  let sum = 0;
  for (let j = 0; j < BALANCE_MACROS.length; j++) {
    const amdr = plan.at(BALANCE_SLOTS[j]).target?.targetAmdr;
    if (!isNum(amdr)) {
      sum += 100;
      continue;
    }
    const nutrient = a.get(BALANCE_SLOTS[j]);
    const grams = nutrient ? convert(numOr(nutrient.val, 0), nutrient.unit ?? 'g', 'g') : 0;
    sum += Math.abs(amdr - convertMacro(BALANCE_MACROS[j], null, grams, energy));
  }
  return clamp01((sum / 100) * energyShare(plan, foodEnergy) ** 1.5);
};

export const getNutritionFactor = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  foodEnergy: number = CALS,
): number => {
  const plan = planOf(targets);
  return densityOf(Amounts.of(nutrients), plan, foodEnergy);
};

export const getLimitFactor = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  foodEnergy: number = CALS,
): number => {
  const plan = planOf(targets);
  return limitOf(Amounts.of(nutrients), plan, foodEnergy);
};

export const getMacrosFactor = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  foodEnergy: number = CALS,
): number => {
  const plan = planOf(targets);
  return macrosOf(Amounts.of(nutrients), plan, foodEnergy);
};

const orZero = (x: number): number => (isNum(x) ? x : 0);

/** The score from its three factors; a factor that is not a number counts as 0. */
export const scoreOf = (density: number, limit: number, macros: number): NutritionScore => {
  const baseScore = 0.25 + 0.75 * orZero(density);
  const macrosModifier = -baseScore * 0.33 * orZero(macros);
  const limitModifier = -baseScore * 0.67 * orZero(limit);
  return {
    total: clamp01(baseScore + macrosModifier + limitModifier),
    breakdown: {baseScore, density, macros, macrosModifier, limit, limitModifier},
  };
};

/** The food's score: nutrient density, lowered by macronutrient imbalance and by upper limits. */
export const getNutritionScore = (
  nutrients: NutrientMap,
  targets: TargetsMap | null | undefined,
  foodEnergy: number = CALS,
  noScore: boolean = false,
): NutritionScore =>
  noScore
    ? {total: null, breakdown: {}}
    : scoreOf(
        getNutritionFactor(nutrients, targets, foodEnergy),
        getLimitFactor(nutrients, targets, foodEnergy),
        getMacrosFactor(nutrients, targets, foodEnergy),
      );
