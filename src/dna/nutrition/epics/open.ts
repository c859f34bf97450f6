// Opening a nutrient by id: a group opens the group screen, any other nutrient its card.
import {ofType} from 'redux-observable';
import {map} from 'rxjs';
import {isRecord} from '@/core/checks';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppEpic} from '@/core/store/types';
import {openNutritionCardError, openNutritionCardSuccess, openNutritionGroup} from '../actions';
import {NUTRITION_CARD_OPEN, NUTRITION_CARD_OPEN_SUCCESS, NUTRITION_GROUP_OPEN} from '../constants';
import {getNutritionData} from '../selectors';

/**
 * Answers each request with one action and leaves navigation to the epics below. They see that
 * action after the reducer has stored the id, so the screen opens on a selection already made.
 */
export const onNutritionOpenEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(NUTRITION_CARD_OPEN),
    map(({payload: id}) => {
      const data = getNutritionData(state$.value);
      // The own-key check keeps an id such as "constructor" from finding a member of
      // Object.prototype.
      const item = Object.hasOwn(data, id) ? data[id] : undefined;
      if (!isRecord(item)) return openNutritionCardError(`no item for ${id}`);
      return item.group === true ? openNutritionGroup(id) : openNutritionCardSuccess(id);
    }),
  );

export const navigateNutritionEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NUTRITION_CARD_OPEN_SUCCESS),
    map(({payload: id}) => appNavigate({routeName: SCREENS.nutrition, params: {id}}, true)),
  );

/**
 * No id goes into the route: the same action has already put it in the slice as the opened group.
 */
export const navigateGroupEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(NUTRITION_GROUP_OPEN),
    map(() => appNavigate({routeName: SCREENS.nutGroup}, true)),
  );
