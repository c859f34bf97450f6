// A stored day-log document as the `healthMeter` slice holds it. Documents come from outside: each is
// read through its schema, entries that fail theirs are left out, and a missing list loads as empty.
import type {NixItem} from '@zenu/analysis';
import * as v from 'valibot';
import {DayLogSchema} from './schemas';
import type {CustomFoodEntry, DayLog, FoodQueryEntry, LoadedCustom, LoadedDay, LoadedQuery} from './types';

/** The stored food at the logged amount. */
export function loadedQuery(query: FoodQueryEntry): LoadedQuery {
  const food: NixItem = {...query.food, serving_qty: query.servingSize};
  if (query.servingSizeWeight !== undefined && query.servingSize !== undefined) {
    food.serving_weight_grams = query.servingSizeWeight * query.servingSize;
  }
  return {query, fetchedData: {foods: [food]}};
}

export const loadedCustom = (stored: CustomFoodEntry): LoadedCustom => ({
  stored,
  fetchedData: stored.food ?? {},
});

export function toLoadedDay(document: DayLog): LoadedDay {
  return {
    ...document,
    queries: (document.queries ?? []).map(loadedQuery),
    customs: (document.customs ?? []).map(loadedCustom),
  };
}

/** A stored document loaded, or why it cannot be: a day that fails its schema is skipped. */
export function loadDay(stored: unknown): {ok: true; day: LoadedDay} | {ok: false; reason: string} {
  const result = v.safeParse(DayLogSchema, stored);
  return result.success
    ? {ok: true, day: toLoadedDay(result.output)}
    : {ok: false, reason: v.summarize(result.issues)};
}
