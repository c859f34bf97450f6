// How many kcal a food shows: every list, the details and their sheets round the same unrounded energy
// the same way, so one food at one amount shows one number wherever it appears.
import {getQuantityRatio, type NixItem} from '@zenu/analysis';
import {isNum, isRecord} from '@/core/checks';

const ENERGY_ATTR = 208;

/** Whole kcal to the nearest, halves upward; anything that is not a number shows 0. */
export const shownCalories = (kcal: unknown): number => (isNum(kcal) ? Math.round(kcal) + 0 : 0);

/** kcal of a food-database item's own serving: its `nf_calories`, else its energy entry. */
export function servingKcal(food: unknown): number | undefined {
  if (!isRecord(food)) return undefined;
  if (isNum(food.nf_calories)) return food.nf_calories;
  const entry = Array.isArray(food.full_nutrients)
    ? food.full_nutrients.find(n => isRecord(n) && n.attr_id === ENERGY_ATTR)
    : undefined;
  return isRecord(entry) && isNum(entry.value) ? entry.value : undefined;
}

/** Unrounded kcal of a food-database item at a quantity and measure, as the analysis scales it. */
export function kcalAt(food: unknown, qty: unknown, measure: unknown): number | undefined {
  const perServing = servingKcal(food);
  if (perServing === undefined) return undefined;
  const kcal =
    perServing *
    getQuantityRatio(food as NixItem, isNum(qty) ? qty : 0, typeof measure === 'string' ? measure : null);
  return isNum(kcal) ? kcal : 0;
}
