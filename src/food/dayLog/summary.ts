// The viewed day's intake: its logged foods analysed against the user's targets, their nutrient
// totals, the macronutrient split and the calories consumed and burned.
import {
  analyseCustomItems,
  analyseNixGroup,
  type AnalysedCustomGroup,
  type AnalysedNixGroup,
  type CustomItem,
  type FoodNutrition,
  type NixGroupItem,
} from '@zenu/analysis';
import {createSelector} from 'reselect';
import {isNum} from '@/core/checks';
import {currentHour, getPreferences, getUserCalories, getUserTargets} from '@/targets';
import {dnaRisksOf} from '@/food/analysis';
import {type AnalysisSource} from '@/food/analysis';
import {
  loggedCustomSelector,
  loggedExercisesSelector,
  loggedQueriesSelector,
  type DayLogSource,
} from './selectors';

export type DaySummarySource = DayLogSource & AnalysisSource;

const numOr0 = (x: unknown): number => (isNum(x) ? x : 0);

/**
 * Shared and frozen, so a day without foods yields the same object on each derivation.
 */
const EMPTY_NUTRITION: FoodNutrition = Object.freeze({}) as FoodNutrition;

// The hour feeds the time-of-day notes; as an input it recomputes the analysis once an hour at most.
const hourNow = () => currentHour();

export const loggedQueriesSummarySelector = createSelector(
  [loggedQueriesSelector, getUserTargets, dnaRisksOf, getPreferences, hourNow],
  (queries, targets, dna, answers, hour): AnalysedNixGroup | null => {
    // Null tells the totals below that there is nothing to add, and skips the analysis.
    if (queries.length === 0) return null;
    const items: NixGroupItem[] = queries.map(({query}) => ({
      data: query.food ?? {},
      servingQty: numOr0(query.servingSize),
      measureName: query.measureName,
    }));
    return analyseNixGroup(items, targets, dna, answers, 1, 1, hour);
  },
);

export const loggedCustomSummarySelector = createSelector(
  [loggedCustomSelector, getUserTargets, dnaRisksOf, getPreferences, hourNow],
  (customs, targets, dna, answers, hour): AnalysedCustomGroup | null => {
    if (customs.length === 0) return null;
    // Here the quantity counts servings, so no measure name goes along as it does for database
    // foods.
    const items: CustomItem[] = customs.map(({stored, fetchedData}) => ({
      data: fetchedData,
      servingQty: numOr0(stored.amount),
    }));
    return analyseCustomItems(items, targets, dna, answers, 1, hour);
  },
);

/** Nutrient id -> analysed nutrient of the whole viewed day. */
export const getSummaryNutrientsSelector = createSelector(
  [loggedQueriesSummarySelector, loggedCustomSummarySelector],
  (foods, customs): FoodNutrition => {
    const base = foods?.analysis.nutrition ?? EMPTY_NUTRITION;
    if (!customs) return base;
    // Works on a copy, because base belongs to the cached result of loggedQueriesSummarySelector
    // and writing to it would alter that result.
    const summary: FoodNutrition = {...base};
    for (const [id, entry] of Object.entries(customs.analysis.nutrition)) {
      const present = summary[id];
      // Only val is summed; the other fields of a shared nutrient are those of the custom foods'
      // entry.
      summary[id] = present ? {...entry, val: entry.val + numOr0(present.val)} : entry;
    }
    return summary;
  },
);

export interface MacroFigures {
  carbs: number;
  fat: number;
  protein: number;
}

export interface MacroAmounts {
  grams: MacroFigures;
  calories: MacroFigures;
  /** Percent of the larger of the calorie target and the calories consumed. */
  ratio: MacroFigures;
  /** Fraction of the target grams. */
  percent: MacroFigures;
  /**
   * Grams; 0 for a macronutrient without a target share.
   */
  target: MacroFigures;
  /**
   * Grams still to eat, negative once the target is passed: 225 g against 540 g eaten gives -315.
   * It is 0 when there is no target.
   */
  left: MacroFigures;
}

/**
 * Name in the figures, id in the nutrition and target records, and kcal per gram. The carbohydrate
 * name and id differ, so the two must not be swapped in lookups.
 */
const MACROS = [
  ['carbs', 'carbohydrates', 4],
  ['fat', 'fat', 9],
  ['protein', 'protein', 4],
] as const;

/**
 * Builds one set of figures by calling the function once for each row of MACROS, so a row added
 * there reaches all six sets.
 */
const figures = (of: (name: keyof MacroFigures, id: string, kcalPerGram: number) => number): MacroFigures => {
  const out = {} as MacroFigures;
  for (const [name, id, kcalPerGram] of MACROS) out[name] = of(name, id, kcalPerGram);
  return out;
};

/**
 * Shared by the macro split and the calorie selector, so both work with the same whole number of
 * consumed kcal.
 */
const roundedCalories = (summary: FoodNutrition): number => Math.round(numOr0(summary.calories?.val));

export const getMacroAmountsSelector = createSelector(
  [getSummaryNutrientsSelector, getUserCalories, getUserTargets],
  (summary, calorieTarget, targets): MacroAmounts => {
    const consumed = roundedCalories(summary);
    // Eating past the target makes the consumed calories the base: 2100 eaten against 1800 gives
    // 2100. With neither a target nor food it is 0, which the ratio below has to catch before
    // dividing.
    const base = isNum(calorieTarget) && calorieTarget > consumed ? calorieTarget : consumed;
    const grams = figures((_, id) => numOr0(summary[id]?.val));
    const calories = figures((name, _, kcalPerGram) => grams[name] * kcalPerGram);
    // A share in percent of the target calories, turned into grams: 30 percent of 1800 kcal is 540
    // kcal, or 60 g of fat at 9 kcal per gram.
    const target = figures((_, id, kcalPerGram) => {
      const amdr = targets[id]?.targetAmdr;
      return isNum(amdr) ? (calorieTarget * (amdr / 100)) / kcalPerGram : 0;
    });
    // The ratio is scaled to 100 but percent stays a fraction, so 12.6 g of a 90 g protein target
    // reads 0.14. Each division is guarded against a zero divisor, which would otherwise give NaN
    // or Infinity.
    return {
      grams,
      calories,
      ratio: figures(name => (base === 0 ? 0 : (calories[name] / base) * 100)),
      percent: figures(name => (target[name] === 0 ? 0 : grams[name] / target[name])),
      target,
      left: figures(name => (target[name] === 0 ? 0 : target[name] - grams[name])),
    };
  },
);

/** kcal consumed and burned on the viewed day, whole numbers. */
export const getCaloriesSelector = createSelector(
  [getSummaryNutrientsSelector, loggedExercisesSelector],
  (summary, burned) => ({consumed: roundedCalories(summary), burned: Math.round(burned)}),
);
