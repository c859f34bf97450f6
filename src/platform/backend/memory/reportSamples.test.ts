/*
 * Checks the hand-written samples against each other and the food database, since nothing in their
 * types ties the names together.
 */
import {describe, expect, it} from 'vitest';
import {naturalNutrients} from '../../../../standins/foodDb/natural';
import {bestFoodsSample, dnaNutritionSample} from './reportSamples';

describe('sample best foods', () => {
  it('name only sample nutrients, and only foods the local food database knows', () => {
    // One way only: sample nutrients without a best foods list are fine.
    expect(Object.keys(dnaNutritionSample)).toEqual(expect.arrayContaining(Object.keys(bestFoodsSample)));
    const unknown = Object.values(bestFoodsSample)
      .flat()
      .filter(({name}) => naturalNutrients(name).length === 0)
      .map(({name}) => name);
    expect(unknown).toEqual([]);
  });
});
