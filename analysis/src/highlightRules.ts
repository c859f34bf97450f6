import {isFlagOn} from './conditions';
import {CALS} from './constants';
import {ASSOCIATIONS, TEXTS, type HighlightAssociation, type HighlightText} from './highlightTexts';
import {isNum, numOr, positiveOr} from './num';
import {getLimitFactor, getNutritionFactor} from './score';
import {convert} from './units';
import type {ConditionFlag, NutrientAmount, NutrientMap, NutrientTarget, TargetsMap, Unit} from './types';

export type {HighlightAssociation} from './highlightTexts';

/** A short note on a food: good news (`healthy` true), bad news (false) or neither (absent). */
export interface LensHighlight {
  type: 'dna' | 'prefs';
  id: string;
  /** True only when every condition of the note holds. */
  visible: boolean;
  healthy?: boolean;
  label: string;
  description: string;
  short: string;
  association: readonly HighlightAssociation[];
  /** Carried over from the condition flag a note is tied to. */
  prefs?: boolean | null;
  dna?: boolean;
}

type Nutrient = NutrientAmount | null | undefined;
type Target = NutrientTarget | null | undefined;

const UNFLAGGED: ConditionFlag = {prefs: null, type: 'dna', dna: false};

// Written out field by field: spreading the flag and the texts costs more than the rules themselves.
const note = (
  id: string,
  label: string,
  visible: boolean,
  healthy: boolean | undefined,
  text: HighlightText,
  association: readonly HighlightAssociation[],
  flag?: ConditionFlag,
): LensHighlight => {
  const {description, short} = text;
  const highlight: LensHighlight = flag
    ? {type: flag.type, prefs: flag.prefs, dna: flag.dna, id, visible, label, description, short, association}
    : {type: 'dna', id, visible, label, description, short, association};
  if (healthy !== undefined) highlight.healthy = healthy;
  return highlight;
};

const raw = (n: Nutrient): number => numOr(n?.val, 0);
const grams = (n: Nutrient): number => convert(raw(n), n?.unit ?? 'g', 'g');
const amountIn = (n: Nutrient, unit: Unit): number => convert(raw(n), n?.unit ?? unit, unit);

/**
 * The food holds some of the nutrient, in the rule's unit, at or above the threshold. A threshold of
 * 0 (a target of 0 from the backend) must not call a food without the nutrient high in it.
 */
const reaches = (n: Nutrient, unit: Unit | null | undefined, threshold: number): boolean => {
  if (!n || !unit || !isNum(threshold)) return false;
  const amount = amountIn(n, unit);
  return amount > 0 && amount >= threshold;
};

export const getGlycemicHighlight = (
  flag: ConditionFlag | null | undefined,
  gi: number | null | undefined,
): LensHighlight => {
  const low = isNum(gi) && gi <= 55;
  const text = low ? TEXTS.lowGlycemic : TEXTS.highGlycemic;
  return note(
    'glycemic',
    'Glycemic Index',
    isFlagOn(flag) && isNum(gi),
    low,
    text,
    ASSOCIATIONS.glycemic,
    flag ?? UNFLAGGED,
  );
};

export const getGlycemicLoadHighlight = (
  flag: ConditionFlag | null | undefined,
  gi: number | null | undefined,
  carbohydrates: Nutrient,
  fiber: Nutrient,
): LensHighlight => {
  const low = isNum(gi) && (gi * (raw(carbohydrates) - raw(fiber))) / 100 <= 12;
  const text = low ? TEXTS.lowGlycemicLoad : TEXTS.highGlycemicLoad;
  const visible = isFlagOn(flag) && isNum(gi);
  return note(
    'glycemic_load',
    'Glycemic Load',
    visible,
    low,
    text,
    ASSOCIATIONS.glycemicLoad,
    flag ?? UNFLAGGED,
  );
};

const caffeineText = (amount: number, hour: number): HighlightText => {
  if (amount < 200) return TEXTS.caffeineLow;
  if (hour >= 15) return TEXTS.caffeineLate;
  return amount >= 400 ? TEXTS.caffeineOver400 : TEXTS.caffeineOver200;
};

/** Shows from 200 mg whatever the user's flags say; late in the day it warns about sleep. */
export const getCaffeineHighlight = (
  flag: ConditionFlag | null | undefined,
  caffeine: Nutrient,
  hour: number = 0,
): LensHighlight => {
  const amount = raw(caffeine);
  const text = caffeineText(amount, numOr(hour, 0));
  return note(
    'caffeine',
    'Caffeine',
    amount >= 200,
    undefined,
    text,
    ASSOCIATIONS.caffeine,
    flag ?? UNFLAGGED,
  );
};

/** The density note for a density factor already worked out. */
export const densityNote = (density: number): LensHighlight =>
  note('nut_density', 'Nutrient Dense', density > 0.5, true, TEXTS.density, ASSOCIATIONS.none);

/** The upper-limits note for a limit factor already worked out. */
export const limitsNote = (limit: number): LensHighlight =>
  note('nut_limits', 'Nutrition Limits', limit > 0.67, false, TEXTS.limits, ASSOCIATIONS.none);

export const getDensityHighlight = (
  nutrients: NutrientMap,
  targets: TargetsMap,
  foodEnergy: number = CALS,
): LensHighlight => densityNote(getNutritionFactor(nutrients, targets, foodEnergy));

export const getLimitsHighlight = (
  nutrients: NutrientMap,
  targets: TargetsMap,
  foodEnergy: number = CALS,
): LensHighlight => limitsNote(getLimitFactor(nutrients, targets, foodEnergy));

/** Percent of the food's energy in carbohydrates less the other part; 0 when there are no carbohydrates. */
const carbsEnergyShare = (carbohydrates: Nutrient, other: Nutrient, foodKcal: number): number => {
  const carbs = grams(carbohydrates);
  const difference = carbs === 0 ? 0 : carbs - grams(other);
  return ((difference * 4) / positiveOr(foodKcal, CALS)) * 100;
};

export const getComplexHighlight = (
  carbohydrates: Nutrient,
  sugar: Nutrient,
  foodKcal: number,
): LensHighlight => {
  const visible = carbohydrates != null && carbsEnergyShare(carbohydrates, sugar, foodKcal) > 33;
  return note(
    'complex_carbs',
    'Complex Carbohydrates',
    visible,
    true,
    TEXTS.complexCarbs,
    ASSOCIATIONS.complexCarbs,
  );
};

export const getNetCarbsHighlight = (
  carbohydrates: Nutrient,
  fiber: Nutrient,
  foodKcal: number,
  _targetKcal?: number,
): LensHighlight => {
  const visible = carbohydrates != null && carbsEnergyShare(carbohydrates, fiber, foodKcal) < 20;
  return note('net_carbs', 'Net Carbohydrates', visible, true, TEXTS.netCarbs, ASSOCIATIONS.netCarbs);
};

export const getTransHighlight = (transFat: Nutrient, target: Target): LensHighlight =>
  note(
    'fat_trans',
    'Trans Fat',
    reaches(transFat, target?.unit, 0.05),
    false,
    TEXTS.transFat,
    ASSOCIATIONS.transFat,
  );

/** Saturated fat's upper limit is a percentage of the day's energy. */
export const getSaturatedHighlight = (
  saturatedFat: Nutrient,
  target: Target,
  targetKcal: number,
): LensHighlight => {
  const limit = target?.targetUl;
  const share = ((grams(saturatedFat) * 9) / positiveOr(targetKcal, CALS)) * 100;
  const visible = saturatedFat != null && isNum(limit) && share > 0 && share >= 0.5 * limit;
  return note(
    'fat_saturated',
    'Saturated Fat',
    visible,
    false,
    TEXTS.saturatedFat,
    ASSOCIATIONS.saturatedFat,
  );
};

/** Sugar compares with the target's `ul`, in its `unit`. */
export const getSugarHighlight = (sugar: Nutrient, target: Target): LensHighlight => {
  const visible = isNum(target?.ul) && reaches(sugar, target.unit, 0.5 * target.ul);
  return note('simple_carbs', 'Sugar', visible, false, TEXTS.sugar, ASSOCIATIONS.sugar);
};

const reachesShareOf = (
  n: Nutrient,
  target: Target,
  field: 'targetUl' | 'targetVal',
  share: number,
): boolean => {
  const value = target?.[field];
  return isNum(value) && reaches(n, target?.targetUnit, share * value);
};

export const getHypertensionHighlight = (
  flag: ConditionFlag | null | undefined,
  sodium: Nutrient,
  target: Target,
): LensHighlight => {
  const visible = isFlagOn(flag) && reachesShareOf(sodium, target, 'targetUl', 0.5);
  return note(
    'hypertension',
    'Sodium',
    visible,
    false,
    TEXTS.hypertension,
    ASSOCIATIONS.hypertension,
    flag ?? UNFLAGGED,
  );
};

export const getIronOverloadHighlight = (
  flag: ConditionFlag | null | undefined,
  iron: Nutrient,
  target: Target,
): LensHighlight => {
  const visible = isFlagOn(flag) && reachesShareOf(iron, target, 'targetUl', 0.5);
  return note(
    'hemochromatosis',
    'Iron Overload',
    visible,
    false,
    TEXTS.ironOverload,
    ASSOCIATIONS.ironOverload,
    flag ?? UNFLAGGED,
  );
};

export const getIronDeficiencyHighlight = (
  flag: ConditionFlag | null | undefined,
  iron: Nutrient,
  target: Target,
): LensHighlight => {
  const visible = isFlagOn(flag) && reachesShareOf(iron, target, 'targetVal', 0.25);
  return note(
    'iron_deficiency',
    'Iron Rich',
    visible,
    true,
    TEXTS.ironDeficiency,
    ASSOCIATIONS.ironDeficiency,
    flag ?? UNFLAGGED,
  );
};
