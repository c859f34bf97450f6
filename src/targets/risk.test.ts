/*
 * Pins the risk words on both sides of the 0.36 and 0.64 cut-offs, and "na" for null, NaN and
 * strings.
 */
import {describe, expect, it} from 'vitest';
import {nutFilter} from './risk';

describe('nutFilter', () => {
  it.each([
    [null, 'na'],
    [undefined, 'na'],
    [Number.NaN, 'na'],
    ['0.5', 'na'],
    [-0.2, 'low'],
    [0, 'low'],
    [0.359, 'low'],
    [0.36, 'medium'],
    [0.639, 'medium'],
    [0.64, 'high'],
    [2.7, 'high'],
  ])('%s is %s', (risk, word) => {
    expect(nutFilter(risk)).toBe(word);
  });
});
