/*
 * Creates the best-foods actions and derives their union type from the creators: the module
 * imports itself as a type, so a creator added here joins BestsAction by itself. A lookup starts
 * with fetchData, on which the reducer empties the list and sets loading; gotAnalysedFoods or
 * bestFoodError ends it.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {AnalysedBestFood} from './types';

export const fetchData = (nutrientId: string): PayloadAction<typeof t.BEST_FOODS_GET_DATA, string> => ({
  type: t.BEST_FOODS_GET_DATA,
  payload: nutrientId,
});
export const openBestsModal = (): PlainAction<typeof t.BEST_FOODS_OPEN> => ({type: t.BEST_FOODS_OPEN});
export const closeBestsModal = (): PlainAction<typeof t.BEST_FOODS_CLOSE> => ({type: t.BEST_FOODS_CLOSE});
/** The document as read: outside data, checked where it is read. */
export const recievedBestFoods = (document: unknown): PayloadAction<typeof t.BEST_FOODS_DATA, unknown> => ({
  type: t.BEST_FOODS_DATA,
  payload: document,
});
/**
 * The list may come in any order, since getAnalysedData sorts by score on reading.
 */
export const gotAnalysedFoods = (
  list: readonly AnalysedBestFood[],
): PayloadAction<typeof t.BEST_FOODS_ANALYSED_DATA, readonly AnalysedBestFood[]> => ({
  type: t.BEST_FOODS_ANALYSED_DATA,
  payload: list,
});
export const bestFoodError = (error: unknown): ErrorAction<typeof t.BEST_FOODS_ERROR> => ({
  type: t.BEST_FOODS_ERROR,
  error,
});

/** Every action of the best foods. */
export type BestsAction = ActionsOf<typeof creators>;
