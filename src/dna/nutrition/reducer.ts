// The DNA nutrition map as received and as the screens read it. The root reducer returns it to its
// initial value at logout.
import {Record} from 'immutable';
import {isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {deriveNutrients} from './derive';
import type {NutritionFields, NutritionSlice} from './types';

export const initialNutrition: NutritionSlice = Record<NutritionFields>({
  error: false,
  data: {},
  nutrients: {},
  selected: null,
  group: null,
  filter: null,
  bestFoods: {},
  loaded: false,
})();

export function nutrition(state: NutritionSlice = initialNutrition, action: AppAction): NutritionSlice {
  switch (action.type) {
    // A payload that is not a record counts as an empty map.
    case t.NUTRITION_UPDATE_SUCCESS: {
      const data = isRecord(action.payload) ? action.payload : {};
      // Both maps change in one step, so the derived records match the received data, and they are
      // rebuilt on an update rather than on each read.
      return state.withMutations(next =>
        next.set('data', data).set('nutrients', deriveNutrients(data)).set('loaded', true),
      );
    }
    case t.NUTRITION_UPDATE_ERROR:
      // A failed read counts as loaded too, and the maps already held stay.
      return state.set('error', action.error).set('loaded', true);
    case t.NUTRITION_SET_FILTER:
      return state.set('filter', action.payload);
    case t.NUTRITION_CARD_OPEN_SUCCESS:
    // Selects just as a successful open does, but the navigation epic does not listen to it.
    case t.NUTRITION_CARD_SHOW:
      return state.set('selected', action.payload);
    case t.NUTRITION_CARD_CLOSE:
      return state.set('selected', null);
    case t.NUTRITION_GROUP_OPEN:
      return state.set('group', action.payload);
    case t.NUTRITION_GROUP_CLOSE:
      return state.set('group', null);
    case t.NUTRITION_BEST_FOODS.UPDATE:
      // Unlike the nutrition map, a payload that is not a record keeps the last lists.
      return isRecord(action.payload) ? state.set('bestFoods', action.payload) : state;
    default:
      return state;
  }
}
