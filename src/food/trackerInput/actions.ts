// The one module of tracker-input action creators. Where a payload names fields, only those fields of
// the argument reach the action.
import type {AnalysedFood, CustomFood} from '@zenu/analysis';
import type {ActionsOf, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {ExerciseDetails, OpenedFood, SupplementRequest} from './types';

/** A failure: its error as `error` and, by the older convention, as the payload; bare without one. */
type FailedAction<T extends string> = {type: T; payload?: unknown; error?: unknown};

/**
 * Compares with undefined alone, so null, 0 or an empty text still counts as an error and is
 * carried. For example, 'x' gives payload 'x' and error 'x', while no argument gives just the
 * type.
 */
const failed = <T extends string>(type: T, error?: unknown): FailedAction<T> =>
  error === undefined ? {type} : {type, payload: error, error};

/**
 * Hands the list on as it is, even when empty, and one list may mix database and custom foods.
 */
export const addToFoodTracker = (
  items: readonly (AnalysedFood | CustomFood)[],
): PayloadAction<typeof t.ADD_TO_FOOD_TRACKER, readonly (AnalysedFood | CustomFood)[]> => ({
  type: t.ADD_TO_FOOD_TRACKER,
  payload: items,
});
/**
 * Tells only that a fetch failed, not which food it was.
 */
export const initializeFoodError = (): PlainAction<typeof t.INITIALIZE_FOOD_ERROR> => ({
  type: t.INITIALIZE_FOOD_ERROR,
});
/**
 * The whole object travels on, including fields beyond the food such as the uid, targets and
 * health that the tracker screen sends.
 */
export const onNutritionix = (
  food: OpenedFood,
): PayloadAction<typeof t.TRACKER_INPUT_SET_NUTRITIONIX, OpenedFood> => ({
  type: t.TRACKER_INPUT_SET_NUTRITIONIX,
  payload: food,
});
export const onCustom = (food: CustomFood): PayloadAction<typeof t.TRACKER_INPUT_SET_CUSTOM, CustomFood> => ({
  type: t.TRACKER_INPUT_SET_CUSTOM,
  payload: food,
});
/**
 * Each dispatch becomes one analytics event and one tag update, so sending it more often
 * multiplies both.
 */
export const queriedFood = (
  query: string,
): PayloadAction<typeof t.TRACKER_INPUT_SET_QUERY, {query: string}> => ({
  type: t.TRACKER_INPUT_SET_QUERY,
  payload: {query},
});
export const setSupplement = (
  request: SupplementRequest,
): PayloadAction<typeof t.TRACKER_INPUT_SET_SUPPLEMENT, SupplementRequest> => ({
  type: t.TRACKER_INPUT_SET_SUPPLEMENT,
  payload: request,
});
/** The supplement list as the listener delivers it: outside data, checked by the reducer. */
export const supplementReceiveSuccess = (
  list: unknown,
): PayloadAction<typeof t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS, unknown> => ({
  type: t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_SUCCESS,
  payload: list,
});
/**
 * Carries a plain message as payload and no error field, unlike the failures built by failed.
 */
export const supplementReceiveError = (
  message: string,
): PayloadAction<typeof t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_ERROR, string> => ({
  type: t.TRACKER_INPUT_SUPPLEMENT_RECEIVE_ERROR,
  payload: message,
});
export const supplementSetSuccess = (): PlainAction<typeof t.TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS> => ({
  type: t.TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS,
});
export const supplementSetError = (error: unknown) => failed(t.TRACKER_INPUT_SET_SUPPLEMENT_ERROR, error);
/** The custom-food list as the listener delivers it: outside data, checked by the reducer. */
export const syncCustomFoods = (list: unknown): PayloadAction<typeof t.SYNC_CUSTOM_FOODS, unknown> => ({
  type: t.SYNC_CUSTOM_FOODS,
  payload: list,
});
/**
 * Opens an exercise, while trackExercise logs one. Both take the same type, so the compiler does
 * not notice if they are swapped.
 */
export const selectedExercise = (
  exercise: ExerciseDetails,
): PayloadAction<typeof t.TRACKER_INPUT_SET_EXERCISE_DETAILS, ExerciseDetails> => ({
  type: t.TRACKER_INPUT_SET_EXERCISE_DETAILS,
  payload: exercise,
});
export const trackExercise = (
  entry: ExerciseDetails,
): PayloadAction<typeof t.TRACKER_INPUT_SET_EXERCISE, ExerciseDetails> => ({
  type: t.TRACKER_INPUT_SET_EXERCISE,
  payload: entry,
});
export const trackExerciseSuccess = (): PlainAction<typeof t.TRACKER_INPUT_SET_EXERCISE_SUCCESS> => ({
  type: t.TRACKER_INPUT_SET_EXERCISE_SUCCESS,
});
/**
 * The error may be left out here, and the action is then bare; the other failure creators require
 * the argument.
 */
export const trackExerciseError = (error?: unknown) => failed(t.TRACKER_INPUT_SET_EXERCISE_ERROR, error);
/**
 * Pass the entry exactly as it is stored, not one rebuilt from its fields.
 */
export const removeExercise = (
  entry: ExerciseDetails,
): PayloadAction<typeof t.TRACKER_INPUT_REMOVE_EXERCISE, ExerciseDetails> => ({
  type: t.TRACKER_INPUT_REMOVE_EXERCISE,
  payload: entry,
});
export const removeExerciseSuccess = (): PlainAction<typeof t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS> => ({
  type: t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS,
});
export const removeExerciseError = (error: unknown) => failed(t.TRACKER_INPUT_REMOVE_EXERCISE_ERROR, error);

/**
 * Reported to analytics at the moment of selection, because there is no separate save action for
 * the quality.
 */
export const sleepQualitySelect = ({
  quality,
}: {
  quality: number;
}): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_QUALITY, {quality: number}> => ({
  type: t.TRACKER_INPUT_SLEEP_QUALITY,
  payload: {quality},
});
/**
 * Not among the types that analytics listens to, so changing the hours reports nothing until they
 * are saved.
 */
export const hoursSleptSelect = ({
  hours,
}: {
  hours: number;
}): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_HOUR, {hours: number}> => ({
  type: t.TRACKER_INPUT_SLEEP_HOUR,
  payload: {hours},
});
/**
 * The same payload as hoursSleptSelect under another type; this is the one analytics reports.
 */
export const hoursSleptSelectSend = ({
  hours,
}: {
  hours: number;
}): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_HOURS_SAVE, {hours: number}> => ({
  type: t.TRACKER_INPUT_SLEEP_HOURS_SAVE,
  payload: {hours},
});
/**
 * The amount is text because an answer can be a range such as 1-2 or 5+. The analytics event
 * copies the payload's fields, so renaming caffeine_qty here would also rename the event's
 * property.
 */
export const sleepCaffeineQtySelect = ({
  qty,
}: {
  qty: string;
}): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_CAFFEINE_QTY, {caffeine_qty: string}> => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  payload: {caffeine_qty: qty},
});
/**
 * Shares the caffeine_hours key with the save below, but only the save reaches analytics.
 */
export const sleepCaffeineHoursSelect = ({
  hours,
}: {
  hours: number;
}): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS, {caffeine_hours: number}> => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS,
  payload: {caffeine_hours: hours},
});
/** Takes the hours themselves, unlike `sleepCaffeineHoursSelect`. */
export const saveSleepCaffeineHours = (
  hours: number,
): PayloadAction<typeof t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE, {caffeine_hours: number}> => ({
  type: t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  payload: {caffeine_hours: hours},
});
export const setSleepSuccess = (): PlainAction<typeof t.TRACKER_INPUT_SLEEP_SUCCESS> => ({
  type: t.TRACKER_INPUT_SLEEP_SUCCESS,
});
/**
 * Its type is written out with a single at sign, so code that matches on the double prefix would
 * miss it.
 */
export const setSleepError = (error: unknown) => failed(t.TRACKER_INPUT_SLEEP_ERROR, error);
/**
 * Only marks the chosen energy; energySend below has the same payload and is the one that
 * analytics tracks.
 */
export const energySelect = ({
  energy,
}: {
  energy: number;
}): PayloadAction<typeof t.TRACKER_INPUT_ENERGY, {energy: number}> => ({
  type: t.TRACKER_INPUT_ENERGY,
  payload: {energy},
});
export const energySend = ({
  energy,
}: {
  energy: number;
}): PayloadAction<typeof t.TRACKER_INPUT_ENERGY_SEND, {energy: number}> => ({
  type: t.TRACKER_INPUT_ENERGY_SEND,
  payload: {energy},
});

/** Every action of the tracker inputs. */
export type TrackerInputAction = ActionsOf<typeof creators>;
