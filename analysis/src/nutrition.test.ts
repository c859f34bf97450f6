/*
 * Checks how a food's nutrients are set against a user's targets: which fields a record gets,
 * which unit its amount ends in and how the percentages follow. The cases go from full macro and
 * micro targets to absent and label-only ones, then to the energy base, the glycemic load and
 * malformed input. Plans are cached per targets object, so variations are passed as new objects
 * instead of edits to the shared fixture.
 */
import {describe, expect, it} from 'vitest';
import {appendGlycemicLoad, getFoodNutrition} from './nutrition';
import {amounts, exampleFood, exampleTargets} from './testing/fixtures';
import type {TargetsMap} from './types';

describe('getFoodNutrition', () => {
  const nutrition = getFoodNutrition(exampleFood, exampleTargets);

  it('sets a macronutrient against its gram target and its share of the day', () => {
    expect(nutrition.protein).toMatchObject({
      val: 10,
      unit: 'g',
      target: 50,
      targetPercent: 20,
      amdr: 2,
      amdrPercent: 10,
      macro: true,
      parent: null,
    });
    // Fat has no numeric gram target, but a `targetAmdr` alone is enough for a macro record: 22.5
    // is 75% of 30.
    expect(nutrition.fat).toMatchObject({amdr: 22.5, amdrPercent: 75, targetPercent: null, ulPercent: null});
  });

  it('sets a micronutrient against its target and upper limit, in the target unit', () => {
    expect(nutrition.vitamin_c).toMatchObject({
      val: 18,
      unit: 'mg',
      target: 90,
      targetPercent: 20,
      ulPercent: expect.closeTo(0.9, 10),
      risk: 0.5,
    });
    // 0.018 g becomes 18 mg before the division, so the percentage matches that of the food given
    // in mg.
    const inGrams = getFoodNutrition(amounts(['vitamin_c', 0.018, 'g']), exampleTargets);
    expect(inGrams.vitamin_c).toMatchObject({val: 18, unit: 'mg', targetPercent: 20});
  });

  it('keeps the order of the food and copies nutrients without a target unchanged', () => {
    const food = amounts(['water', 200, 'ml'], ['protein', 10, 'g']);
    const result = getFoodNutrition(food, exampleTargets);
    expect(Object.keys(result)).toEqual(['water', 'protein']);
    expect(result.water).toEqual(food.water);
    // Without a target the record is still a new object, so changing the result cannot alter the
    // food.
    expect(result.water).not.toBe(food.water);
  });

  it('labels a nutrient whose target has no figures, with its place in the tree', () => {
    const targets: TargetsMap = {
      fat_saturated: {label: 'Saturated Fat', macro: true},
      lycopene: {label: 'Lycopene'},
    };
    const result = getFoodNutrition(amounts(['fat_saturated', 3, 'g'], ['lycopene', 5, 'mcg']), targets);
    expect(result.fat_saturated).toMatchObject({val: 3, label: 'Saturated Fat', macro: true, parent: 'fat'});
    // The parent is looked up only when the target says `macro: true`; otherwise it is null.
    expect(result.lycopene).toMatchObject({label: 'Lycopene', macro: false, parent: null});
  });

  it.each([
    ['the target value', {targetVal: 1000, val: 3000}, 45],
    ['the default, never the value', {val: 1000}, 22.5],
    ['the default for a target value of 0', {targetVal: 0}, 22.5],
  ])('takes the daily energy of the macro shares from %s', (_case, calories, amdr) => {
    // Half the energy base doubles the share: 45% at 1000 is 22.5% at the default of 2000.
    expect(getFoodNutrition(exampleFood, {...exampleTargets, calories}).fat.amdr).toBe(amdr);
  });

  it('gives no share of the day without an energy target, and divides a target of 0 by 1', () => {
    const result = getFoodNutrition(amounts(['protein', 10, 'g']), {
      protein: {targetVal: 0, targetUnit: 'g', macro: true},
    });
    // The shares are null because `targetAmdr` is missing; a missing calories target alone would
    // fall back to the default energy.
    expect(result.protein).toMatchObject({amdr: null, amdrPercent: null, targetPercent: 1000});
  });

  it('adds the glycemic load last from the glycemic index, carbohydrates and fiber', () => {
    const food = amounts(['glycemic', 70, null], ['carbohydrates', 40, 'g'], ['fiber', 10, 'g']);
    const result = getFoodNutrition(food, exampleTargets);
    expect(result.glycemic).toMatchObject({label: 'Glycemic Index', extra: true, val: 70});
    // 70 * (40 - 10) / 100 = 21: fiber is taken off the carbohydrates first.
    expect(result.glycemic_load).toEqual({
      id: 'glycemic_load',
      unit: null,
      qty: 1,
      label: 'Glycemic Load',
      val: 21,
      extra: true,
    });
    expect(Object.keys(result).at(-1)).toBe('glycemic_load');
  });

  it('adds no glycemic load without a glycemic index', () => {
    expect(getFoodNutrition(amounts(['carbohydrates', 40, 'g']), {})).not.toHaveProperty('glycemic_load');
    const plain = {fiber: {id: 'fiber', unit: 'g', qty: 1, val: 2}};
    // With nothing to add, the same object comes back, not a copy.
    expect(appendGlycemicLoad(plain)).toBe(plain);
  });

  it('survives targets and amounts that are not numbers', () => {
    // The numeric `targetUl` keeps this a micro record, which turns NaN into 0; with the string
    // target alone the amount would be copied as it is.
    const result = getFoodNutrition({vitamin_c: {id: 'vitamin_c', unit: 'mg', qty: 1, val: NaN}}, {
      vitamin_c: {targetVal: '90', targetUnit: 'mg', targetUl: 2000},
    } as never);
    expect(result.vitamin_c).toMatchObject({val: 0, target: null, targetPercent: null, ulPercent: 0});
  });
});
