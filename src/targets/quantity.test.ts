/*
 * Pins the steppers and the displayed fractions to tables of numbers. Steps are checked both as
 * chains, where each result feeds the next call, and as single jumps at the thresholds where the
 * step size changes.
 */
import {describe, expect, it} from 'vitest';
import {getFoodSize, getNextQty, roundQuantity} from './quantity';

/** The quantities a stepper runs through from a start. */
const walk = (from: number, times: number, decrease: boolean, weighed?: boolean) => {
  const seen: number[] = [];
  let q = from;
  for (let i = 0; i < times; i++) seen.push((q = getNextQty(q, decrease, weighed)));
  return seen;
};

describe('getNextQty', () => {
  it('counts up through the fractions and then by steps', () => {
    expect(walk(0, 11, false)).toEqual([0.125, 0.25, 0.5, 0.75, 1, 1.5, 2, 2.5, 3, 4, 5]);
  });

  it('counts down the same way to 0 and stays there', () => {
    expect(walk(2, 8, true)).toEqual([1.5, 1, 0.75, 0.5, 0.25, 0.125, 0, 0]);
  });

  // The step depends on the starting quantity: 799 still moves by 50, and (799 + 50) / 50 = 16.98
  // rounds to 17, giving 850. From 27 the step is 5, so 32 / 5 = 6.4 lands on 30. Weighed 0.1
  // gives -0.4 / 0.5 = -0.8, which rounds to -1 and so to -0.5. NaN counts as 0.
  it.each<[number, boolean, boolean | undefined, number]>([
    [27, false, undefined, 30],
    [27, true, undefined, 20],
    [800, false, undefined, 900],
    [799, false, undefined, 850],
    [150, false, undefined, 175],
    [300, true, undefined, 250],
    [50, true, undefined, 40],
    [20, false, undefined, 25],
    [0.9, true, false, 0.75],
    [0.7, false, false, 1],
    [100, false, true, 110],
    [100, true, true, 90],
    [2, true, true, 1.5],
    [0.25, true, true, 0],
    [0.1, true, true, -0.5],
    [0.6, false, true, 1],
    [Number.NaN, false, undefined, 0.125],
  ])('from %s (decrease %s, weighed %s) to %s', (q, decrease, weighed, next) => {
    expect(getNextQty(q, decrease, weighed)).toBe(next);
  });
});

describe('roundQuantity and getFoodSize', () => {
  // A fraction of 0.88 or more carries into the whole number; one under 0.08 disappears.
  it.each<[number, [number, string | null], string]>([
    [2.5, [2, '½'], '2½'],
    [0.25, [0, '¼'], '¼'],
    [0.93, [1, null], '1'],
    [1.88, [2, null], '2'],
    [3, [3, null], '3'],
    [0.05, [0, null], '0'],
    [0.125, [0, '⅛'], '⅛'],
    [1.7, [1, '¾'], '1¾'],
    [0.4, [0, '½'], '½'],
    [-1, [0, null], '0'],
  ])('%s is %j, shown as %s', (q, rounded, shown) => {
    expect(roundQuantity(q)).toEqual(rounded);
    expect(getFoodSize(q)).toBe(shown);
  });
});
