// Logging one food to the viewed day, then moving it to the end of the user's recent foods.
import {ofType} from 'redux-observable';
import * as v from 'valibot';
import {defer, map, catchError, of, mergeMap} from 'rxjs';
import type {AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';
import {getSupplements} from '../../trackerInput/selectors';
import {goalDashboardAddFoodComplete, goalDashboardAddFoodError} from '../actions';
import {
  HEALTH_METER_DONE_FOOD,
  IMPOSSIBLE_AMOUNT,
  NO_FOOD_DATA,
  NO_FOOD_DATA_ALERT,
  RECENTS_LIMIT,
  REPEAT_WINDOW_MS,
} from '../constants';
import {recentsKey} from '../deviceKeys';
import {UnreadableDeviceListError, updateDeviceList, withLatest} from '../deviceList';
import {customLog, databaseLog, isCustomRequest, requestKey, type LogPlan} from '../logEntries';
import {getViewDate} from '../selectors';
import {CustomFoodEntrySchema, FoodQueryEntrySchema, RecentFoodsSchema} from '../schemas';
import type {LogRequest} from '../types';
import {viewedDayDocument, withoutUndefined, writeDay} from './dayDocument';
import {dropRepeats} from './dropRepeats';

function planOf(request: LogRequest, state: RootState, now: number): LogPlan {
  if (isCustomRequest(request)) return customLog(request, now);
  try {
    return databaseLog(request, getSupplements(state), now);
  } catch (err) {
    if (err instanceof Error && err.message === NO_FOOD_DATA) {
      alerts.alert('Error', NO_FOOD_DATA_ALERT, [{text: 'OK'}]);
    }
    throw err;
  }
}

/** What is logged must read back: an entry its day's schema would drop is refused here instead. */
function checkedEntry(plan: LogPlan): LogPlan['entry'] {
  const entry = withoutUndefined(plan.entry);
  const schema = plan.list === 'customs' ? CustomFoodEntrySchema : FoodQueryEntrySchema;
  if (!v.is(schema, entry)) throw new Error(IMPOSSIBLE_AMOUNT);
  return entry;
}

async function logFood(request: LogRequest, state: RootState, {fs}: EpicDependencies): Promise<void> {
  const target = viewedDayDocument(state);
  // Alike items of one batch stay apart in the day's list, which keeps one of equal entries.
  const plan = planOf(request, state, Date.now() + (request.batch?.index ?? 0));
  const entry = checkedEntry(plan);
  await writeDay(fs, target, {[plan.list]: fs.firestore.arrayUnion(entry)});
  await updateDeviceList(recentsKey(target.uid), RecentFoodsSchema, list =>
    withLatest(list, withoutUndefined(plan.recent), plan.isSameRecent, RECENTS_LIMIT),
  );
}

export const healthMeterAddFoodEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(HEALTH_METER_DONE_FOOD),
    dropRepeats(action => {
      const {batch} = action.payload;
      // A batch is one tap that asks for each of its items.
      if (batch) return `batch|${batch.id}|${batch.index}`;
      return `${getViewDate(state$.value)}|${requestKey(action.payload)}`;
    }, REPEAT_WINDOW_MS),
    mergeMap(action =>
      defer(() => logFood(action.payload, state$.value, deps)).pipe(
        map(() => goalDashboardAddFoodComplete()),
        catchError(err => {
          // "no food data" has had its own alert; unreadable recents were set aside after the food was
          // logged, so nothing failed that the user could retry.
          const alerted = err instanceof Error && err.message === NO_FOOD_DATA;
          if (!alerted && !(err instanceof UnreadableDeviceListError)) {
            alerts.alert('Error', err instanceof Error ? err.message : String(err), [{text: 'OK'}]);
          }
          return of(goalDashboardAddFoodError(err));
        }),
      ),
    ),
  );
