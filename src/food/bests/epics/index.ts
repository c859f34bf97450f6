// The foods richest in a nutrient, scored for the user: the names come from config/best_foods, read
// once per sign-in; each is looked up in the food database, joined with the extra data kept for it and
// analysed at its default serving.
import type {NixItem} from '@zenu/analysis';
import {combineEpics, ofType} from 'redux-observable';
import {catchError, defer, map, of, switchMap} from 'rxjs';
import {isPlainSegment, isRecord} from '@/core/checks';
import type {AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import {
  ADDITIONAL_FOOD_DATA_COLLECTION,
  BEST_FOODS_DOCUMENT,
  BEST_FOODS_GET_DATA,
  CONFIG_COLLECTION,
  bestFoodError,
  getBestFood,
  gotAnalysedFoods,
  recievedBestFoods,
  type AnalysedBestFood,
  type BestFoodEntry,
} from '@/dna';
import {getId} from '@/session';
import {getFoodId} from '@/targets';
import {analyseFood} from '@/food/analysis';
import {requestFood} from '../../api/foodDatabase';
import {firstFood} from '../../api/replies';
import {LISTENER_STARTS} from '../../signIns';

export const getBestFoodsEpic: AppEpic = (action$, _state$, {fs}) =>
  action$.pipe(
    ofGroup(LISTENER_STARTS),
    switchMap(() =>
      defer(() => fs.get(CONFIG_COLLECTION, BEST_FOODS_DOCUMENT)()).pipe(
        map(document => recievedBestFoods(document ?? undefined)),
        catchError(err => of(bestFoodError(err))),
      ),
    ),
  );

/** The food the database resolves a name to, with a usable id; null when it resolves none. */
async function resolve(uid: string, entry: BestFoodEntry): Promise<{food: NixItem; id: string} | null> {
  try {
    const food = firstFood(await requestFood(uid, entry.name)) as NixItem | null;
    const id = food ? String(getFoodId(food) ?? '') : '';
    // The id names a document: only one plain segment will do.
    return food && isPlainSegment(id) ? {food, id} : null;
  } catch {
    return null;
  }
}

async function analyseEntries(nutrientId: string, state: RootState, {fs}: EpicDependencies) {
  const uid = getId(state) ?? '';
  const analyse = analyseFood(state);
  const analysed = await Promise.all(
    getBestFood(state, nutrientId).map(async (entry): Promise<AnalysedBestFood | null> => {
      const found = await resolve(uid, entry);
      if (!found) return null;
      const extra = await fs.get(ADDITIONAL_FOOD_DATA_COLLECTION, found.id)();
      const item = {...found.food, id: found.id, additionalData: isRecord(extra) ? extra : undefined};
      return analyse(item, item.serving_qty, item.serving_unit) as AnalysedBestFood;
    }),
  );
  return analysed.filter((food): food is AnalysedBestFood => food !== null);
}

export const getItemDataEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(BEST_FOODS_GET_DATA),
    switchMap(({payload}) =>
      defer(() => analyseEntries(payload, state$.value, deps)).pipe(
        map(list => gotAnalysedFoods(list)),
        catchError(err => of(bestFoodError(err))),
      ),
    ),
  );

/** The names at each sign-in, then the lookups of one nutrient. */
export const bestsEpic: AppEpic = combineEpics(getBestFoodsEpic, getItemDataEpic);
