/*
 * Checks the name, detail and calories that the row functions give for logged foods, recents,
 * search results and supplements, and how a supplement is matched to a logged entry. Many cases
 * share the bread food and the entry helper, and the expected calories can be worked out by hand
 * from the serving weights.
 */
import {describe, expect, it} from 'vitest';
import type {LoadedQuery} from '../dayLog/types';
import {
  loggedCalories,
  loggedRow,
  recentRow,
  searchRow,
  supplementCalories,
  supplementRow,
  trackedSupplementEntry,
} from './rows';

/**
 * One serving is 1 oz, 30 g and 80 calories; a slice weighs 45 g, so it counts 120.
 */
const bread = {
  food_name: 'bread',
  serving_qty: 1,
  serving_unit: 'oz',
  serving_weight_grams: 30,
  nf_calories: 80,
  alt_measures: [{measure: 'slice', qty: 1, serving_weight: 45}],
};

/**
 * fetchedData stays empty because loggedCalories reads the food, size and measure from query
 * alone.
 */
const entry = (
  servingSize: number,
  measureName: string,
  food: Record<string, unknown> = bread,
): LoadedQuery => ({
  query: {foodName: String(food.food_name), servingSize, measureName, food},
  fetchedData: {foods: []},
});

describe('logged calories', () => {
  // Known measures go by weight: 2 slices are 90 g, 3 servings of 30 g, so 240. Loaf is not among
  // the measures and counts as whole servings, 2 × 80 = 160. With 2 cups at 400, one cup is 200,
  // and a 450 g bowl is 1.5 servings of 300 g, so 600.
  it.each([
    ['2 slices of a 30 g serving with a 45 g slice', entry(2, 'slice'), 3 * 80],
    ['a measure missing from the alternatives', entry(2, 'loaf'), 160],
    ['the default measure', entry(3, 'oz'), 240],
    [
      'a serving of 2 units',
      entry(1, 'cup', {food_name: 'rice', serving_qty: 2, serving_unit: 'cup', nf_calories: 400}),
      200,
    ],
    [
      'another measure of a serving of 2 units',
      entry(1, 'bowl', {
        food_name: 'rice',
        serving_qty: 2,
        serving_unit: 'cup',
        serving_weight_grams: 300,
        nf_calories: 400,
        alt_measures: [{measure: 'bowl', qty: 1, serving_weight: 450}],
      }),
      600,
    ],
    [
      'a food without amounts',
      entry(1, 'slice', {food_name: 'x', alt_measures: [{measure: 'slice', qty: 1, serving_weight: 45}]}),
      0,
    ],
  ])('%s', (_name, logged, calories) => {
    expect(loggedCalories(logged)).toBeCloseTo(calories, 9);
  });

  it('shows a custom entry as its amount times the calories per serving', () => {
    // Without a query key the entry takes the custom path: 2 × 150 = 300.
    expect(
      loggedRow({
        stored: {name: 'Bar', amount: 2, customId: 'c1'},
        fetchedData: {name: 'Bar', calories: 150},
      }),
    ).toEqual({name: 'Bar', detail: '2 serving', calories: 300});
    expect(loggedRow(entry(1.5, 'slice'))).toMatchObject({name: 'bread', detail: '1½ slice'});
  });
});

describe('recent rows', () => {
  const analysed = {food: {...bread, brand_name: 'Baker'}, calories: 120};
  // Calories come from the first candidate that is neither missing nor 0. For the database recent
  // that is 1.5 slices, 67.5 g, giving 180, ahead of the 120 in analysed. The older recent counts
  // its analysed 2 oz as 160, though its detail shows the food's own serving, 1 oz. The last has
  // no food in its query, so the analysed food supplies the 80.
  it.each([
    [
      'a database recent',
      {fetchedData: {foods: [bread]}, query: {servingSize: 1.5, measureName: 'slice', food: bread}, analysed},
      {name: 'bread', detail: 'Baker, 1½ slice', calories: 180},
    ],
    [
      'an older recent without its query, at its analysed amount',
      {analysed: {...analysed, servingSize: 2, measureName: 'oz'}},
      {name: 'bread', detail: 'Baker, 1 oz', calories: 160},
    ],
    [
      'a custom recent, per serving whatever its amount',
      {customId: 'c1', creator: 'u', name: 'Bar', amount: 2, calories: 150},
      {name: 'Bar', detail: '2', calories: 150},
    ],
    [
      'a database recent with no calories of its own',
      {query: {servingSize: 1, measureName: 'oz'}, analysed: {food: bread, calories: 0}},
      {name: 'bread', detail: '1 oz', calories: 80},
    ],
  ])('%s', (_name, item, row) => {
    expect(recentRow(item)).toEqual(row);
  });
});

describe('search and supplement rows', () => {
  it('shows a result’s amounts as received', () => {
    // 0.5 stays as it is here, where a logged 1.5 prints as 1½.
    expect(
      searchRow({
        food_name: 'yogurt',
        brand_name: 'Meadow',
        serving_qty: 0.5,
        serving_unit: 'cup',
        nf_calories: 90,
      }),
    ).toEqual({
      name: 'yogurt',
      detail: 'Meadow, 0.5 cup',
      calories: 90,
    });
  });

  // In grams, 200 / 100 × 25 = 50. Without a weight the division by 0 gives Infinity, which is
  // turned into 0.
  it.each([
    [
      'a serving in grams counts from its weight',
      {nf_calories: 200, serving_weight_grams: 100, serving_qty: 25, serving_unit: 'g'},
      50,
    ],
    [
      'another unit keeps its calories',
      {nf_calories: 5, serving_weight_grams: 1, serving_qty: 1, serving_unit: 'capsule'},
      5,
    ],
    ['grams without a weight', {nf_calories: 5, serving_qty: 1, serving_unit: 'g'}, 0],
  ])('%s', (_name, food, calories) => {
    expect(supplementCalories(food)).toBe(calories);
  });

  it('counts a custom supplement as stored and a saved one from its serving', () => {
    expect(supplementRow({id: 'c1', creator: 'u', name: 'Zinc', calories: 1.25})).toEqual({
      name: 'Zinc',
      detail: 'Custom',
      calories: 1.25,
    });
    // With no brand the detail still keeps the space that would follow it, hence the leading
    // blank.
    expect(
      supplementRow({
        id: '9',
        food: {
          food_name: 'fish oil',
          serving_qty: 1,
          serving_unit: 'g',
          nf_calories: 9.4,
          serving_weight_grams: 1,
        },
      }),
    ).toEqual({
      name: 'fish oil',
      detail: ' 1 g',
      calories: 9.4,
    });
  });

  it('finds a supplement logged at any amount by its food id', () => {
    const oil = {food_name: 'fish oil', nix_item_id: 'n1'};
    const logged = [entry(1, 'g'), entry(3, 'capsule', oil)];
    expect(trackedSupplementEntry(logged, {id: 'n1', food: oil})).toBe(logged[1]);
    expect(
      trackedSupplementEntry(logged, {id: 'n2', food: {food_name: 'x', nix_item_id: 'n2'}}),
    ).toBeUndefined();
    // Bread is logged, but this supplement's food has no id, and a name alone is not matched.
    expect(trackedSupplementEntry(logged, {id: '?', food: {food_name: 'bread'}})).toBeUndefined();
  });
});
