import {CALS, LENS_TAGS} from './constants';
import {highlightsOf, type LensHighlights} from './highlights';
import {nutritionOf, type AnalysedNutrient, type FoodNutrition} from './nutrition';
import {planOf, type Plan} from './plan';
import {densityOf, limitOf, macrosOf, scoreOf, type NutritionScore} from './score';
import {Amounts, SLOT} from './slots';
import type {ConditionFlags, NutrientMap, TargetsMap} from './types';

export interface LensTag {
  id: string;
  label: string;
}

/** Everything the screens show of one analysed food. */
export interface LensAnalysis {
  highlights: LensHighlights;
  labels: {macros: AnalysedNutrient[]; micros: AnalysedNutrient[]; extra: AnalysedNutrient[]};
  nutrition: FoodNutrition;
  score: NutritionScore;
  tags: LensTag[];
}

const tagsOf = (tags: Record<string, unknown> | null | undefined): LensTag[] =>
  Object.keys(tags ?? {})
    .filter(id => Object.hasOwn(LENS_TAGS, id))
    .map(id => ({id, label: LENS_TAGS[id]}));

/** The lens analysis of nutrients already held by slot, against a plan of the targets. */
export const lensOf = (
  a: Amounts,
  plan: Plan,
  flags: ConditionFlags | null | undefined,
  tags: Record<string, unknown> | null | undefined,
  foodEnergy: number,
  noScore: boolean,
  hour: number,
): LensAnalysis => {
  const {nutrition, labels} = nutritionOf(a, plan);
  // Notes are given only for a food with nutrients, against some targets.
  const notes = plan.nonEmpty && a.keys.length > 0;
  // The notes and the score share the density and limit factors; each is worked out once.
  const density = notes || !noScore ? densityOf(a, plan, foodEnergy) : 0;
  const limit = notes || !noScore ? limitOf(a, plan, foodEnergy) : 0;
  const highlights = notes
    ? highlightsOf(
        {
          calories: a.get(SLOT.calories),
          glycemic: a.get(SLOT.glycemic),
          carbohydrates: a.get(SLOT.carbohydrates),
          fiber: a.get(SLOT.fiber),
          sugar: a.get(SLOT.sugar),
          caffeine: a.get(SLOT.caffeine),
          fat_trans: a.get(SLOT.fat_trans),
          fat_saturated: a.get(SLOT.fat_saturated),
          sodium: a.get(SLOT.sodium),
          iron: a.get(SLOT.iron),
        },
        plan.targets as TargetsMap,
        flags,
        hour,
        {density, limit},
      )
    : {};
  return {
    highlights,
    labels,
    nutrition,
    score: noScore ? {total: null, breakdown: {}} : scoreOf(density, limit, macrosOf(a, plan, foodEnergy)),
    tags: tagsOf(tags),
  };
};

/** Nutrition, score, highlights and diet tags of a food, for its nutrients at the analysed quantity. */
export const getLensAnalysis = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  flags: ConditionFlags | null | undefined = {},
  tags: Record<string, unknown> | null | undefined = {},
  foodEnergy: number = CALS,
  noScore: boolean = false,
  hour: number = 0,
): LensAnalysis => {
  const plan = planOf(targets);
  return lensOf(Amounts.of(nutrients), plan, flags, tags, foodEnergy, noScore, hour);
};
