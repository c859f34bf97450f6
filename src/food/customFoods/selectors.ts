// What the custom-food screens and epics read of the `customFoods` slice.
import {createSelector} from 'reselect';
import {getId, type SessionSource} from '@/session';
import {ZENU_SUPPLEMENT_NAME} from './constants';
import {TEMPLATES, type NutrientGroup} from './templates';
import type {
  CustomFoodDraft,
  CustomFoodRecord,
  CustomFoodsSlice,
  CustomFoodToSave,
  CustomNutrient,
} from './types';

export interface CustomFoodsSource {
  customFoods: CustomFoodsSlice;
}

const sliceOf = (state: CustomFoodsSource) => state.customFoods;
const currentOf = (state: CustomFoodsSource) => sliceOf(state).current;
const listOf = (state: CustomFoodsSource) => sliceOf(state).list;

export const getFoodList: (state: CustomFoodsSource) => CustomFoodRecord[] = createSelector([listOf], list =>
  list.toArray(),
);

export const getCurrentId = (state: CustomFoodsSource): string | undefined => sliceOf(state).currentId;

export const getCustomFoodById = (state: CustomFoodsSource, id: string | undefined) =>
  id === undefined ? undefined : listOf(state).find(food => food.id === id);

export interface CurrentFoodView extends Omit<CustomFoodDraft, 'macros' | 'micros'> {
  /** In template order; a template nutrient missing from the record is an empty slot. */
  macros: (CustomNutrient | undefined)[];
  micros: (CustomNutrient | undefined)[];
}

const inTemplateOrder = (draft: CustomFoodDraft, group: NutrientGroup) =>
  TEMPLATES[group].map(template => draft[group][template.id]);

/** The editor record with its nutrients as lists in the editor's order. */
export const getCurrentFood: (state: CustomFoodsSource) => CurrentFoodView = createSelector(
  [currentOf],
  draft => ({...draft, macros: inTemplateOrder(draft, 'macros'), micros: inTemplateOrder(draft, 'micros')}),
);

/** A typed amount as a number: empty, negative or not a number is 0; two decimals are kept. */
const typedAmount = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value.trim().replace(',', '.')) : Number(value);
  if (value === '' || value === null || !Number.isFinite(number) || number < 0) return 0;
  return Math.round(number * 100) / 100;
};

const savedEntries = (entries: CustomFoodDraft['macros']) =>
  Object.fromEntries(
    Object.entries(entries).map(([id, entry]) => [id, {...entry, value: typedAmount(entry?.value)}]),
  );

/** The record a save writes; `zenu` and `upc` are the backend's and never written here. */
export const getCurrentFoodToSave = (
  state: CustomFoodsSource & SessionSource,
  now: number = Date.now(),
): CustomFoodToSave => {
  const draft = currentOf(state);
  return {
    name: typeof draft.name === 'string' ? draft.name : undefined,
    calories: typedAmount(draft.calories),
    supplement: draft.supplement === true,
    macros: savedEntries(draft.macros ?? {}),
    micros: savedEntries(draft.micros ?? {}),
    timestamp: now,
    creator: getId(state),
  };
};

/** The newest own-brand vitamin food of the list, or undefined. */
export const getLatestZenuSupplement: (state: CustomFoodsSource) => CustomFoodRecord | undefined =
  createSelector([listOf], list => {
    let latest: CustomFoodRecord | undefined;
    for (const food of list) {
      if (typeof food.name !== 'string' || !food.name.includes(ZENU_SUPPLEMENT_NAME)) continue;
      if (!latest || (food.timestamp ?? -Infinity) > (latest.timestamp ?? -Infinity)) latest = food;
    }
    return latest;
  });
