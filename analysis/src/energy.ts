import {CAL_CONVERT, CALS} from './constants';
import {isNum, positiveOr} from './num';
import type {NutrientId, TargetsMap} from './types';

/**
 * Grams of a macronutrient as a percentage of the calories when grams are given (and not 0),
 * otherwise a percentage of the calories as grams. An id without an energy per gram gives 0,
 * and calories that are not above 0 count as the default daily energy.
 */
export const convertMacro = (
  id: NutrientId,
  percent?: number | null,
  grams?: number | null,
  calories: number = CALS,
): number => {
  const k = CAL_CONVERT[id];
  if (k === undefined) return 0;
  const kcal = positiveOr(calories, CALS);
  if (isNum(grams) && grams !== 0) return ((grams * k) / kcal) * 100;
  return (((isNum(percent) ? percent : 0) / 100) * kcal) / k;
};

/** The daily energy target in kcal: `targetVal` of `calories`, else its `val`, else the default. */
export const getCaloriesFromTargets = (targets: TargetsMap | null | undefined): number => {
  const calories = targets?.calories;
  return positiveOr(calories?.targetVal, positiveOr(calories?.val, CALS));
};
