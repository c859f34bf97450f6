/*
 * Turns a food's nutrients, the targets and the condition flags into a map of notes, leaving each
 * threshold to a rule function. `getLensHighlights` first asks `hasHighlights`, and only then
 * works out the density and limit factors and hands them to `highlightsOf`. The lens analysis
 * calls `highlightsOf` directly with factors it also uses for the score, so it makes the emptiness
 * check itself; `highlightsOf` has none. Nothing is kept between calls.
 */
import {flagOf} from './conditions';
import {CALS} from './constants';
import {
  densityNote,
  getCaffeineHighlight,
  getComplexHighlight,
  getGlycemicHighlight,
  getGlycemicLoadHighlight,
  getHypertensionHighlight,
  getIronDeficiencyHighlight,
  getIronOverloadHighlight,
  getNetCarbsHighlight,
  getSaturatedHighlight,
  getSugarHighlight,
  getTransHighlight,
  limitsNote,
  type LensHighlight,
} from './highlightRules';
import {isNum, positiveOr} from './num';
import {getLimitFactor, getNutritionFactor} from './score';
import type {ConditionFlags, NutrientAmount, NutrientMap, TargetsMap} from './types';

export type {HighlightAssociation, LensHighlight} from './highlightRules';

/** The keys of the highlights map, in display order. */
export const HIGHLIGHT_KEYS = [
  'nut_glycemic',
  'nut_glycemic_load',
  'nut_caffeine',
  'nut_density',
  'nut_limits',
  'complex_carbs',
  'net_carbs',
  'fat_trans',
  'fat_saturated',
  'simple_carbs',
  'hypertension',
  'iron_overload',
  'iron_deficiency',
] as const;

export type HighlightKey = (typeof HIGHLIGHT_KEYS)[number];

/**
 * Partial because an empty food or empty targets give `{}`; readers have to allow for a missing
 * note.
 */
export type LensHighlights = Partial<Record<HighlightKey, LensHighlight>>;

/**
 * Stops at the first key, so no key array is built for a large map. A key counts even when its
 * value is null: `{iron: null}` is not empty.
 */
const isEmpty = (map: object): boolean => {
  for (const _key in map) return false;
  return true;
};

/** The thirteen notes of a food, in display order; none while the food or the targets are empty. */
export const getLensHighlights = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  flags: ConditionFlags | null | undefined = {},
  foodEnergy: number = CALS,
  hour: number = 0,
): LensHighlights =>
  hasHighlights(nutrients, targets)
    ? highlightsOf(nutrients, targets as TargetsMap, flags, hour, {
        density: getNutritionFactor(nutrients, targets, foodEnergy),
        limit: getLimitFactor(nutrients, targets, foodEnergy),
      })
    : {};

/** Notes are given only for a food with nutrients, against some targets. */
export const hasHighlights = (
  nutrients: NutrientMap | null | undefined,
  targets: TargetsMap | null | undefined,
  nutrientCount?: number,
): nutrients is NutrientMap =>
  !!nutrients &&
  !!targets &&
  (nutrientCount === undefined ? !isEmpty(nutrients) : nutrientCount > 0) &&
  !isEmpty(targets);

/**
 * A rule that reads another nutrient needs its id here and in the object the lens analysis builds.
 * The fields of `NoteNutrients` are optional, so forgetting the second place compiles and the rule
 * just sees `undefined`.
 */
type NoteId =
  | 'calories'
  | 'glycemic'
  | 'carbohydrates'
  | 'fiber'
  | 'sugar'
  | 'caffeine'
  | 'fat_trans'
  | 'fat_saturated'
  | 'sodium'
  | 'iron';

/** The nutrients the notes read. */
export type NoteNutrients = {readonly [K in NoteId]?: NutrientAmount | null};

/** The notes, given the density and limit factors of the same food (the score needs them too). */
export const highlightsOf = (
  n: NoteNutrients,
  targets: TargetsMap,
  flags: ConditionFlags | null | undefined,
  hour: number,
  factors: {density: number; limit: number},
): LensHighlights => {
  // The food's own calories, the base for the shares of complex and net carbs. This is not the
  // `foodEnergy` of `getLensHighlights`, which goes into the two factors alone.
  const foodKcal = positiveOr(n.calories?.val, CALS);
  // The energy base of the notes is the target's `val`, not its `targetVal`.
  const targetKcal = positiveOr(targets.calories?.val, CALS);
  // Null stands for "no GI" and is passed on to both glycemic notes, keeping it apart from a GI of
  // 0.
  const gi = n.glycemic && isNum(n.glycemic.val) ? n.glycemic.val : null;
  const glycemic = flagOf(flags, 'glycemic');
  // The properties stand in the order of `HIGHLIGHT_KEYS`, and that order is what callers see when
  // they list the map. Every note is built, whether it will be visible or not.
  return {
    nut_glycemic: getGlycemicHighlight(glycemic, gi),
    nut_glycemic_load: getGlycemicLoadHighlight(glycemic, gi, n.carbohydrates, n.fiber),
    nut_caffeine: getCaffeineHighlight(flagOf(flags, 'caffeine'), n.caffeine, hour),
    nut_density: densityNote(factors.density),
    nut_limits: limitsNote(factors.limit),
    complex_carbs: getComplexHighlight(n.carbohydrates, n.sugar, foodKcal),
    net_carbs: getNetCarbsHighlight(n.carbohydrates, n.fiber, foodKcal, targetKcal),
    fat_trans: getTransHighlight(n.fat_trans, targets.fat_trans),
    fat_saturated: getSaturatedHighlight(n.fat_saturated, targets.fat_saturated, targetKcal),
    simple_carbs: getSugarHighlight(n.sugar, targets.sugar),
    hypertension: getHypertensionHighlight(flagOf(flags, 'hypertension'), n.sodium, targets.sodium),
    iron_overload: getIronOverloadHighlight(flagOf(flags, 'iron_overload'), n.iron, targets.iron),
    iron_deficiency: getIronDeficiencyHighlight(flagOf(flags, 'iron_deficiency'), n.iron, targets.iron),
  };
};
