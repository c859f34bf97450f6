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
import {getNutritionData, type NutritionSource} from '@/dna';
import {
  currentHour,
  getFoodDefaults,
  getPreferences,
  getUserTargets,
  type Clock,
  type PreferencesSource,
  type TargetsSource,
} from '@/targets';

export interface AnalysisSource extends TargetsSource, PreferencesSource, NutritionSource {}

/** The DNA nutrition map in the analysis package's terms. */
export const dnaRisksOf = (state: Partial<NutritionSource>): DnaRisks => getNutritionData(state) as DnaRisks;

/** Analyses one food-database item at a quantity and measure, one default serving when not given. */
export const analyseFood =
  (state: AnalysisSource, clock: Clock = Date.now) =>
  (food: NixItem, qty?: number | null, measureName?: string | null): AnalysedFood => {
    const item = food ?? {};
    const defaults = getFoodDefaults(item);
    return analyseNixItem(
      item,
      getUserTargets(state),
      dnaRisksOf(state),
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
      dnaRisksOf(state),
      getPreferences(state),
      servings,
      totalServings,
      currentHour(clock),
    );
