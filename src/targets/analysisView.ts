// The flat records the analysis panel and the saved-list screens draw from an analysed food.
import {
  HIGHLIGHT_KEYS,
  type AnalysedFood,
  type AnalysedFoodGroup,
  type AnalysedNutrient,
  type LensAnalysis,
  type LensHighlight,
  type NixItem,
} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import {getFoodId} from './adapters';

export interface MacroView extends AnalysedNutrient {
  children: AnalysedNutrient[] | null;
}

export interface AnalysisDetails {
  highlights: LensHighlight[];
  macros: MacroView[];
  micros: AnalysedNutrient[];
  extra: AnalysedNutrient[];
}

interface ViewBase extends AnalysisDetails {
  qty: number;
  /** Grams of one unit of the measure. */
  servingWeight: number | null;
  weight: number | null;
  score: number | null;
}

export interface AnalysisView extends ViewBase {
  id: string | number | undefined;
  name: string | undefined;
  measure: string | null;
  raw: NixItem;
}

export interface GroupAnalysisView extends ViewBase {
  raw: AnalysedFoodGroup['food'];
  ingredients: AnalysisView[];
}

const numOr0 = (x: unknown): number => (isNum(x) ? x : 0);

const weightOf = (servingWeight: number | null | undefined, qty: number): number | null =>
  isNum(servingWeight) ? servingWeight * qty : null;

/**
 * A good food (score above 0.5) shows its good notes, a poor or unscored one its warnings; notes
 * that are neither show with both.
 */
const highlightsOf = (
  analysis: LensAnalysis | null | undefined,
  score: number | null | undefined,
): LensHighlight[] => {
  const good = isNum(score) && score > 0.5;
  const notes = analysis?.highlights ?? {};
  return HIGHLIGHT_KEYS.map(key => notes[key]).filter(
    (note): note is LensHighlight =>
      note?.visible === true && (good ? note.healthy !== false : note.healthy !== true),
  );
};

const macrosOf = (list: AnalysedNutrient[]): MacroView[] =>
  list
    .filter(entry => !entry.parent)
    .sort((a, b) => numOr0(b.amdrPercent) - numOr0(a.amdrPercent))
    .map(entry => {
      const children = list.filter(child => child.parent === entry.id);
      return {...entry, children: children.length > 0 ? children : null};
    });

// Of equal shares, one that has a share comes before one that has none.
const microsOf = (list: AnalysedNutrient[]): AnalysedNutrient[] =>
  list
    .filter(entry => typeof entry.label === 'string' && entry.label !== '')
    .sort(
      (a, b) =>
        numOr0(b.targetPercent) - numOr0(a.targetPercent) ||
        Number(isNum(b.targetPercent)) - Number(isNum(a.targetPercent)),
    );

/** The notes, macronutrients, micronutrients and extra figures of an analysis at its score. */
export const transformDetailsInfo = (
  analysis: LensAnalysis | null | undefined,
  score: number | null | undefined,
): AnalysisDetails => {
  const labels = analysis?.labels;
  return {
    highlights: highlightsOf(analysis, score),
    macros: macrosOf(labels?.macros ?? []),
    micros: microsOf(labels?.micros ?? []),
    extra: labels?.extra ?? [],
  };
};

export const transformAnalysis = (food: AnalysedFood | null | undefined): Partial<AnalysisView> => {
  if (!food) return {};
  const score = food.analysis?.score?.total ?? null;
  const qty = food.servingSize;
  return {
    id: getFoodId(food.food),
    name: food.food?.food_name,
    qty,
    measure: food.measureName,
    servingWeight: food.measureWeight,
    weight: weightOf(food.measureWeight, qty),
    score,
    raw: food.food,
    ...transformDetailsInfo(food.analysis, score),
  };
};

export const transformGroupAnalysis = (
  group: AnalysedFoodGroup | null | undefined,
): Partial<GroupAnalysisView> => {
  if (!group) return {};
  const score = group.analysis?.score?.total ?? null;
  const qty = numOr0(group.servingQty);
  const servingWeight = isNum(group.servingWeight) ? group.servingWeight : null;
  return {
    qty,
    servingWeight,
    weight: weightOf(servingWeight, qty),
    score,
    raw: group.food,
    ingredients: (group.ingredients ?? []).map(item => transformAnalysis(item) as AnalysisView),
    ...transformDetailsInfo(group.analysis, score),
  };
};

const SHOWN_FIELDS = ['id', 'name', 'qty', 'measure', 'score', 'weight', 'servingWeight'] as const;

/** Whether the panel must redraw: a view appeared, or a field it shows changed. */
export const compareSingle = (
  prev: Partial<AnalysisView> | null | undefined,
  next: Partial<AnalysisView> | null | undefined,
): boolean => {
  if (!prev && !next) return false;
  if (next && !prev) return true;
  return SHOWN_FIELDS.some(field => prev?.[field] !== next?.[field]);
};
