import {actionType} from '@/core/actionTypes';

/** payload: the config/best_foods document, or undefined when there is none. */
export const BEST_FOODS_DATA = actionType('BEST_FOODS_DATA');
/** payload: a nutrient id. */
export const BEST_FOODS_GET_DATA = actionType('BEST_FOODS_GET_DATA');
/** payload: the analysed foods. */
export const BEST_FOODS_ANALYSED_DATA = actionType('BEST_FOODS_ANALYSED_DATA');
export const BEST_FOODS_OPEN = actionType('BEST_FOODS_OPEN');
// Spelled BESTS: stored logs and peers know it so.
export const BEST_FOODS_CLOSE = actionType('BESTS_FOODS_CLOSE');
/** error: the failure. */
export const BEST_FOODS_ERROR = actionType('BEST_FOODS_ERROR');

/** The shared document of food names per nutrient, and the extra data kept per food. */
export const CONFIG_COLLECTION = 'config';
export const BEST_FOODS_DOCUMENT = 'best_foods';
export const ADDITIONAL_FOOD_DATA_COLLECTION = 'additional_food_data';
