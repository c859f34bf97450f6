// The custom-food editor and the user's custom foods. The root reducer returns it to its initial
// value at logout.
import {List, Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {templateMap} from './templates';
import type {CustomFoodDraft, CustomFoodRecord, CustomFoodsFields, CustomFoodsSlice} from './types';

export const newDraft = (): CustomFoodDraft => ({
  name: undefined,
  calories: 0,
  supplement: false,
  zenu: false,
  macros: templateMap('macros'),
  micros: templateMap('micros'),
});

const CustomFoods = Record<CustomFoodsFields>({
  current: newDraft(),
  currentId: undefined,
  list: List<CustomFoodRecord>(),
});

export const initialCustomFoods: CustomFoodsSlice = CustomFoods();

/** A loaded food opened in the editor: the templates with the food's own entries over them. */
const draftOf = (food: CustomFoodRecord): CustomFoodDraft => {
  const base = newDraft();
  return {
    ...food,
    calories: food.calories ?? 0,
    supplement: food.supplement ?? false,
    zenu: food.zenu ?? false,
    macros: {...base.macros, ...(food.macros as CustomFoodDraft['macros'])},
    micros: {...base.micros, ...(food.micros as CustomFoodDraft['micros'])},
  };
};

export function customFoods(
  state: CustomFoodsSlice = initialCustomFoods,
  action: AppAction,
): CustomFoodsSlice {
  switch (action.type) {
    case t.CUSTOM_FOOD_SET_VALUE:
      return state.set('current', {...state.current, [action.payload.key]: action.payload.value});
    case t.CUSTOM_FOOD_SET_NUTRIENT: {
      const {group, nutrient, value} = action.payload;
      const entries = state.current[group];
      const entry = entries[nutrient];
      const next = entry ? {...entry, value} : ({value} as CustomFoodDraft['macros'][string]);
      return state.set('current', {...state.current, [group]: {...entries, [nutrient]: next}});
    }
    case t.CUSTOM_FOOD_SAVE.REQUEST: {
      // The list shows the edit before the listener brings the stored version.
      const {id} = state.current;
      if (id === undefined) return state;
      const edited = state.current as unknown as CustomFoodRecord;
      return state.set(
        'list',
        state.list.map(food => (food.id === id ? edited : food)),
      );
    }
    case t.CUSTOM_FOOD_LIST_UPDATE.UPDATE:
      return state.set('list', List(action.payload));
    case t.CUSTOM_FOOD_SAVE.SUCCESS:
      return state.merge({currentId: undefined, current: newDraft()});
    case t.CUSTOM_FOOD_DELETE.SUCCESS:
      // Another food opened in the editor meanwhile stays open.
      return state.currentId === undefined || state.currentId === action.payload
        ? state.merge({currentId: undefined, current: newDraft()})
        : state;
    case t.CUSTOM_FOOD_SELECT: {
      const id = action.payload;
      const food = id === undefined ? undefined : state.list.find(entry => entry.id === id);
      return state.merge({currentId: id, current: food ? draftOf(food) : newDraft()});
    }
    default:
      return state;
  }
}
