// The DNA nutrition map and the best-food lists, live from the backend; each sign-in or connection
// replaces the running listener, and logout ends it.
import {ofType} from 'redux-observable';
import {switchMap} from 'rxjs';
import {SESSION_CONNECT_ALL} from '@/dna';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {SESSION_LOGOUT} from '@/session';
import {userNodeEpic} from '../../userNode';
import {BEST_FOODS_DOCUMENT, CONFIG_COLLECTION} from '../../bests/constants';
import {
  bestFoodsUpdateFailure,
  bestFoodsUpdateSuccess,
  nutritionUpdateError,
  nutritionUpdateSuccess,
} from '../actions';
import {NUTRITION_NODE} from '../constants';

export const nutritionEpic = userNodeEpic(NUTRITION_NODE, nutritionUpdateSuccess, nutritionUpdateError);

export const bestFoodsEpic: AppEpic = (action$, _state$, {fs, fsListener}) =>
  action$.pipe(
    ofGroup(SESSION_CONNECT_ALL),
    switchMap(() =>
      fsListener(fs.ref(CONFIG_COLLECTION, BEST_FOODS_DOCUMENT))(
        false,
        bestFoodsUpdateSuccess,
        bestFoodsUpdateFailure,
        action$.pipe(ofType(SESSION_LOGOUT)),
      ),
    ),
  );
