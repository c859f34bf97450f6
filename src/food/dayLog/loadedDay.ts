// A stored day-log document as the `healthMeter` slice holds it. Documents come from outside: entries
// that are not records are left out, and a missing list loads as an empty one.
import type {CustomFood, NixItem} from '@zenu/analysis';
import type {CustomFoodEntry, DayLog, FoodQueryEntry, LoadedCustom, LoadedDay, LoadedQuery} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNum = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

/** The stored food at the logged amount. */
export function loadedQuery(query: FoodQueryEntry): LoadedQuery {
  const stored: NixItem = isRecord(query.food) ? query.food : {};
  const food: NixItem = {...stored, serving_qty: query.servingSize};
  if (isNum(query.servingSizeWeight) && isNum(query.servingSize)) {
    food.serving_weight_grams = query.servingSizeWeight * query.servingSize;
  }
  return {query, fetchedData: {foods: [food]}};
}

export function loadedCustom(stored: CustomFoodEntry): LoadedCustom {
  const food: CustomFood = isRecord(stored.food) ? stored.food : {};
  return {stored, fetchedData: food};
}

export function toLoadedDay(document: DayLog): LoadedDay {
  return {
    ...document,
    queries: recordsOf<FoodQueryEntry>(document.queries).map(loadedQuery),
    customs: recordsOf<CustomFoodEntry>(document.customs).map(loadedCustom),
  };
}
