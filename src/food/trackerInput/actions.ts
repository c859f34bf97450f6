// The one module of tracker-input action creators. Where a payload names fields, only those fields of
// the argument reach the action.
import type {Action} from '../../app/actionTypes';
import * as t from './constants';

const only = <T>(type: string, payload?: T): Action<T> => (payload === undefined ? {type} : {type, payload});

// Failures carry the error as their payload and, by the action convention, as `error`.
const failed = (type: string, error?: unknown): Action =>
  error === undefined ? {type} : {type, payload: error, error};

export const addToFoodTracker = (items: unknown[]): Action<unknown[]> => ({
  type: t.ADD_TO_FOOD_TRACKER,
  payload: items,
});
export const onNutritionix = (food: unknown): Action => ({
  type: t.TRACKER_INPUT_SET_NUTRITIONIX,
  payload: food,
});
export const onCustom = (food: unknown): Action => ({type: t.TRACKER_INPUT_SET_CUSTOM, payload: food});
export const queriedFood = (query: string): Action<{query: string}> => ({
  type: t.TRACKER_INPUT_SET_QUERY,
  payload: {query},
});
export const setSupplement = (request: {food: unknown; setSupplement: boolean}): Action => ({
  type: t.TRACKER_INPUT_SET_SUPPLEMENT,
  payload: request,
});
export const supplementReceiveSuccess = (list: unknown[]): Action<unknown[]> => ({
  type: t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS,
  payload: list,
});
export const supplementReceiveError = (message: string): Action<string> => ({
  type: t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_ERROR,
  payload: message,
});
export const supplementSetSuccess = (value?: unknown): Action =>
  only(t.TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS, value);
export const supplementSetError = (error: unknown): Action =>
  failed(t.TRACKER_INPUT_SET_SUPPLEMENT_ERROR, error);
export const syncCustomFoods = (list: unknown[]): Action<unknown[]> => ({
  type: t.SYNC_CUSTOM_FOODS,
  payload: list,
});
export const selectedExercise = (exercise: unknown): Action => ({
  type: t.TRACKER_INPUT_SET_EXERCISE_DETAILS,
  payload: exercise,
});
export const trackExercise = (entry: unknown): Action => ({
  type: t.TRACKER_INPUT_SET_EXERCISE,
  payload: entry,
});
export const trackExerciseSuccess = (value?: unknown): Action =>
  only(t.TRACKER_INPUT_SET_EXERCISE_SUCCESS, value);
export const trackExerciseError = (error?: unknown): Action =>
  failed(t.TRACKER_INPUT_SET_EXERCISE_ERROR, error);
export const removeExercise = (entry: unknown): Action => ({
  type: t.TRACKER_INPUT_REMOVE_EXERCISE,
  payload: entry,
});
export const removeExerciseSuccess = (): Action => ({type: t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS});
export const removeExerciseError = (error: unknown): Action =>
  failed(t.TRACKER_INPUT_REMOVE_EXERCISE_ERROR, error);

export const sleepQualitySelect = ({quality}: {quality: unknown}): Action => ({
  type: t.TRACKER_INPUT_SLEEP_QUALITY,
  payload: {quality},
});
export const hoursSleptSelect = ({hours}: {hours: unknown}): Action => ({
  type: t.TRACKER_INPUT_SLEEP_HOUR,
  payload: {hours},
});
export const hoursSleptSelectSend = ({hours}: {hours: unknown}): Action => ({
  type: t.TRACKER_INPUT_SLEEP_HOURS_SAVE,
  payload: {hours},
});
export const sleepCaffeineQtySelect = ({qty}: {qty: unknown}): Action => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  payload: {caffeine_qty: qty},
});
export const sleepCaffeineHoursSelect = ({hours}: {hours: unknown}): Action => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS,
  payload: {caffeine_hours: hours},
});
/** Takes the hours themselves, unlike `sleepCaffeineHoursSelect`. */
export const saveSleepCaffeineHours = (hours: unknown): Action => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  payload: {caffeine_hours: hours},
});
export const setSleepSuccess = (value?: unknown): Action => only(t.TRACKER_INPUT_SLEEP_SUCCESS, value);
export const setSleepError = (error: unknown): Action => failed(t.TRACKER_INPUT_SLEEP_ERROR, error);
export const energySelect = ({energy}: {energy: unknown}): Action => ({
  type: t.TRACKER_INPUT_ENERGY,
  payload: {energy},
});
export const energySend = ({energy}: {energy: unknown}): Action => ({
  type: t.TRACKER_INPUT_ENERGY_SEND,
  payload: {energy},
});
