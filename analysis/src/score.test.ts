/*
 * Holds the scoring functions to fixed figures, from the whole score down to the ratios beneath
 * it. The first block follows one worked food through density, limit and macros into the total,
 * then checks that malformed input still yields finite figures. The later blocks call the factors
 * on their own with small or empty maps, so a failure points at one formula. Where the targets
 * name no calories the day counts as 2000 kcal, so a food energy of 2000 makes the energy share 1.
 */
import {describe, expect, it} from 'vitest';
import {
  getLimitFactor,
  getMacrosFactor,
  getNutrientLimit,
  getNutrientTarget,
  getNutritionFactor,
  getNutritionScore,
} from './score';
import {amounts, exampleFood, exampleTargets} from './testing/fixtures';
import type {TargetsMap} from './types';

describe('getNutritionScore', () => {
  // Sodium alone passes its target: (1900 - 1500) / (2300 - 1500) = 0.5, divided by the energy
  // share plus 1 gives 0.25, and 1 - exp(-0.25 ** 3) is 0.015504. Protein, fat and carbohydrates
  // miss their 20, 30 and 50 percent by 18, 7.5 and 30, which add up to 55.5 and so 0.555.
  it('reproduces the worked example', () => {
    const {total, breakdown} = getNutritionScore(exampleFood, exampleTargets, 2000);
    expect(breakdown.density).toBeCloseTo(0.625, 6);
    expect(breakdown.limit).toBeCloseTo(0.015504, 6);
    expect(breakdown.macros).toBeCloseTo(0.555, 6);
    // The base is 0.25 + 0.75 * 0.625. Both modifiers are fractions of this base, not of each
    // other, so the total is their plain sum with it.
    expect(breakdown.baseScore).toBeCloseTo(0.71875, 6);
    expect(breakdown.macrosModifier).toBeCloseTo(-0.131639, 6);
    expect(breakdown.limitModifier).toBeCloseTo(-0.007466, 6);
    expect(total).toBeCloseTo(0.579645, 6);
  });

  // With no targets the base stays at its floor of 0.25 and each macronutrient adds 100. At 2000
  // kcal the macro factor of 3 is clamped to 1, leaving 0.25 * 0.67; at 100 kcal it is 3 * 0.05 **
  // 1.5, about 0.0335, and takes off far less.
  it.each([
    ['at 2000 kcal', 2000, 0.1675],
    ['at 100 kcal', 100, 0.24723],
  ])('scores a food without targets %s', (_case, energy, expected) => {
    const {total, breakdown} = getNutritionScore(exampleFood, {}, energy);
    expect(breakdown.density).toBe(0);
    expect(total).toBeCloseTo(expected, 5);
  });

  it('does not score when told not to', () => {
    expect(getNutritionScore(exampleFood, exampleTargets, 2000, true)).toEqual({total: null, breakdown: {}});
  });

  // NaN is passed as it stands, since a default parameter replaces only undefined. In the last row
  // the share past the limit is Infinity, which the exponential turns into a limit factor of
  // exactly 1.
  it.each([
    [
      'targets with fields that are not numbers',
      {
        calories: {targetVal: 'x'},
        protein: {targetVal: '50', targetUnit: 'g', targetAmdr: null, macro: true, risk: 'high'},
        sodium: {targetVal: 1500, targetUnit: 'mg', targetUl: NaN},
      },
      exampleFood,
      2000,
    ],
    [
      'a food whose amounts are not numbers',
      exampleTargets,
      {
        sodium: {id: 'sodium', unit: 'mg', qty: 1, val: NaN},
        fat: {id: 'fat', unit: null, qty: 1, val: Infinity},
      },
      2000,
    ],
    ['a food energy that is not a number', exampleTargets, exampleFood, NaN],
    ['a negative food energy', exampleTargets, exampleFood, -50],
    ['missing targets', null, exampleFood, 2000],
    ['a missing food', exampleTargets, null, 2000],
    [
      'an upper limit at the target, passed',
      {sodium: {targetVal: 1500, targetUnit: 'mg', targetUl: 1500}},
      amounts(['sodium', 1600, 'mg']),
      2000,
    ],
  ])('keeps every figure a number from 0 to 1 for %s', (_case, targets, food, energy) => {
    const {total, breakdown} = getNutritionScore(food as never, targets as TargetsMap, energy);
    // The two modifiers are left out of this range because they are zero or negative.
    for (const value of [total, breakdown.density, breakdown.limit, breakdown.macros]) {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(1);
    }
    expect(Number.isFinite(breakdown.baseScore)).toBe(true);
  });
});

describe('density factor', () => {
  const vitaminC: TargetsMap = {vitamin_c: {targetVal: 90, targetUnit: 'mg'}};

  // The energy share is 0.5 / 2000 = 0.00025, and 0.0225 of 90 mg is the same 0.00025, so the
  // ratio is 1.
  it('counts a food of 0 kcal as 0.5 kcal, so traces meet the share of the day', () => {
    expect(getNutritionFactor(amounts(['vitamin_c', 0.0225, 'mg']), vitaminC, 0)).toBeCloseTo(1, 10);
  });

  // The absent sodium still adds a term, so the result is (1 + 0) / 2; skipping it would give 1.
  it('counts a targeted nutrient the food lacks as 0', () => {
    const targets = {...vitaminC, sodium: {targetVal: 1500, targetUnit: 'mg'}};
    expect(getNutritionFactor(amounts(['vitamin_c', 90, 'mg']), targets, 2000)).toBe(0.5);
  });

  // When no term is left, densityOf returns 0 instead of dividing 0 by 0.
  it.each([
    [
      'blacklisted ids',
      {omega_3: {targetVal: 1, targetUnit: 'g'}, iodine: {targetVal: 150, targetUnit: 'mcg'}},
    ],
    ['targets of 0', {vitamin_c: {targetVal: 0, targetUnit: 'mg'}}],
    ['targets without a unit', {vitamin_c: {targetVal: 90}}],
  ])('leaves out %s', (_case, targets) => {
    expect(getNutritionFactor(amounts(['vitamin_c', 90, 'mg']), targets as TargetsMap, 2000)).toBe(0);
  });
});

describe('limit factor', () => {
  // Targets are in grams while the food below is in milligrams, so each row also depends on the
  // unit conversion.
  const sodium = (targetVal: number, targetUl: number): TargetsMap => ({
    sodium: {targetVal, targetUnit: 'g', targetUl},
  });

  // The rows follow the order of the checks in getNutrientLimit. An amount equal to the target
  // must return 0 before the limit is compared with the target, or the sixth row would give 1 like
  // the fifth.
  it.each([
    ['half way to the limit', 1.5, 1, 2, 1 - Math.exp(-((0.5 / 2) ** 3))],
    ['at the target', 1, 1, 2, 0],
    ['below the target', 0.5, 1, 2, 0],
    ['above the target with a limit of 0 counts the amount', 1.5, 1, 0, 1 - Math.exp(-((1.5 / 2) ** 3))],
    ['above a limit equal to the target', 1.1, 1, 1, 1],
    ['at a limit equal to the target', 1, 1, 1, 0],
    ['above a limit below the target', 1.5, 1, 0.8, 1],
  ])('%s', (_case, grams, targetVal, targetUl, expected) => {
    expect(
      getLimitFactor(amounts(['sodium', grams * 1000, 'mg']), sodium(targetVal, targetUl), 2000),
    ).toBeCloseTo(expected, 10);
  });
});

describe('macro factor', () => {
  // At 500 kcal the share is 0.25, so the factor is 3 * 0.125 = 0.375, low enough to escape the
  // clamp that hides the sum in the first line.
  it('counts 100 for each macronutrient without an energy target, scaled by the share of the day', () => {
    expect(getMacrosFactor({}, {}, 2000)).toBe(1);
    expect(getMacrosFactor({}, {}, 500)).toBeCloseTo(3 * 0.25 ** 1.5, 10);
  });
});

describe('target and limit shares', () => {
  // The calls run while the table is built, so one that throws stops the whole file from loading,
  // not just its own row.
  it.each([
    ['an amount in the target unit', getNutrientTarget(45, 'mg', 90, 'mg'), 0.5],
    ['an amount in another unit', getNutrientTarget(0.045, 'g', 90, 'mg'), 0.5],
    ['an amount that is not a number', getNutrientTarget(NaN, 'mg', 90, 'mg'), null],
    ['an amount without a unit', getNutrientTarget(45, null, 90, 'mg'), null],
    ['a target of 0', getNutrientTarget(45, 'mg', 0, 'mg'), null],
    ['half way from target to limit', getNutrientLimit(3, 'g', 4, 'g', 2), 0.5],
    ['a limit of 0', getNutrientLimit(3, 'g', 0, 'g', 2), 3],
    ['no limit', getNutrientLimit(3, 'g', null, 'g', 2), null],
    ['no target unit', getNutrientLimit(3, 'g', 4, undefined, 2), null],
    ['a limit at the target, passed', getNutrientLimit(3, 'g', 2, 'g', 2), Infinity],
  ])('%s gives %s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
