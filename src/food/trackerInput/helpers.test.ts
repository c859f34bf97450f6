/*
 * Pins down, case by case, how amounts are displayed and which item shapes count as custom foods.
 */
import {describe, expect, it} from 'vitest';
import {isCustomFood, prettyQty} from './helpers';

describe('prettyQty', () => {
  // Fractions match on the exact decimals, so 1.2 stays as it is. Weights round instead: 12.3456 g
  // becomes 1235 / 100 = 12.35.
  it.each([
    [0.5, 'cup', '0½'],
    [1.25, 'cup', '1¼'],
    [2.5, 'cup', '2½'],
    [1.333, 'slice', '1⅓'],
    [0.666, 'cup', '0⅔'],
    [3.75, 'tbsp', '3¾'],
    [2, 'cup', '2'],
    ['4.0', 'cup', '4'],
    [1.2, 'cup', '1.2'],
    [0.30000000000000004, 'cup', '0.30000000000000004'],
    [12.3456, 'g', '12.35'],
    [0.005, 'oz', '0.01'],
    [150, 'g', '150'],
    [0, 'cup', ''],
    [undefined, 'cup', ''],
    [null, 'g', ''],
  ])('%s %s shows as "%s"', (amount, unit, shown) => {
    expect(prettyQty(amount, unit)).toBe(shown);
  });
});

describe('isCustomFood', () => {
  // Having the creator or customId key is enough, whatever its value.
  it.each([
    [{origin: 'custom'}, true],
    [{creator: 'u1', name: 'shake'}, true],
    [{customId: 'c1'}, true],
    [{origin: 'nutritionix', food: {food_name: 'egg'}}, false],
    [{food_name: 'egg'}, false],
    [null, false],
  ])('%j -> %s', (item, custom) => {
    expect(isCustomFood(item)).toBe(custom);
  });
});
