// Logging a batch of foods ("Add list to Tracker", the vitamin quick-log): one day-log request per
// item, in the order of the list, once every item is ready. Every item logs, however alike.
import type {NixItem} from '@zenu/analysis';
import {ofType} from 'redux-observable';
import {catchError, concatMap, defer, forkJoin, from, mergeMap, of, type Observable} from 'rxjs';
import {isNum, isRecord, type UnknownRecord} from '@/core/checks';
import type {AppAction, AppEpic, RootState} from '@/core/store/types';
import {getId} from '@/session';
import {analyseFood} from '@/food/analysis';
import {healthMeterAddFood} from '../../dayLog/actions';
import type {BatchSlot} from '../../dayLog/types';
import {initializeFoodError} from '../actions';
import {ADD_TO_FOOD_TRACKER} from '../constants';
import {getFoodDetails} from '../foodDetails';
import {isCustomFood} from '../helpers';

/**
 * Treats an empty string as absent, so the ?? chains below move on to their next candidate:
 * customId '' with id 'c1' gives 'c1'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Builds the request from the item as it stands, with no lookup and no user needed, so unlike
 * databaseRequest it cannot wait on the network.
 */
function customRequest(item: UnknownRecord, slot: BatchSlot): AppAction {
  const food = isRecord(item.food) ? item.food : {};
  const customId = text(item.customId) ?? text(item.id) ?? text(food.id);
  return healthMeterAddFood(
    item,
    undefined,
    undefined,
    customId,
    text(item.name),
    isNum(item.amount) ? item.amount : undefined,
    typeof item.supplement === 'boolean' ? item.supplement : undefined,
    slot,
  );
}

/** A food-database item, analysed at its amount like a single log, so it carries its food record. */
async function databaseRequest(item: UnknownRecord, state: RootState, slot: BatchSlot): Promise<AppAction> {
  const uid = getId(state);
  if (!uid) throw new Error('no signed-in user');
  let food = (isRecord(item.food) ? item.food : {}) as NixItem;
  // An item that already carries its details skips the lookup. Otherwise the fetched record
  // replaces the item's own, so the size and label fallbacks below read the database's serving.
  if (!isRecord(item.foodDetails)) food = (await getFoodDetails(uid, food)).food;
  // The item's own amount wins. A bare {food: {food_name: 'banana'}} has none, so it logs the
  // serving_qty of the fetched food.
  const size = isNum(item.size) ? item.size : isNum(item.servingSize) ? item.servingSize : food.serving_qty;
  const label = text(item.label) ?? text(item.measureName) ?? text(food.serving_unit);
  const analysed = analyseFood(state)(food, size, label);
  const measure = analysed.measureName ?? undefined;
  return healthMeterAddFood(
    analysed,
    analysed.servingSize,
    measure,
    undefined,
    undefined,
    undefined,
    undefined,
    slot,
  );
}

/**
 * Shared by the batches of this module, so two batches running at once get different slot ids.
 */
let batches = 0;

function logBatch(items: readonly unknown[], state: RootState): Observable<AppAction> {
  const id = ++batches;
  const requests = items.map((raw, index) => {
    const item = isRecord(raw) ? raw : {};
    // The index is the place in the list as given, so a failed item leaves its number unused.
    const slot = {id, index};
    if (isCustomFood(item)) return of(customRequest(item, slot));
    // Caught per item: an error reaching forkJoin would discard the whole batch, while here the
    // failed item becomes one error action in its place.
    return defer(() => databaseRequest(item, state, slot)).pipe(catchError(() => of(initializeFoodError())));
  });
  if (requests.length === 0) return from([]);
  // forkJoin emits once, after the slowest item, with results in list order whatever order they
  // finished in.
  return forkJoin(requests).pipe(concatMap(actions => from(actions)));
}

/**
 * mergeMap lets a second batch run beside an unfinished one instead of cancelling it. State is
 * read when the action arrives, so later changes do not affect a running batch.
 */
export const addToFoodTrackerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(ADD_TO_FOOD_TRACKER),
    mergeMap(action => logBatch(action.payload, state$.value)),
  );
