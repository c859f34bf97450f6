import {actionType, createListenerSet, createRequestSet} from '@/core/actionTypes';

/** payload: {key, value} of the editor record. */
export const CUSTOM_FOOD_SET_VALUE = actionType('CUSTOM_FOOD_SET_VALUE');
/** payload: {group ("macros" or "micros"), nutrient, value}. */
export const CUSTOM_FOOD_SET_NUTRIENT = actionType('CUSTOM_FOOD_SET_NUTRIENT');
export const CUSTOM_FOOD_SAVE = createRequestSet('CUSTOM_FOOD_SAVE');
export const CUSTOM_FOOD_DELETE = createRequestSet('CUSTOM_FOOD_DELETE');
export const CUSTOM_FOOD_LIST_UPDATE = createListenerSet('CUSTOM_FOOD_LIST_UPDATE');
/** payload: a food id, or undefined for a new food. */
export const CUSTOM_FOOD_SELECT = actionType('CUSTOM_FOOD_SELECT');
/** payload: {id, amount}. */
export const CUSTOM_FOOD_TRACK = actionType('CUSTOM_FOOD_TRACK');
export const CUSTOM_FOOD_TRACK_ERROR = actionType('CUSTOM_FOOD_TRACK_ERROR');

/** The custom food documents, by id. */
export const CUSTOM_FOODS_COLLECTION = 'custom_foods';
/** One index document per user: {<food id>: true}. */
export const USER_CUSTOM_FOODS_COLLECTION = 'user_custom_foods';

/** The own-brand vitamin food that the backend adds after a vitamin delivery is named with this. */
export const ZENU_SUPPLEMENT_NAME = 'Zenu Supplements';
