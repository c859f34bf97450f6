/*
 * Builds the plain action objects for the nutrition data, its filter, cards and groups, and the
 * best-foods document. Values travel under payload and failure texts under error, so a reducer has
 * to read the field that fits the type. The module imports its own types to derive the
 * NutritionAction union from its creators; the import is type-only, so no cycle exists at run
 * time.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {NutritionFilter} from './types';

/** The user_health value as read: outside data, cleaned by the reducer. */
export const nutritionUpdateSuccess = (
  map: unknown,
): PayloadAction<typeof t.NUTRITION_UPDATE_SUCCESS, unknown> => ({
  type: t.NUTRITION_UPDATE_SUCCESS,
  payload: map,
});
export const nutritionUpdateError = (
  message: string,
): ErrorAction<typeof t.NUTRITION_UPDATE_ERROR, string> => ({
  type: t.NUTRITION_UPDATE_ERROR,
  error: message,
});
/**
 * Null is a valid payload here and is passed on as it is.
 */
export const setNutritionFilter = (
  filter: NutritionFilter | null,
): PayloadAction<typeof t.NUTRITION_SET_FILTER, NutritionFilter | null> => ({
  type: t.NUTRITION_SET_FILTER,
  payload: filter,
});
export const openNutritionCard = (id: string): PayloadAction<typeof t.NUTRITION_CARD_OPEN, string> => ({
  type: t.NUTRITION_CARD_OPEN,
  payload: id,
});
export const openNutritionCardSuccess = (
  id: string,
): PayloadAction<typeof t.NUTRITION_CARD_OPEN_SUCCESS, string> => ({
  type: t.NUTRITION_CARD_OPEN_SUCCESS,
  payload: id,
});
/**
 * Carries no card id, unlike the open and success actions, so the action alone doesn't tell which
 * card failed.
 */
export const openNutritionCardError = (
  message: string,
): ErrorAction<typeof t.NUTRITION_CARD_OPEN_ERROR, string> => ({
  type: t.NUTRITION_CARD_OPEN_ERROR,
  error: message,
});
/**
 * Has the same shape as openNutritionCard; only the type tells them apart.
 */
export const showNutritionCard = (id: string): PayloadAction<typeof t.NUTRITION_CARD_SHOW, string> => ({
  type: t.NUTRITION_CARD_SHOW,
  payload: id,
});
export const closeNutritionCard = (): PlainAction<typeof t.NUTRITION_CARD_CLOSE> => ({
  type: t.NUTRITION_CARD_CLOSE,
});
export const openNutritionGroup = (id: string): PayloadAction<typeof t.NUTRITION_GROUP_OPEN, string> => ({
  type: t.NUTRITION_GROUP_OPEN,
  payload: id,
});
/**
 * Names no group, so whoever handles it must already know which one is open.
 */
export const closeNutritionGroup = (): PlainAction<typeof t.NUTRITION_GROUP_CLOSE> => ({
  type: t.NUTRITION_GROUP_CLOSE,
});
/** The config/best_foods document as read. */
export const bestFoodsUpdateSuccess = (
  document: unknown,
): PayloadAction<typeof t.NUTRITION_BEST_FOODS.UPDATE, unknown> => ({
  type: t.NUTRITION_BEST_FOODS.UPDATE,
  payload: document,
});
export const bestFoodsUpdateFailure = (
  message: string,
): ErrorAction<typeof t.NUTRITION_BEST_FOODS.FAILURE, string> => ({
  type: t.NUTRITION_BEST_FOODS.FAILURE,
  error: message,
});

/** Every action of the DNA nutrition data. */
export type NutritionAction = ActionsOf<typeof creators>;
