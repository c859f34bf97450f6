/*
 * Checks the lookup of attribute numbers and the two serving calculations, one scaling nutrient
 * values to an eaten quantity and the other giving the grams of one unit. Both calculations run
 * mostly on one sample item and share a fallback: a measure that cannot be resolved is counted in
 * the item's own serving unit.
 */
import {describe, expect, it} from 'vitest';
import {getQuantityRatio, getServingWeight, nutritionixConvertId, nutritionixUnit} from './nutritionix';
import type {NixItem} from './types';

describe('attribute numbers', () => {
  it.each([
    [203, 'protein', 'g'],
    [208, 'calories', 'kcal'],
    [255, 'water', 'ml'],
    [262, 'caffeine', 'mg'],
    [318, 'vitamin_a_iu', 'IU'],
    [417, 'folate_dfe', 'mcg'],
    [606, 'fat_saturated', 'g'],
    [855, 'fatty_aa', 'g'],
  ])('%s is %s in %s', (attr, id, unit) => {
    expect([nutritionixConvertId(attr), nutritionixUnit(attr)]).toEqual([id, unit]);
  });

  it('keeps an unknown number as its own id and unit', () => {
    expect([nutritionixConvertId(999), nutritionixUnit(999)]).toEqual([999, 999]);
  });
});

/**
 * Two slices weigh 60 g, so one slice is 30 g. The cup has quantity 0, which would mean dividing
 * by zero, so it counts as unusable.
 */
const bread: NixItem = {
  serving_qty: 2,
  serving_unit: 'slice',
  serving_weight_grams: 60,
  alt_measures: [
    {measure: 'g', qty: 1, serving_weight: 1},
    {measure: 'cup', qty: 0, serving_weight: 40},
  ],
};

describe('getQuantityRatio', () => {
  // 120 g at 1 g per unit over the 60 g serving gives 2, while 4 bowls are counted as slices, 4 /
  // 2 = 2. Without a serving weight even grams are counted that way: 120 / 2 = 60.
  it.each([
    ['servings of the serving unit', bread, 2, 'slice', 1],
    ['an alternative measure', bread, 120, 'g', 2],
    ['part of an alternative measure', bread, 30, 'g', 0.5],
    ['a measure the item does not list', bread, 4, 'bowl', 2],
    ['no measure', bread, 1, undefined, 0.5],
    ['an alternative measure of quantity 0', bread, 1, 'cup', 0.5],
    ['a quantity of 0', bread, 0, 'slice', 0],
    ['an item without a serving quantity', {serving_unit: 'slice'}, 3, 'slice', 3],
    [
      'an alternative measure without the serving weight',
      {...bread, serving_weight_grams: null},
      120,
      'g',
      60,
    ],
    ['a quantity that is not a number', bread, null, 'slice', 0],
    ['no item', undefined, 2, 'slice', 2],
  ])('scales %s', (_case, item, qty, measure, expected) => {
    expect(getQuantityRatio(item, qty, measure)).toBe(expected);
  });
});

describe('getServingWeight', () => {
  // The weight of one serving unit needs both the serving weight and a positive serving quantity,
  // so lacking either gives null, not a guess of one unit.
  it.each([
    ['the serving unit', bread, 'slice', 30],
    ['an alternative measure', bread, 'g', 1],
    ['an unlisted measure, by the serving', bread, 'bowl', 30],
    ['an unusable alternative measure, by the serving', bread, 'cup', 30],
    ['an item without serving weight', {serving_unit: 'slice', serving_qty: 1}, 'slice', null],
    ['an item without serving quantity', {serving_unit: 'slice', serving_weight_grams: 50}, 'slice', null],
    ['no item', null, 'slice', null],
  ])('of %s', (_case, item, measure, expected) => {
    expect(getServingWeight(item, measure)).toBe(expected);
  });
});
