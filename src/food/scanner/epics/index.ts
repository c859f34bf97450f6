// A scanned code to a food: the food database's item for the code, else the user's or the backend's
// custom food carrying it, else an alert; then the details screen or back to the tracker.
import {ofType} from 'redux-observable';
import {combineEpics} from 'redux-observable';
import {debounceTime, defer, from, switchMap} from 'rxjs';
import type {NixItem} from '@zenu/analysis';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';
import {getId} from '@/session';
import {getPreferences, getUserTargets} from '@/targets';
import {dnaRisksOf} from '@/food/analysis';
import {analyseFood} from '@/food/analysis';
import {requestFoodById} from '../../api/foodDatabase';
import {firstFood} from '../../api/replies';
import {CUSTOM_FOODS_COLLECTION} from '../../customFoods/constants';
import {addressOf} from '../../details/opening';
import {onNutritionix} from '../../trackerInput/actions';
import type {CustomFoodBundle, OpenedFood} from '../../trackerInput/types';
import {NOT_FOUND_TITLE, SCAN_DEBOUNCE_MS, SCANNER_GOT_DATA} from '../constants';

async function fromFoodDatabase(code: string, state: RootState): Promise<OpenedFood> {
  const food = firstFood(await requestFoodById(getId(state) ?? '', code)) as NixItem | null;
  if (!food) throw new Error(`no food for ${code}`);
  return analyseFood(state)(food);
}

/** The user's own food carrying the code, else one the backend made; only these may be read. */
async function fromCustomFoods(code: string, state: RootState, {fs}: EpicDependencies) {
  const uid = getId(state);
  if (!uid) return null;
  const carrying = fs.coll(CUSTOM_FOODS_COLLECTION).where('upc', '==', code);
  for (const query of [carrying.where('creator', '==', uid), carrying.where('zenu', '==', true)]) {
    const snapshot = await query.limit(1).get();
    const [doc] = snapshot.docs;
    if (doc) return {...doc.data(), id: doc.id};
  }
  return null;
}

async function lookUp(code: string, state: RootState, deps: EpicDependencies): Promise<OpenedFood> {
  try {
    return await fromFoodDatabase(code, state);
  } catch {
    // Any failure of the food database falls back to the custom foods.
  }
  let item: Awaited<ReturnType<typeof fromCustomFoods>> = null;
  try {
    item = await fromCustomFoods(code, state, deps);
  } catch {
    // A failed fallback is a code not found: the user can scan again.
  }
  if (!item) {
    alerts.alert(NOT_FOUND_TITLE, undefined, [{text: 'OK'}]);
    return false;
  }
  const bundle: CustomFoodBundle = {
    item,
    uid: getId(state) ?? '',
    targets: getUserTargets(state),
    health: dnaRisksOf(state),
    preferences: getPreferences(state),
  };
  return bundle;
}

export const gotUpcCodeEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(SCANNER_GOT_DATA),
    debounceTime(SCAN_DEBOUNCE_MS),
    switchMap(({data}) =>
      defer(async (): Promise<AppAction[]> => {
        const result = await lookUp(String(data), state$.value, deps);
        const routeName = result === false ? SCREENS.foodTrackerInput : SCREENS.foodTrackerDetails;
        const params = result === false ? undefined : addressOf(result);
        return [onNutritionix(result), appNavigate({routeName, params})];
      }).pipe(switchMap(actions => from(actions))),
    ),
  );

export const scannerEpic: AppEpic = combineEpics(gotUpcCodeEpic);
