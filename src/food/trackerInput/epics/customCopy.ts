// The trackers keep their own copy of the user's custom foods, refreshed with every delivery.
import {ofType} from 'redux-observable';
import {map} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {CUSTOM_FOOD_LIST_UPDATE} from '../../customFoods/constants';
import {getFoodList} from '../../customFoods/selectors';
import {syncCustomFoods} from '../actions';

export const copyCustomFoodsEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CUSTOM_FOOD_LIST_UPDATE.UPDATE),
    map(() => syncCustomFoods(getFoodList(state$.value))),
  );
