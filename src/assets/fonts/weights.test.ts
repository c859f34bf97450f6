/*
 * Pins the mapping from a weight to its Roboto face: words match only in lower case, numbers only
 * at the six exact values, and everything else, even the digit string "500", falls back to
 * Regular.
 */
import {describe, expect, it} from 'vitest';
import {getWeightValue, robotoFace} from './weights';

describe('text weights', () => {
  it.each([
    ['thin', 'Thin'],
    [100, 'Thin'],
    ['light', 'Light'],
    [300, 'Light'],
    ['regular', 'Regular'],
    [400, 'Regular'],
    ['medium', 'Medium'],
    [500, 'Medium'],
    ['bold', 'Bold'],
    [700, 'Bold'],
    ['black', 'Black'],
    [900, 'Black'],
    [200, 'Regular'],
    [600, 'Regular'],
    [800, 'Regular'],
    ['semibold', 'Regular'],
    ['Light', 'Regular'],
    ['500', 'Regular'],
    [undefined, 'Regular'],
    [null, 'Regular'],
  ])('%j is the %s face', (weight, face) => {
    expect(getWeightValue(weight)).toBe(face);
    expect(robotoFace(weight)).toBe(`Roboto-${face}`);
  });
});
