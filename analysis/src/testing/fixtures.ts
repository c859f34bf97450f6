import type {NutrientAmount, NutrientMap, TargetsMap} from '../types';

/** A nutrient map from [id, val, unit] rows, each for one serving. */
export const amounts = (...rows: [string, number, NutrientAmount['unit']][]): NutrientMap =>
  Object.fromEntries(rows.map(([id, val, unit]) => [id, {id, val, unit, qty: 1}]));

/** The targets of the worked example of the score. */
export const exampleTargets: TargetsMap = {
  calories: {targetVal: 2000, targetUnit: 'kcal'},
  protein: {targetVal: 50, targetUnit: 'g', targetAmdr: 20, macro: true},
  fat: {targetAmdr: 30, macro: true},
  carbohydrates: {targetAmdr: 50, macro: true},
  vitamin_c: {targetVal: 90, targetUnit: 'mg', targetUl: 2000, risk: 0.5},
  sodium: {targetVal: 1500, targetUnit: 'mg', targetUl: 2300},
};

/** The food of the worked example: 2000 kcal. */
export const exampleFood: NutrientMap = amounts(
  ['calories', 2000, 'kcal'],
  ['protein', 10, 'g'],
  ['fat', 50, 'g'],
  ['carbohydrates', 100, 'g'],
  ['vitamin_c', 18, 'mg'],
  ['sodium', 1900, 'mg'],
);
