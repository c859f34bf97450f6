// Small fixtures for this feature's tests.
import {nutritionUpdateSuccess} from '@/dna';
import {initialNutrition, nutrition} from '@/dna/shell';
import type {NixItem, PreferenceAnswers, TargetsMap} from '@zenu/analysis';
import * as a from './actions';
import {initialPreferences, initialTargets, preferences, targets} from './reducer';
import type {AnalysisSource} from '@/food';

/** A state of the three slices the analysis reads. */
export const analysisState = (
  doc?: TargetsMap,
  answers?: PreferenceAnswers,
  dna?: Record<string, unknown>,
): AnalysisSource => {
  // Each given document goes through its feature's own action and reducer, so the slice is built
  // as those build it. An omitted argument leaves the initial slice, while an empty object is
  // truthy and still goes through the reducer.
  return {
    targets: doc ? targets(initialTargets, a.targetsUpdateSuccess(doc)) : initialTargets,
    preferences: answers ? preferences(initialPreferences, a.getPrefsSuccess(answers)) : initialPreferences,
    nutrition: dna ? nutrition(initialNutrition, nutritionUpdateSuccess(dna)) : initialNutrition,
  };
};

/** A clock fixed at the given local hour. */
export const at = (hour: number) => () => new Date(2024, 0, 15, hour, 30).getTime();

/**
 * The entries differ in which figures they carry: fat has only `targetAmdr`, sugar only an upper
 * limit, sodium a value and a limit. Energy has 1800 as target and 1900 as plain value, so a test
 * can tell which was read. Iron at 0.7 reads as "high" and vitamin C at 0.4 as "medium"; the rest
 * have no risk. Calories have no label, which keeps them out of the intake summary.
 */
export const fullTargets: TargetsMap = {
  calories: {id: 'calories', targetVal: 1800, val: 1900, targetUnit: 'kcal'},
  protein: {id: 'protein', label: 'Protein', targetAmdr: 20, targetVal: 90, targetUnit: 'g', macro: true},
  fat: {id: 'fat', label: 'Fat', targetAmdr: 30, macro: true},
  carbohydrates: {id: 'carbohydrates', label: 'Carbohydrates', targetAmdr: 50, macro: true},
  fiber: {id: 'fiber', label: 'Fiber', targetVal: 30, targetUnit: 'g', macro: true, parent: 'carbohydrates'},
  sugar: {id: 'sugar', label: 'Sugar', targetUl: 50, targetUnit: 'g', ul: 50, unit: 'g', macro: true},
  iron: {id: 'iron', label: 'Iron', targetVal: 8, targetUnit: 'mg', risk: 0.7},
  sodium: {id: 'sodium', label: 'Sodium', targetVal: 1500, targetUl: 2300, targetUnit: 'mg'},
  vitamin_c: {id: 'vitamin_c', label: 'Vitamin C', targetVal: 90, targetUnit: 'mg', risk: 0.4},
};

/**
 * Expands compact pairs into nutrient rows: [208, 300] becomes {attr_id: 208, value: 300}. In both
 * foods below, the 208 row repeats the figure in `nf_calories`.
 */
const nutrients = (rows: [number, number][]) => rows.map(([attr_id, value]) => ({attr_id, value}));

/** One cup of a lentil dish: 300 kcal, rich in iron, salty. */
export const lentils: NixItem = {
  food_name: 'lentil soup',
  nix_item_id: 'nix-lentils',
  serving_qty: 1,
  serving_unit: 'cup',
  serving_weight_grams: 240,
  nf_calories: 300,
  alt_measures: [{measure: 'g', qty: 1, serving_weight: 1}],
  full_nutrients: nutrients([
    [208, 300],
    [203, 18],
    [204, 6],
    [205, 45],
    [291, 15],
    [269, 4],
    [303, 6],
    [307, 1200],
    [401, 9],
  ]),
};

/** A large coffee: caffeine and little else. */
export const coffee: NixItem = {
  food_name: 'coffee',
  ndb_no: 14209,
  serving_qty: 16,
  serving_unit: 'fl oz',
  serving_weight_grams: 474,
  nf_calories: 5,
  full_nutrients: nutrients([
    [208, 5],
    [262, 300],
    [203, 0.6],
  ]),
};
