// Amounts from outside that no real food has: they neither overflow a total nor take from it.
import {describe, expect, it} from 'vitest';
import {analyseCustomItems} from './customFoods';
import {analyseNixGroup} from './foods';
import type {NixItem} from './types';

/**
 * The energy is given twice because the group reads it from two places: servingCals adds up
 * nf_calories, while the calories nutrient comes from full_nutrients.
 */
const food = (kcal: number): NixItem => ({
  food_name: 'x',
  serving_qty: 1,
  serving_unit: 'serving',
  serving_weight_grams: 100,
  nf_calories: kcal,
  full_nutrients: [{attr_id: 208, value: kcal}],
});

/**
 * One serving out of a total of one keeps the scale at 1, so the sums are not divided by a serving
 * count worked out from the energy.
 */
const dayOf = (...kcals: number[]) =>
  analyseNixGroup(
    kcals.map(kcal => ({data: food(kcal), servingQty: 1, measureName: 'serving'})),
    null,
    null,
    null,
    1,
    1,
  );

describe('totals of foods with impossible amounts', () => {
  // Uncapped, 1e308 + 1e308 is Infinity. The lower bound of 1e307 shows that the total is held at
  // a huge value, not reset to 0.
  it('stay finite when huge amounts add up', () => {
    const day = dayOf(1e308, 1e308, 100);
    expect(Number.isFinite(day.analysis.nutrition.calories.val)).toBe(true);
    expect(Number.isFinite(day.servingCals)).toBe(true);
    expect(day.analysis.nutrition.calories.val).toBeGreaterThan(1e307);
  });

  it('leave out a negative amount instead of subtracting it', () => {
    expect(dayOf(-500, 300).analysis.nutrition.calories.val).toBe(dayOf(300).analysis.nutrition.calories.val);
  });

  it('do the same for custom foods', () => {
    const custom = (calories: number, protein: number) => ({
      data: {name: 'c', calories, macros: {protein: {id: 'protein', unit: 'g', value: protein}}},
      servingQty: 1,
    });
    const huge = analyseCustomItems([custom(1e308, 1e308), custom(1e308, 1e308)], null, null, null);
    expect(Number.isFinite(huge.servingCals)).toBe(true);
    expect(Number.isFinite(huge.analysis.nutrition.protein.val)).toBe(true);
    // The energy of -200 is raised to 0 and the protein entry of -10 is skipped, so the second
    // food's 100 and 5 remain.
    const negative = analyseCustomItems([custom(-200, -10), custom(100, 5)], null, null, null);
    expect(negative.servingCals).toBe(100);
    expect(negative.analysis.nutrition.protein.val).toBe(5);
  });
});
