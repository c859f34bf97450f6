/*
 * Builds the plain actions that carry a saved-list request and its outcome through the store. The
 * epics pick up LISTS_ADD, LISTS_UPDATE and LISTS_DELETE; an add or update ends in a success or
 * error action, while a delete ends in navigation or an alert. The module imports its own types so
 * that SavesAction is derived from the creators and a new creator needs no second entry.
 */
import type {ActionsOf, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {ListContent, SavedList} from './types';

export const saveList = (
  title: string,
  items: ListContent,
): PayloadAction<typeof t.LISTS_ADD, {title: string; items: ListContent}> => ({
  type: t.LISTS_ADD,
  payload: {title, items},
});
export const updateList = (
  title: string,
  items: ListContent,
  id: string,
): PayloadAction<typeof t.LISTS_UPDATE, {title: string; items: ListContent; id: string}> => ({
  type: t.LISTS_UPDATE,
  payload: {title, items, id},
});
export const deleteList = (id: string): PayloadAction<typeof t.LISTS_DELETE, {id: string}> => ({
  type: t.LISTS_DELETE,
  payload: {id},
});
/**
 * Dispatched once the editor has taken over a new list's id; an id left in the store would be
 * given to the next untitled list.
 */
export const resetListId = (): PlainAction<typeof t.LISTS_RESET_ID> => ({type: t.LISTS_RESET_ID});
export const addToListSuccess = (id: string): PayloadAction<typeof t.LISTS_ADD_SUCCESS, string> => ({
  type: t.LISTS_ADD_SUCCESS,
  payload: id,
});
export const addToListError = (error: unknown): PayloadAction<typeof t.LISTS_ADD_ERROR, unknown> => ({
  type: t.LISTS_ADD_ERROR,
  payload: error,
});
/**
 * The update epic passes no value and the reducer ignores this action: the changed list arrives
 * through the listener.
 */
export const listsUpdateSuccess = (
  value?: unknown,
): PayloadAction<typeof t.LISTS_UPDATE_SUCCESS, unknown> => ({
  type: t.LISTS_UPDATE_SUCCESS,
  payload: value,
});
export const updateListError = (error: unknown): PayloadAction<typeof t.LIST_UPDATE_ERROR, unknown> => ({
  type: t.LIST_UPDATE_ERROR,
  payload: error,
});
export const retrieveListsSuccess = (
  lists: readonly SavedList[],
): PayloadAction<typeof t.LISTS_RETRIEVE_SUCCESS, readonly SavedList[]> => ({
  type: t.LISTS_RETRIEVE_SUCCESS,
  payload: lists,
});
export const retrieveListsError = (
  message: string,
): PayloadAction<typeof t.LISTS_RETRIEVE_ERROR, string> => ({
  type: t.LISTS_RETRIEVE_ERROR,
  payload: message,
});

/** Every action of the saved lists. */
export type SavesAction = ActionsOf<typeof creators>;
