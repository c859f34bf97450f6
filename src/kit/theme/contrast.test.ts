/*
 * Checks contrastRatio on pairs from the maximum of 21 down to 1 for equal colours, and on strings
 * it must refuse.
 */
import {describe, expect, it} from 'vitest';
import {contrastRatio} from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#1F88EF', '#FFFFFF', 3.6],
  ])('%s against %s is %s:1, either way round', (a, b, ratio) => {
    // One digit of precision allows a difference of less than 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  // Short hex, colour names and hex with alpha are all refused.
  it.each(['#FFF', 'white', '#FFFFFF80'])('refuses %s', colour => {
    expect(() => contrastRatio(colour, '#000000')).toThrow();
  });
});
