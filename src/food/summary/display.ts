// What one row of the intake summary says about a nutrient against its target.
import {convertMacro, type NutrientTarget} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import {pretty} from '@/kit/theme/display';

/** A nutrient of the day's summary: only these fields are read. */
export interface SummaryNutrient {
  id?: string | number;
  parent?: string | null;
  val?: number | null;
}

export type SummaryTarget = NutrientTarget;

const DEFAULT_CALORIES = 2000;
const CAL_RELATED_IDS = new Set(['carbohydrates', 'protein', 'fat', 'trans_fat']);
const CAL_RELATED_PARENTS = new Set(['carbohydrates', 'fat']);

const consumed = (nutrient: SummaryNutrient | null | undefined): number =>
  isNum(nutrient?.val) ? nutrient.val : 0;

const unitOf = (target: SummaryTarget): string => target.targetUnit || 'g';

const hasAmdr = (target: SummaryTarget): target is SummaryTarget & {targetAmdr: number} =>
  target.macro === true && isNum(target.targetAmdr) && target.targetAmdr !== 0;

/** The macro goal in grams: its share of the calories over the macro's energy per gram. */
const macroGoal = (target: SummaryTarget, calories: number): number =>
  convertMacro(target.id ?? '', target.targetAmdr, null, calories);

const isMainMacro = (target: SummaryTarget): boolean => target.macro === true && !target.parent;

/** "v/goal unit"; none without a target. */
export function getTargetRatio(
  nutrient: SummaryNutrient | null | undefined,
  target: SummaryTarget | null | undefined,
  calories = DEFAULT_CALORIES,
): string | undefined {
  if (!target) return undefined;
  const v = consumed(nutrient);
  const goal = hasAmdr(target) ? macroGoal(target, calories) : (target.targetVal ?? 0);
  return `${pretty(v)}/${pretty(goal)} ${unitOf(target)}`;
}

/** What is left of the goal, rounded; negative once over it (over the upper limit for a micro). */
export function getLeftValues(
  nutrient: SummaryNutrient | null | undefined,
  target: SummaryTarget | null | undefined,
  calories = DEFAULT_CALORIES,
): number | undefined {
  if (!target) return undefined;
  const v = consumed(nutrient);
  if (hasAmdr(target)) return Math.round(macroGoal(target, calories) - v);
  if (isNum(target.targetUl) && v > target.targetUl) return Math.round(target.targetUl - v);
  return Math.round((target.targetVal ?? 0) - v);
}

/** Whether a nutrient counts towards the calories: the macros and the sugars and fats under them. */
export function isCalRelated(nutrient: SummaryNutrient | null | undefined): boolean {
  if (!nutrient) return false;
  return (
    (typeof nutrient.id === 'string' && CAL_RELATED_IDS.has(nutrient.id)) ||
    (typeof nutrient.parent === 'string' && CAL_RELATED_PARENTS.has(nutrient.parent))
  );
}

// Skips what is no number as well as 0: a macro goal of an id that is no macro must not read NaN.
const firstNonZero = (...values: unknown[]): number => {
  for (const value of values) if (isNum(value) && value !== 0) return value;
  return 0;
};

/** The share of the goal not yet consumed, in percent; below 0 once the goal is passed. */
export function getPercent(
  nutrient: SummaryNutrient | null | undefined,
  target: SummaryTarget | null | undefined,
  calories = DEFAULT_CALORIES,
): number {
  if (!nutrient) return 100;
  const goal = target && hasAmdr(target) ? macroGoal(target, calories) : undefined;
  const d = firstNonZero(goal, target?.targetVal, target?.val, target?.targetUl);
  // Nothing to measure against: the bar stays covered rather than reading a division by zero.
  if (d === 0) return 100;
  return 100 * (1 - consumed(nutrient) / d);
}

const CALM: readonly [string, string] = ['#7a1efa', '#3a4bfb'];
const OVER: readonly [string, string] = ['#3a4bfb', 'rgb(182,0,0)'];
const DANGER: readonly [string, string] = ['rgb(221,63,63)', 'rgb(182,0,0)'];

/** The two colours of the bar's left-to-right gradient. */
export function getBarColor(
  nutrient: SummaryNutrient | null | undefined,
  target: SummaryTarget | null | undefined,
  calories = DEFAULT_CALORIES,
): readonly [string, string] {
  if (!target) return CALM;
  const v = consumed(nutrient);
  if (isMainMacro(target)) return v > macroGoal(target, calories) ? OVER : CALM;
  const {targetUl, targetVal} = target;
  if (isNum(targetUl) && v > targetUl) return DANGER;
  if (isNum(targetUl) && isNum(targetVal) && targetVal < v && v <= targetUl) return OVER;
  if (nutrient && isNum(targetVal) && targetVal !== 0 && v / targetVal > 1) return OVER;
  return CALM;
}

export const BAR_BASE = '#E7EBFF';
const BAR_OVER = '#9BCDFD';

/** The colour of the bar's cover: light blue once the goal is passed. */
export function getBarBackground(
  nutrient: SummaryNutrient | null | undefined,
  target: SummaryTarget | null | undefined,
  calories = DEFAULT_CALORIES,
): string {
  if (!target) return BAR_BASE;
  const v = consumed(nutrient);
  const goal = hasAmdr(target) ? macroGoal(target, calories) : (target.targetVal ?? 0);
  return v > goal ? BAR_OVER : BAR_BASE;
}

/** Past the upper limit, or past the target where there is no limit: the one case worth a warning. */
export function isOverLimit(nutrient: SummaryNutrient | null | undefined, target: SummaryTarget): boolean {
  const v = consumed(nutrient);
  return isNum(target.targetUl) ? v > target.targetUl : v > (target.targetVal ?? 0);
}
