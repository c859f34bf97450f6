import {actionType, createListenerSet} from '@/core/actionTypes';

// These keep an older prefix; stored logs and peers know them by these texts.
export const NUTRITION_UPDATE_SUCCESS = '@@@zenu/NUTRITION_UPDATE_SUCCESS';
export const NUTRITION_UPDATE_ERROR = '@@@zenu/NUTRITION_UPDATE_ERROR';

/** The live copy of the best-food lists. */
export const NUTRITION_BEST_FOODS = createListenerSet('NUTRITION_BEST_FOODS');
/** Open a nutrient card (or, for a group, the group screen) by nutrient id. */
export const NUTRITION_CARD_OPEN = actionType('NUTRITION_CARD_OPEN');
export const NUTRITION_CARD_OPEN_SUCCESS = actionType('NUTRITION_CARD_OPEN_SUCCESS');
export const NUTRITION_CARD_OPEN_ERROR = actionType('NUTRITION_CARD_OPEN_ERROR');
export const NUTRITION_CARD_CLOSE = actionType('NUTRITION_CARD_CLOSE');
/** A nutrient card opened by its address (a reload) takes its id from there; nothing is counted or navigated. */
export const NUTRITION_CARD_SHOW = actionType('NUTRITION_CARD_SHOW');
export const NUTRITION_GROUP_OPEN = actionType('NUTRITION_GROUP_OPEN');
export const NUTRITION_GROUP_CLOSE = actionType('NUTRITION_GROUP_CLOSE');
/** payload: "low", "medium", "high" or null for all. */
export const NUTRITION_SET_FILTER = actionType('NUTRITION_SET_FILTER');

/** The DNA nutrition map, written by the backend. */
export const NUTRITION_NODE = 'user_health';
