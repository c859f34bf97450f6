// What the food, exercise, sleep and energy trackers are working on. It holds the user's custom foods
// and supplements; the root reducer returns it to its initial value at logout.
import {Record} from 'immutable';
import {isNum, isRecord, type UnknownRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import type {CustomFoodListItem, TrackerInputFields, TrackerInputSlice} from './types';

const TrackerInput = Record<TrackerInputFields>({
  customFoods: undefined,
  supplements: undefined,
  foodItemDetails: undefined,
  exerciseDetails: undefined,
  hoursSlept: undefined,
  hoursSource: undefined,
  sleepCaffeineHours: undefined,
  energyStatus: undefined,
});

export const initialTrackerInput: TrackerInputSlice = TrackerInput();

const recordsOf = (list: unknown): UnknownRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The incoming list in its order, keeping the selection of foods that were selected before. */
function syncedCustomFoods(state: TrackerInputSlice, delivered: unknown): CustomFoodListItem[] {
  const selected = new Set((state.customFoods ?? []).filter(food => food.isSelected).map(food => food.id));
  return recordsOf(delivered).map((food, listIndex) => {
    const synced: CustomFoodListItem = {...food, parentList: 'customFoods', listIndex};
    if (selected.has(food.id)) synced.isSelected = true;
    return synced;
  });
}

export function trackerInput(
  state: TrackerInputSlice = initialTrackerInput,
  action: AppAction,
): TrackerInputSlice {
  switch (action.type) {
    case t.SYNC_CUSTOM_FOODS:
      return state.set('customFoods', syncedCustomFoods(state, action.payload));
    case t.TRACKER_INPUT_SET_NUTRITIONIX:
      return state.set('foodItemDetails', action.payload);
    case t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS:
      return state.set('supplements', recordsOf(action.payload));
    case t.TRACKER_INPUT_SET_EXERCISE_DETAILS:
      return state.set('exerciseDetails', action.payload);
    case t.CONNECT_HEALTH_SET_DATA_SUCCESS: {
      // The import's result comes from outside. One that found no sleep today leaves the typed hours alone.
      const result: {[field: string]: unknown} = isRecord(action.payload) ? action.payload : {};
      const hours = result.hoursSlept;
      if (!isNum(hours) || hours <= 0) return state;
      return state.merge({
        hoursSlept: hours,
        hoursSource: typeof result.source === 'string' ? result.source : undefined,
      });
    }
    case t.TRACKER_INPUT_SLEEP_HOUR:
      return state.set('hoursSlept', action.payload.hours);
    case t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS:
      return state.set('sleepCaffeineHours', action.payload.caffeine_hours);
    case t.TRACKER_INPUT_ENERGY:
      return state.set('energyStatus', action.payload.energy);
    default:
      return state;
  }
}
