/*
 * Checks getFoodDetails against a fake client: which lookup it picks, the energy per gram and
 * measures it derives, and the replies it rejects.
 */
import type {NixItem} from '@zenu/analysis';
import {describe, expect, it, vi} from 'vitest';
import {banana} from '../dayLog/testing';
import {getFoodDetails} from './foodDetails';

/**
 * Both lookups give the same foods, so only the recorded calls tell which one was used.
 */
const clientAnswering = (foods: NixItem[]) => ({
  requestFoodByNixItem: vi.fn(async () => ({foods})),
  queryResults: vi.fn(async () => ({foods})),
});

describe('getFoodDetails', () => {
  it('takes the energy per gram of the whole serving and keeps the food’s measures', async () => {
    const client = clientAnswering([
      {...banana, serving_qty: 2, serving_weight_grams: 236, nf_calories: 210},
    ]);
    const details = await getFoodDetails('u1', {food_name: 'banana'}, client);
    expect(client.queryResults).toHaveBeenCalledWith('banana', 'u1');
    // 210 kcal belong to the whole 236 g serving of two, so serving_qty plays no part in the
    // division.
    expect(details.foodDetails).toEqual({alt_measures: banana.alt_measures, calories_per_gram: 210 / 236});
    expect(details.food.food_name).toBe('banana');
  });

  it('looks a branded food up by its item id and gives a food without measures its serving', async () => {
    const item = {
      food_name: 'bar',
      nix_item_id: 'n1',
      serving_unit: 'bar',
      serving_weight_grams: 40,
      nf_calories: 180,
    };
    const client = clientAnswering([item]);
    const details = await getFoodDetails('u1', {nix_item_id: 'n1'}, client);
    expect(client.requestFoodByNixItem).toHaveBeenCalledWith('u1', 'n1');
    // Without alt_measures the serving itself becomes the single measure, so the list is not left
    // empty.
    expect(details.foodDetails.alt_measures).toEqual([{measure: 'bar', qty: 1, serving_weight: 40}]);
    // 180 kcal / 40 g = 4.5.
    expect(details.foodDetails.calories_per_gram).toBe(4.5);
  });

  // A weight of 0 has to fail, because dividing by it would give Infinity as the density.
  it.each([
    ['no food', []],
    ['a food without a weight', [{food_name: 'x', nf_calories: 10, serving_weight_grams: 0}]],
  ])('fails for %s', async (_case, foods) => {
    await expect(getFoodDetails('u1', {food_name: 'x'}, clientAnswering(foods))).rejects.toThrow();
  });
});
