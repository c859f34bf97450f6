import {CALS, LENS_TAGS} from './constants';
import {hasHighlights, highlightsOf, type LensHighlights} from './highlights';
import {foodNutritionOf, type AnalysedNutrient, type FoodNutrition} from './nutrition';
import {getMacrosFactor, getNutritionFactor, limitFactorOf, scoreOf, type NutritionScore} from './score';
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

const labelsOf = (nutrition: FoodNutrition): LensAnalysis['labels'] => {
  const labels: LensAnalysis['labels'] = {macros: [], micros: [], extra: []};
  for (const id of Object.keys(nutrition)) {
    const entry = nutrition[id];
    (entry.macro === true ? labels.macros : labels.micros).push(entry);
    if (entry.extra === true) labels.extra.push(entry);
  }
  return labels;
};

const tagsOf = (tags: Record<string, unknown> | null | undefined): LensTag[] =>
  Object.keys(tags ?? {})
    .filter(id => Object.hasOwn(LENS_TAGS, id))
    .map(id => ({id, label: LENS_TAGS[id]}));

/** Nutrition, score, highlights and diet tags of a food, for its nutrients at the analysed quantity. */
export const getLensAnalysis = (
  nutrients: NutrientMap,
  targets: TargetsMap | null | undefined,
  flags: ConditionFlags | null | undefined = {},
  tags: Record<string, unknown> | null | undefined = {},
  foodEnergy: number = CALS,
  noScore: boolean = false,
  hour: number = 0,
): LensAnalysis => {
  const ids = Object.keys(nutrients ?? {});
  const nutrition = foodNutritionOf(nutrients, ids, targets);
  const notes = hasHighlights(nutrients, targets, ids.length);
  // The notes and the score share the density and limit factors; each is worked out once.
  const density = notes || !noScore ? getNutritionFactor(nutrients, targets, foodEnergy) : 0;
  const limit = notes || !noScore ? limitFactorOf(nutrients, ids, targets, foodEnergy) : 0;
  return {
    highlights: notes ? highlightsOf(nutrients, targets as TargetsMap, flags, hour, {density, limit}) : {},
    labels: labelsOf(nutrition),
    nutrition,
    score: noScore
      ? {total: null, breakdown: {}}
      : scoreOf(density, limit, getMacrosFactor(nutrients, targets, foodEnergy)),
    tags: tagsOf(tags),
  };
};
