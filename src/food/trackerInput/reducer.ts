// What the food, exercise, sleep and energy trackers are working on. It holds the user's custom foods
// and supplements, so it returns to its initial value at logout.
import {Map} from 'immutable';
import type {UnknownAction} from 'redux';
import {SESSION_LOGOUT_SUCCESS} from '../../session/constants';
import * as t from './constants';

export type TrackerInputSlice = Map<string, unknown>;

export const initialTrackerInput: TrackerInputSlice = Map<string, unknown>();

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const field = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

/** The incoming list in its order, keeping the selection of foods that were selected before. */
function syncedCustomFoods(state: TrackerInputSlice, payload: unknown): Loose[] {
  const previous = state.get('customFoods');
  const selected = new Set(
    (Array.isArray(previous) ? (previous as Loose[]) : [])
      .filter(food => food.isSelected)
      .map(food => food.id),
  );
  const list = Array.isArray(payload) ? payload.filter(isRecord) : [];
  return list.map((food, listIndex) => {
    const synced: Loose = {...food, parentList: 'customFoods', listIndex};
    if (selected.has(food.id)) synced.isSelected = true;
    return synced;
  });
}

export function trackerInput(
  state: TrackerInputSlice = initialTrackerInput,
  action: UnknownAction,
): TrackerInputSlice {
  const {payload} = action;
  switch (action.type) {
    case t.SYNC_CUSTOM_FOODS:
      return state.set('customFoods', syncedCustomFoods(state, payload));
    case t.TRACKER_INPUT_SET_NUTRITIONIX:
      return state.set('foodItemDetails', payload);
    case t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS:
      return state.set('supplements', Array.isArray(payload) ? payload.filter(isRecord) : []);
    case t.TRACKER_INPUT_SET_EXERCISE_DETAILS:
      return state.set('exerciseDetails', payload);
    case t.CONNECT_HEALTH_SET_DATA_SUCCESS: {
      // An import that found no sleep today leaves the typed hours alone.
      const hours = field(payload, 'hoursSlept');
      if (hours === undefined || hours === null || hours === 0) return state;
      return state.merge({hoursSlept: hours, hoursSource: field(payload, 'source')});
    }
    case t.TRACKER_INPUT_SLEEP_HOUR:
      return state.set('hoursSlept', field(payload, 'hours'));
    case t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS:
      return state.set('sleepCaffeineHours', field(payload, 'caffeine_hours'));
    case t.TRACKER_INPUT_ENERGY:
      return state.set('energyStatus', field(payload, 'energy'));
    case SESSION_LOGOUT_SUCCESS:
      return initialTrackerInput;
    default:
      return state;
  }
}
