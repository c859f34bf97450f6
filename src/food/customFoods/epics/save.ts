// Saving the food open in the editor, deleting it from the user's list, and logging a custom food.
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, mergeMap, of, switchMap} from 'rxjs';
import type {AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {getId} from '@/session';
import {healthMeterAddFood} from '../../dayLog/actions';
import {withoutUndefined} from '../../dayLog/epics/dayDocument';
import {deleteFoodError, deleteFoodSuccess, foodTrackError, saveFoodError, saveFoodSuccess} from '../actions';
import {
  CUSTOM_FOOD_DELETE,
  CUSTOM_FOOD_SAVE,
  CUSTOM_FOOD_TRACK,
  CUSTOM_FOODS_COLLECTION,
  USER_CUSTOM_FOODS_COLLECTION,
} from '../constants';
import {getCurrentFoodToSave, getCurrentId, getCustomFoodById} from '../selectors';
import type {CustomFoodRecord} from '../types';

/** Fails with `extra` reported to the crash reporter. */
class ReportedError extends Error {
  constructor(
    readonly extra: string,
    readonly original: unknown,
  ) {
    super(original instanceof Error ? original.message : String(original));
  }
}

const step = async <T>(extra: string, run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (err) {
    throw new ReportedError(extra, err);
  }
};

/** A food the user may change in place: one they made, not one the backend made for them. */
const isOwnFood = (food: CustomFoodRecord | undefined, uid: string): food is CustomFoodRecord =>
  food !== undefined && food.creator === uid && food.zenu !== true;

async function saveFood(state: RootState, {fs}: EpicDependencies): Promise<string> {
  const uid = getId(state);
  const id = getCurrentId(state);
  const record = withoutUndefined(getCurrentFoodToSave(state));
  const isEmpty = (map: object | undefined) => !map || Object.keys(map).length === 0;
  if (isEmpty(record.macros) || isEmpty(record.micros)) {
    throw new ReportedError(`${id ? 'edit' : 'save'} custom food no micro/macro`, new Error('no nutrients'));
  }
  if (!uid) throw new Error('no signed-in user');
  const existing = getCustomFoodById(state, id);
  if (id && isOwnFood(existing, uid)) {
    // The food's maker stays its creator; fields the app never writes (zenu, upc) stay too.
    const {creator: _kept, ...edit} = record;
    await step('update custom food', () => fs.set(CUSTOM_FOODS_COLLECTION, id)(edit));
    return id;
  }
  // A new food, or the user's own copy of a food that is not theirs: the original stays as it is.
  const created = fs.coll(CUSTOM_FOODS_COLLECTION).doc().id;
  await step('save custom food', () =>
    fs.set(CUSTOM_FOODS_COLLECTION, created)({...record, creator: uid}, false),
  );
  await step('save food id to user', async () => {
    await fs.set(USER_CUSTOM_FOODS_COLLECTION, uid)({[created]: true});
    if (id && existing) await fs.update(USER_CUSTOM_FOODS_COLLECTION, uid)({[id]: fs.firestore.delete()});
  });
  return created;
}

const reported = (err: unknown) => {
  if (err instanceof ReportedError) {
    crashReporter.captureException(err.original, {epic: err.extra});
    return err.original;
  }
  return err;
};

export const saveFoodEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(CUSTOM_FOOD_SAVE.REQUEST),
    switchMap(() =>
      defer(() => saveFood(state$.value, deps)).pipe(
        map(id => saveFoodSuccess(id)),
        catchError(err => of(saveFoodError(reported(err)))),
      ),
    ),
  );

export const deleteFoodEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(CUSTOM_FOOD_DELETE.REQUEST),
    switchMap(({payload}) => {
      // The screens pass the food they show: the editor may have been cleared since.
      const id = payload ?? getCurrentId(state$.value);
      const uid = getId(state$.value);
      if (!id || !uid) return EMPTY;
      // Only the user's index entry goes: the food document may be someone else's too.
      return defer(() => fs.update(USER_CUSTOM_FOODS_COLLECTION, uid)({[id]: fs.firestore.delete()})).pipe(
        map(() => deleteFoodSuccess(id)),
        catchError(err => {
          crashReporter.captureException(err, {epic: 'delete custom food'});
          return of(deleteFoodError(err));
        }),
      );
    }),
  );

export const trackFoodEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CUSTOM_FOOD_TRACK),
    mergeMap(({payload: {id, amount}}) => {
      const food = getCustomFoodById(state$.value, id);
      if (!food) {
        const error = new Error(`no custom food ${id}`);
        crashReporter.captureException(error);
        return of(foodTrackError(error));
      }
      return of(healthMeterAddFood(food, undefined, undefined, id, food.name, amount, food.supplement));
    }),
  );
