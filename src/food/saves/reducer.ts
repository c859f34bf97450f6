// The user's saved food lists. The root reducer returns it to its initial value at logout.
import {Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import type {SavesFields, SavesSlice} from './types';

const Saves = Record<SavesFields>({saves: undefined, shownBeforeWrite: undefined, lastCreatedId: undefined});

export const initialSaves: SavesSlice = Saves();

export function saves(state: SavesSlice = initialSaves, action: AppAction): SavesSlice {
  switch (action.type) {
    case t.LISTS_ADD:
    case t.LISTS_UPDATE:
      // The Lists screen waits for the listener to bring the written list.
      return state.set('shownBeforeWrite', state.saves ?? state.shownBeforeWrite).set('saves', undefined);
    case t.LISTS_ADD_ERROR:
    case t.LIST_UPDATE_ERROR:
      // Nothing new will come: show the lists as they were.
      return state.saves === undefined
        ? state.set('saves', state.shownBeforeWrite).set('shownBeforeWrite', undefined)
        : state;
    case t.LISTS_RETRIEVE_SUCCESS:
      return state.set('saves', action.payload).set('shownBeforeWrite', undefined);
    case t.LISTS_ADD_SUCCESS:
      return state.set('lastCreatedId', action.payload);
    case t.LISTS_RESET_ID:
      return state.set('lastCreatedId', undefined);
    default:
      return state;
  }
}
