/*
 * Checks both directions between a numeric amount and the pickers' whole value and fraction, and
 * the text a choice is shown as.
 */
import {describe, expect, it} from 'vitest';
import {choiceText, quantityOf, splitQuantity} from './quantity';

describe('splitQuantity', () => {
  it.each([
    [1, {whole: 1}],
    [1.5, {whole: 1, part: 'oneHalf'}],
    [2.333, {whole: 2, part: 'oneThird'}],
    [0.666, {whole: 0, part: 'twoThird'}],
    [0.25, {whole: 0, part: 'oneForth'}],
    // Not a picker fraction: the nearest one, or the next whole number when that is nearer.
    [1.2, {whole: 1, part: 'oneForth'}],
    [2.95, {whole: 3}],
    [0.05, {whole: 0}],
    [0, {whole: 0}],
    [-2, {whole: 0}],
    [Number.NaN, {whole: 0}],
    [undefined, {whole: 0}],
    [5000, {whole: 998}],
  ])('%s is %o', (qty, split) => {
    // For 1.2 the remainder 0.2 lies 0.05 from a quarter, nearer than 0; for 2.95 the remainder is
    // only 0.05 short of the next whole number.
    expect(splitQuantity(qty)).toEqual(split);
  });

  // toBe compares exactly, so thirds are written with the pickers' three decimals.
  it('gives back every picker amount unchanged', () => {
    for (const qty of [0.25, 0.333, 0.5, 0.666, 0.75, 1, 1.5, 2.333, 3.75, 12.666]) {
      expect(quantityOf(splitQuantity(qty))).toBe(qty);
    }
  });
});

describe('choiceText', () => {
  it.each([
    [{whole: 1, part: 'oneHalf' as const, measures: []}, 'cup', '1 1/2 cup'],
    [{whole: 2, measures: []}, 'cup', '2 cup'],
    [{whole: 0, part: 'whole' as const, measures: []}, 'g', '0 g'],
    [{whole: 2, part: 'oneThird' as const, measures: []}, null, '2 1/3 serving'],
  ])('%o with %s reads %s', (choice, measure, text) => {
    expect(choiceText(choice, measure)).toBe(text);
  });
});
