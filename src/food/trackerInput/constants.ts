import {actionType} from '@/core/actionTypes';

/** payload: the items to log. */
export const ADD_TO_FOOD_TRACKER = actionType('ADD_TO_FOOD_TRACKER');
/** A food of a batch could not be fetched from the food database. */
export const INITIALIZE_FOOD_ERROR = actionType('INITIALIZE_FOOD_ERROR');
/** payload: the custom food list. */
export const SYNC_CUSTOM_FOODS = actionType('SYNC_CUSTOM_FOODS');
/** payload: the food to open on the details screen, or false when a barcode found nothing. */
export const TRACKER_INPUT_SET_NUTRITIONIX = actionType('TRACKER_INPUT_SET_NUTRITIONIX');
/** payload: a custom food chosen in a list. */
export const TRACKER_INPUT_SET_CUSTOM = actionType('TRACKER_INPUT_SET_CUSTOM');
/** payload: {food, setSupplement}. */
export const TRACKER_INPUT_SET_SUPPLEMENT = actionType('TRACKER_INPUT_SET_SUPPLEMENT');
export const TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS = actionType('TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS');
export const TRACKER_INPUT_SET_SUPPLEMENT_ERROR = actionType('TRACKER_INPUT_SET_SUPPLEMENT_ERROR');
/** payload: the supplement list. */
export const TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS = actionType(
  'TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS',
);
/** payload: the listener's failure message. */
export const TRACKER_INPUT_SUPPLEMENT_RECEIVE_ERROR = actionType('TRACKER_INPUT_SUPPLEMENT_RECEIVE_ERROR');
/** payload: the exercise to open. */
export const TRACKER_INPUT_SET_EXERCISE_DETAILS = actionType('TRACKER_INPUT_SET_EXERCISE_DETAILS');
/** payload: a hand-logged exercise entry. */
export const TRACKER_INPUT_SET_EXERCISE = actionType('TRACKER_INPUT_SET_EXERCISE');
export const TRACKER_INPUT_SET_EXERCISE_SUCCESS = actionType('TRACKER_INPUT_SET_EXERCISE_SUCCESS');
export const TRACKER_INPUT_SET_EXERCISE_ERROR = actionType('TRACKER_INPUT_SET_EXERCISE_ERROR');
/** payload: the exact stored exercise entry. */
export const TRACKER_INPUT_REMOVE_EXERCISE = actionType('TRACKER_INPUT_REMOVE_EXERCISE');
export const TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS = actionType('TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS');
export const TRACKER_INPUT_REMOVE_EXERCISE_ERROR = actionType('TRACKER_INPUT_REMOVE_EXERCISE_ERROR');
/** payload: {query: the search text}. */
export const TRACKER_INPUT_SET_QUERY = actionType('TRACKER_INPUT_SET_QUERY');
export const TRACKER_INPUT_SLEEP_QUALITY = actionType('TRACKER_INPUT_SLEEP_QUALITY');
export const TRACKER_INPUT_SLEEP_HOUR = actionType('TRACKER_INPUT_SLEEP_HOUR');
export const TRACKER_INPUT_SLEEP_CAFFEINE_QTY = actionType('TRACKER_INPUT_SLEEP_CAFFEINE_QTY');
export const TRACKER_INPUT_SLEEP_CAFFEINE_HOURS = actionType('TRACKER_INPUT_SLEEP_CAFFEINE_HOURS');
export const TRACKER_INPUT_SLEEP_HOURS_SAVE = actionType('TRACKER_INPUT_SLEEP_HOURS_SAVE');
export const TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE = actionType('TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE');
// These two keep a single leading at sign.
export const TRACKER_INPUT_SLEEP_SUCCESS = '@zenu/TRACKER_INPUT_SLEEP_SUCCESS';
export const TRACKER_INPUT_SLEEP_ERROR = '@zenu/TRACKER_INPUT_SLEEP_ERROR';
export const TRACKER_INPUT_ENERGY = actionType('TRACKER_INPUT_ENERGY');
export const TRACKER_INPUT_ENERGY_SEND = actionType('TRACKER_INPUT_ENERGY_SEND');

/** The portion fractions offered beside the whole-number amount picker. */
export const PARTS = [
  {id: 'whole', title: '', value: 0},
  {id: 'oneForth', title: '1/4', value: 0.25},
  {id: 'oneThird', title: '1/3', value: 0.333},
  {id: 'oneHalf', title: '1/2', value: 0.5},
  {id: 'twoThird', title: '2/3', value: 0.666},
  {id: 'threeForth', title: '3/4', value: 0.75},
] as const;

export const DEFAULT_ENERGY_STATUS = 2.5;
export const DEFAULT_SLEEP_CAFFEINE_HOURS = 7;

export {CONNECT_HEALTH_SET_DATA_SUCCESS} from '@/health/constants';

/** The shared collection of supplement foods: one document per food, listing the users who keep it. */
export const SUPPLEMENTS_COLLECTION = 'supplements';

export const RECENT_EXERCISES_LIMIT = 29;
