// The store-facing side of the food analysis: collects the user's targets, DNA nutrition data and
// preference answers from the state, adds the local hour and calls the analysis package.
import {
  analyseNixGroup,
  analyseNixItem,
  type AnalysedFood,
  type AnalysedNixGroup,
  type DnaRisks,
  type NixGroupItem,
  type NixItem,
} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import type {NutritionSource} from '@/dna';
import {getPreferences, getUserTargets, type PreferencesSource, type TargetsSource} from './selectors';

/** Epoch milliseconds now; tests pass a fixed one. */
export type Clock = () => number;

export interface AnalysisSource extends TargetsSource, PreferencesSource, NutritionSource {}

/** The local hour of day, 0 to 23. */
export const currentHour = (clock: Clock = Date.now): number => new Date(clock()).getHours();

const NO_DNA_DATA: DnaRisks = Object.freeze({});

/**
 * The DNA nutrition map (nutrient id -> record with `risk`) as last received; empty before the first
 * delivery. The DNA feature publishes it as `getNutritionData`. Read here rather than imported from
 * there: many features build selectors on the analysis when they load, and a load-time import of the
 * DNA feature from here would close a cycle through them.
 */
export const nutritionDataOf = (state: Partial<NutritionSource>): DnaRisks =>
  (state.nutrition?.data as DnaRisks | undefined) ?? NO_DNA_DATA;

/** The amount a food is first shown at: one default serving, none for a food marked `zero`. */
export const getFoodDefaults = (food: NixItem | null | undefined) => {
  const servingQty = food?.serving_qty;
  const measureName = food?.serving_unit;
  return {
    // A food without a serving quantity still counts its stored values as one serving.
    servingQty: food?.zero === true ? 0 : isNum(servingQty) ? servingQty : 1,
    measureName: typeof measureName === 'string' ? measureName : null,
  };
};

/** The food-database id of a food: its item id for branded foods, else its reference number. */
export const getFoodId = (food: NixItem | null | undefined): string | number | undefined =>
  food?.nix_item_id || food?.ndb_no;

/** Analyses one food-database item at a quantity and measure, one default serving when not given. */
export const analyseFood =
  (state: AnalysisSource, clock: Clock = Date.now) =>
  (food: NixItem, qty?: number | null, measureName?: string | null): AnalysedFood => {
    const item = food ?? {};
    const defaults = getFoodDefaults(item);
    return analyseNixItem(
      item,
      getUserTargets(state),
      nutritionDataOf(state),
      getPreferences(state),
      isNum(qty) ? qty : defaults.servingQty,
      typeof measureName === 'string' && measureName !== '' ? measureName : defaults.measureName,
      currentHour(clock),
    );
  };

/** Analyses food-database items as one group. */
export const analyseFoods =
  (state: AnalysisSource, clock: Clock = Date.now) =>
  (items: NixGroupItem[], servings: number = 1, totalServings?: number | null): AnalysedNixGroup =>
    analyseNixGroup(
      items,
      getUserTargets(state),
      nutritionDataOf(state),
      getPreferences(state),
      servings,
      totalServings,
      currentHour(clock),
    );
