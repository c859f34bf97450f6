/*
 * Checks that a food's energy is rounded in one way wherever it is shown. One egg of 71.5 kcal
 * goes through the helpers, then through the rows and the details, which must agree.
 */
import {analyseNixItem, type NixItem} from '@zenu/analysis';
import {describe, expect, it} from 'vitest';
import {kcalAt, servingKcal, shownCalories} from './calories';
import {detailsOf} from './details/opening';
import {loggedRow, recentRow, searchRow} from './tracker/rows';

const egg: NixItem = {
  food_name: 'egg',
  serving_qty: 1,
  serving_unit: 'large',
  serving_weight_grams: 50,
  nf_calories: 71.5,
  full_nutrients: [{attr_id: 208, value: 71.5}],
  alt_measures: [
    {measure: 'large', qty: 1, serving_weight: 50},
    {measure: 'g', qty: 100, serving_weight: 100},
  ],
};

describe('shown calories', () => {
  it.each([
    [71.5, 72],
    [71.49, 71],
    [-0.4, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('%s kcal shows %s', (kcal, shown) => {
    // Object.is tells 0 from -0, which Math.round(-0.4) yields before the helper adds 0.
    expect(Object.is(shownCalories(kcal), shown)).toBe(true);
  });

  it('takes a serving’s energy from nf_calories, else from its energy entry', () => {
    expect(servingKcal(egg)).toBe(71.5);
    expect(
      servingKcal({
        full_nutrients: [
          {attr_id: 203, value: 6},
          {attr_id: 208, value: 70},
        ],
      }),
    ).toBe(70);
    expect(servingKcal({full_nutrients: []})).toBeUndefined();
    // 150 g is three servings of 50 g, so 3 × 71.5 = 214.5.
    expect(kcalAt(egg, 150, 'g')).toBeCloseTo(214.5, 9);
    // A missing quantity counts as 0 and gives 0 kcal; undefined is kept for foods without known
    // energy.
    expect(kcalAt(egg, undefined, 'large')).toBe(0);
  });

  it('gives one egg one number in search, the logged list, recents and its details', () => {
    const analysed = analyseNixItem(egg, {}, {}, {}, 1, 'large');
    // The analysis keeps its rounded-down figure as stored.
    expect(analysed.calories).toBe(71);
    const query = {foodName: 'egg', servingSize: 1, measureName: 'large', food: egg};
    // The last row has only the analysis, whose stored figure is 71, and must still show 72. The
    // details' figure is compared as it comes, without rounding it here.
    const shown = [
      searchRow(egg).calories,
      loggedRow({query, fetchedData: {foods: [egg]}}).calories,
      recentRow({fetchedData: {foods: [egg]}, query, analysed}).calories,
      recentRow({analysed}).calories,
    ].map(shownCalories);
    expect([...shown, detailsOf(analysed).calories]).toEqual([72, 72, 72, 72, 72]);
  });
});
