/*
 * Checks which typical share replaces a view's original value. Carbohydrates match on the view's
 * own id, so the nutrient id "whatever" still gives 55.
 */
import {describe, expect, it} from 'vitest';
import {getRDATargets} from './rda';

const view = (id: string, original = 10) => ({id, original, target: 12, unit: '%', macro: true, risk: 0.4});

describe('getRDATargets', () => {
  it.each([
    ['carbohydrates by its own id', view('carbohydrates'), 'whatever', 55],
    ['fat by the nutrient id', view('fat_view'), 'fat', 25],
    ['protein by the nutrient id', view('protein'), 'protein', 20],
    ['any other nutrient unchanged', view('iron', 8), 'iron', 8],
    ['an inherited name unchanged', view('x', 8), 'constructor', 8],
  ])('shows %s', (_name, given, nutrientId, original) => {
    const result = getRDATargets(given, nutrientId);
    expect(result).toBe(given);
    // The expected view is built anew, as the given one has been changed by now.
    expect(result).toEqual({...view(given.id), original});
  });
});
