/*
 * Builds the actions of the custom foods: editing a field or nutrient, saving, deleting, listing,
 * selecting and tracking. Each creator only shapes its arguments into a typed object. Saving and
 * deleting have a request, a success and an error action. The module imports its own types so that
 * the union at the end follows the exported creators.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {NutrientGroup} from './templates';
import type {CustomFoodRecord} from './types';

/**
 * The value is unknown and not tied to the key, so the compiler will not catch a value of the
 * wrong type for a field.
 */
export const setValue = (
  key: string,
  value: unknown,
): PayloadAction<typeof t.CUSTOM_FOOD_SET_VALUE, {key: string; value: unknown}> => ({
  type: t.CUSTOM_FOOD_SET_VALUE,
  payload: {key, value},
});
/**
 * A string value is passed on as it is, so whatever takes this action must handle text as well as
 * numbers.
 */
export const setNutrient = (
  group: NutrientGroup,
  nutrient: string,
  value: number | string,
): PayloadAction<
  typeof t.CUSTOM_FOOD_SET_NUTRIENT,
  {group: NutrientGroup; nutrient: string; value: number | string}
> => ({
  type: t.CUSTOM_FOOD_SET_NUTRIENT,
  payload: {group, nutrient, value},
});
/**
 * Carries no food; the id is first named by the success action.
 */
export const saveFoodRequest = (): PlainAction<typeof t.CUSTOM_FOOD_SAVE.REQUEST> => ({
  type: t.CUSTOM_FOOD_SAVE.REQUEST,
});
export const saveFoodSuccess = (id: string): PayloadAction<typeof t.CUSTOM_FOOD_SAVE.SUCCESS, string> => ({
  type: t.CUSTOM_FOOD_SAVE.SUCCESS,
  payload: id,
});
export const saveFoodError = (error: unknown): ErrorAction<typeof t.CUSTOM_FOOD_SAVE.ERROR> => ({
  type: t.CUSTOM_FOOD_SAVE.ERROR,
  error,
});
/** Takes the food `id` off the user's list; without one, the food open in the editor. */
export const deleteFoodRequest = (
  id?: string | null,
): PayloadAction<typeof t.CUSTOM_FOOD_DELETE.REQUEST, string | undefined> => ({
  type: t.CUSTOM_FOOD_DELETE.REQUEST,
  payload: id ?? undefined,
});
/**
 * The id is required here, unlike in the request, where undefined stands for the food open in the
 * editor.
 */
export const deleteFoodSuccess = (
  id: string,
): PayloadAction<typeof t.CUSTOM_FOOD_DELETE.SUCCESS, string> => ({
  type: t.CUSTOM_FOOD_DELETE.SUCCESS,
  payload: id,
});
export const deleteFoodError = (error: unknown): ErrorAction<typeof t.CUSTOM_FOOD_DELETE.ERROR> => ({
  type: t.CUSTOM_FOOD_DELETE.ERROR,
  error,
});
/**
 * Carries the whole list, by reference and not copied.
 */
export const foodListUpdate = (
  list: readonly CustomFoodRecord[],
): PayloadAction<typeof t.CUSTOM_FOOD_LIST_UPDATE.UPDATE, readonly CustomFoodRecord[]> => ({
  type: t.CUSTOM_FOOD_LIST_UPDATE.UPDATE,
  payload: list,
});
export const foodListError = (error: unknown): ErrorAction<typeof t.CUSTOM_FOOD_LIST_UPDATE.FAILURE> => ({
  type: t.CUSTOM_FOOD_LIST_UPDATE.FAILURE,
  error,
});
/**
 * Null becomes undefined, so receivers have one form of "no id" to check.
 */
export const foodSelect = (
  id?: string | null,
): PayloadAction<typeof t.CUSTOM_FOOD_SELECT, string | undefined> => ({
  type: t.CUSTOM_FOOD_SELECT,
  payload: id ?? undefined,
});
/**
 * The default applies only to an omitted or undefined amount: foodTrack('a') sends 1, while an
 * explicit 0 stays 0.
 */
export const foodTrack = (
  id: string,
  amount = 1,
): PayloadAction<typeof t.CUSTOM_FOOD_TRACK, {id: string; amount: number}> => ({
  type: t.CUSTOM_FOOD_TRACK,
  payload: {id, amount},
});
export const foodTrackError = (error: unknown): ErrorAction<typeof t.CUSTOM_FOOD_TRACK_ERROR> => ({
  type: t.CUSTOM_FOOD_TRACK_ERROR,
  error,
});

/** Every action of the custom foods. */
export type CustomFoodsAction = ActionsOf<typeof creators>;
