// Custom foods: the stored record custom_foods/<id>, the user's index user_custom_foods/<uid> and the
// editor slice `customFoods`.
import type {List, RecordOf} from 'immutable';
import type * as v from 'valibot';
import type {CustomFoodDocumentSchema} from './schemas';

/** One nutrient of a custom food per serving; while typed, `value` may hold the text. */
export interface CustomNutrient {
  id: string;
  unit: string;
  label: string;
  value: number | string;
}

/** A custom food as loaded: the document's fields with its `id`. */
export type CustomFoodRecord = v.InferOutput<typeof CustomFoodDocumentSchema> & {id: string};

/** The editor record: what was typed, text or number. */
export interface CustomFoodDraft {
  id?: string;
  name?: string;
  calories: number | string;
  supplement: boolean;
  zenu: boolean;
  macros: Record<string, CustomNutrient>;
  micros: Record<string, CustomNutrient>;
  [field: string]: unknown;
}

/** The record a save writes. */
export interface CustomFoodToSave {
  name: string | undefined;
  calories: number;
  supplement: boolean;
  macros: Record<string, CustomNutrient & {value: number}>;
  micros: Record<string, CustomNutrient & {value: number}>;
  timestamp: number;
  creator: string | null;
}

export interface CustomFoodsFields {
  current: CustomFoodDraft;
  currentId: string | undefined;
  list: List<CustomFoodRecord>;
}

export type CustomFoodsSlice = RecordOf<CustomFoodsFields>;
