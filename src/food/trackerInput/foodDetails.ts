// A food's measures and energy density, fetched again from the food database before a batch logs it.
import type {NixAltMeasure, NixItem} from '@zenu/analysis';
import {isNum} from '@/core/checks';
import {queryResults, requestFoodByNixItem} from '../api/foodDatabase';
import {firstFood} from '../api/replies';

export interface FoodDetails {
  foodDetails: {alt_measures: NixAltMeasure[]; calories_per_gram: number};
  food: NixItem;
}

export interface FoodDetailsClient {
  requestFoodByNixItem(userId: string, nixItemId: string): Promise<unknown>;
  queryResults(query: string, userId: string): Promise<unknown>;
}

const defaultClient: FoodDetailsClient = {requestFoodByNixItem, queryResults};

/** Fails when the food database has no such food, or the food has no weight to divide its energy by. */
export async function getFoodDetails(
  uid: string,
  food: NixItem,
  client: FoodDetailsClient = defaultClient,
): Promise<FoodDetails> {
  const reply =
    typeof food.nix_item_id === 'string' && food.nix_item_id !== ''
      ? await client.requestFoodByNixItem(uid, food.nix_item_id)
      : await client.queryResults(String(food.food_name ?? ''), uid);
  const found = firstFood(reply) as NixItem | null;
  if (!found) throw new Error(`the food database has no "${String(food.food_name ?? food.nix_item_id)}"`);
  const weight = found.serving_weight_grams;
  const calories = found.nf_calories;
  // Energy per gram of the whole serving: nf_calories is given for serving_weight_grams.
  if (!isNum(weight) || weight <= 0 || !isNum(calories)) {
    throw new Error(`"${String(found.food_name)}" has no serving weight or energy`);
  }
  const alt_measures =
    Array.isArray(found.alt_measures) && found.alt_measures.length > 0
      ? found.alt_measures
      : [{measure: found.serving_unit, qty: 1, serving_weight: weight}];
  return {
    foodDetails: {alt_measures, calories_per_gram: calories / weight},
    food: {...found, alt_measures},
  };
}
