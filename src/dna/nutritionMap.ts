/*
 * Reads the nutrition records out of the store as a plain object, whether the slice holds them as
 * an Immutable Map or already plain.
 */
import {Map} from 'immutable';
import {isRecord} from '@/app/checks';

export interface NutritionItem {
  risk?: number | null;
  [field: string]: unknown;
}

export type NutritionMap = Readonly<Record<string, NutritionItem>>;

const NONE: NutritionMap = Object.freeze({});
const plainMaps = new WeakMap<object, NutritionMap>();

/** Nutrient id -> the DNA nutrition record as last received; empty before the first delivery. */
export const getNutritionMap = (state: {nutrition?: unknown}): NutritionMap => {
  const slice = state.nutrition;
  const data = Map.isMap(slice) ? (slice as Map<string, unknown>).get('data') : undefined;
  if (Map.isMap(data)) {
    // toJS builds a new object on every call, so the copy is kept per Map: unchanged state gives
    // back the same reference.
    let plain = plainMaps.get(data);
    if (!plain) plainMaps.set(data, (plain = data.toJS() as NutritionMap));
    return plain;
  }
  return isRecord(data) ? (data as NutritionMap) : NONE;
};
