/*
 * Pins the display helpers with tables of inputs and exact results: risk colours and words,
 * rounding, capped numbers and unit names. Many rows sit right at a threshold or pass a value of
 * the wrong type.
 */
import {describe, expect, it} from 'vitest';
import {getMicroVisual, getRiskColor, getRiskWord, maxNumber, pretty, round} from './display';

describe('getRiskColor', () => {
  // The limits belong to the upper band: 0.3599 is still low, 0.36 is medium and 0.64 is high. The
  // grey for a missing or bad value depends on the level.
  it.each([
    [0.36, undefined, '#FFAB00'],
    [0.64, 3, '#FAA98B'],
    [null, undefined, '#707C88'],
    [0.1, 2, '#55CC45'],
    [0.5, 2, '#FFC145'],
    [0.3599, 1, '#16b900'],
    [1, 1, '#f44300'],
    [undefined, 3, '#CACFD3'],
    [Number.NaN, 1, '#707C88'],
    ['0.5', 1, '#707C88'],
  ] as const)('risk %s at level %s is %s', (risk, level, colour) => {
    expect(getRiskColor(risk, level)).toBe(colour);
  });
});

describe('getRiskWord', () => {
  it.each([
    [0, 'Normal'],
    [0.3599, 'Normal'],
    [0.36, 'Medium'],
    [0.6399, 'Medium'],
    [0.64, 'Elevated'],
    [1, 'Elevated'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    // A bad value must not read as a health statement.
    [Number.NaN, 'N/A'],
    ['high', 'N/A'],
  ])('risk %s reads %s', (risk, word) => {
    expect(getRiskWord(risk)).toBe(word);
  });
});

describe('round', () => {
  // Halves go up towards positive infinity, so -2.5 gives -2. The number 1.005 is stored slightly
  // below its written value and gives 1. Negative digits round left of the point: 149 becomes 150.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1],
    [1.25, 1, 1.3],
    [1234.5678, 2, 1234.57],
    [0.5, 0, 1],
    [149, -1, 150],
  ])('round(%s, %s) is %s', (x, digits, expected) => {
    expect(round(x, digits)).toBe(expected);
  });
});

describe('pretty', () => {
  // Below 0.95 one decimal is kept, and from there whole numbers, so 0.949 gives 0.9 but 0.95
  // gives 1. Negative, NaN and text inputs give 0.
  it.each<[[unknown, number?, number?], number]>([
    [[0.94], 0.9],
    [[0.949], 0.9],
    [[0.95], 1],
    [[0.95, 1], 1],
    [[12.4], 12],
    [[12.45, 1], 12.5],
    [[0.04], 0],
    [[0.05], 0.1],
    [[0.123, 0, 2], 0.12],
    [[0], 0],
    [[-3], 0],
    [[Number.NaN], 0],
    [['7'], 0],
  ])('pretty(%j) is %s', (args, expected) => {
    expect(pretty(...args)).toBe(expected);
  });
});

describe('maxNumber', () => {
  // With a suffix the cap itself is already marked: 999 becomes "999+". An empty suffix leaves the
  // result a number.
  it.each<[[number, number?, string?], number | string]>([
    [[1500], 999],
    [[1500, 999, '+'], '999+'],
    [[999, 999, '+'], '999+'],
    [[20, 999, '+'], 20],
    [[20.5], 20.5],
    [[150, 99, ''], 99],
  ])('maxNumber(%j) is %j', (args, expected) => {
    expect(maxNumber(...args)).toBe(expected);
  });
});

describe('getMicroVisual', () => {
  // Just one "mc" is replaced: "mcmc" keeps its second.
  it.each([
    ['mcg', '\u03BCg'],
    ['mg', 'mg'],
    ['mcmc', '\u03BCmc'],
    ['', ''],
  ])('%j shows as %j', (unit, shown) => {
    expect(getMicroVisual(unit)).toBe(shown);
  });

  it('returns a value that is no text unchanged', () => {
    expect(getMicroVisual(null)).toBeNull();
    expect(getMicroVisual(5)).toBe(5);
  });
});
