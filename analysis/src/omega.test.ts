/*
 * Checks that the omega-3 and omega-6 sums convert their parts to grams before adding them, and
 * what they give when parts are missing or not numbers.
 */
import {describe, expect, it} from 'vitest';
import {getOmega3Nutrition, getOmega6Nutrition} from './omega';
import {amounts} from './testing/fixtures';

describe('omega sums', () => {
  it('adds DHA, EPA and ALA in grams, with the unit and quantity of the first present', () => {
    // DHA is absent, so EPA is the first part present; 0.2 g + 0.3 g = 0.5.
    const nutrients = amounts(['fatty_epa', 200, 'mg'], ['fatty_ala', 0.3, 'g']);
    nutrients.fatty_epa.qty = 3;
    expect(getOmega3Nutrition(nutrients)).toEqual({id: 'omega_3', unit: 'mg', qty: 3, val: 0.5});
  });

  it('adds LA and AA', () => {
    expect(getOmega6Nutrition(amounts(['fatty_la', 1.5, 'g'], ['fatty_aa', 0.25, 'g']))).toEqual({
      id: 'omega_6',
      unit: 'g',
      qty: 1,
      val: 1.75,
    });
  });

  it('is 0 grams of one serving without any part, and ignores values that are not numbers', () => {
    expect(getOmega3Nutrition({})).toEqual({id: 'omega_3', unit: 'g', qty: 1, val: 0});
    expect(getOmega6Nutrition(amounts(['fatty_la', NaN, 'g'])).val).toBe(0);
  });
});
