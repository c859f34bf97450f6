// A custom_foods/<id> document as read: fields the app does not read pass through.
import * as v from 'valibot';
import {amount, finite, lenient, record} from '@/core/schemas';

const NutrientSchema = record({
  id: lenient(v.string()),
  unit: lenient(v.string()),
  label: lenient(v.string()),
  value: lenient(amount),
});

export const CustomFoodDocumentSchema = record({
  name: lenient(v.string()),
  calories: lenient(amount),
  supplement: lenient(v.boolean()),
  macros: lenient(v.record(v.string(), NutrientSchema)),
  micros: lenient(v.record(v.string(), NutrientSchema)),
  timestamp: lenient(finite),
  creator: lenient(v.string()),
  zenu: lenient(v.boolean()),
  upc: lenient(v.string()),
});

/** The loaded food: a document that is no record loads as its id alone. */
export function loadCustomFood(id: string, document: unknown) {
  const read = v.safeParse(CustomFoodDocumentSchema, document ?? {});
  return read.success ? {...read.output, id} : {id};
}
