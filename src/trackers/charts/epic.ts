// The chart read: one read of the day log's last 28 days and today, each day filled in.
import dayjs from 'dayjs';
import {catchError, defer, EMPTY, from, map, mergeMap, switchMap, type Observable} from 'rxjs';
import {SESSION_LOGIN_ALL} from '@/session';
import {getItem} from '@/core/storage/deviceStore';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {DAY_LOG_COLLECTION, TRACKER_INPUT_SLEEP_HOURS_SAVE, getViewDate, shiftDayKey, toDayKey} from '@/food';
import type {QuerySnapshot} from '@/platform/backend/types';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT, SESSION_RESTORE_SUCCESS, getId} from '@/session';
import {chartListen} from './actions';
import {CHART_DAYS, LAST_DAY_KEY} from './constants';
import type {ChartDay, ChartDays} from './types';

const FILLER: ChartDay = Object.freeze({sleep: Object.freeze({hours: 0})});

/** The days from `since` to `today` in order, each its document with empty food lists, else the filler. */
export function filledDays(snapshot: QuerySnapshot, since: string, today: string): ChartDays {
  const documents = new Map(snapshot.docs.map(doc => [doc.id, doc.data()]));
  const days: {[day: string]: ChartDay} = {};
  for (let day = since; day <= today; day = shiftDayKey(day, 1)) {
    const document = documents.get(day);
    days[day] = document ? {...document, queries: [], customs: []} : FILLER;
  }
  return days;
}

// Nothing writes the key, so in practice every restore reads.
async function readToday(): Promise<boolean> {
  const lastDay = await getItem(LAST_DAY_KEY);
  if (lastDay === null || (typeof lastDay !== 'string' && typeof lastDay !== 'number')) return true;
  const when = dayjs(lastDay);
  return !when.isValid() || !when.isSame(dayjs(), 'day');
}

function read(state$: {value: RootState}, {fs}: EpicDependencies): Observable<AppAction> {
  const uid = getId(state$.value);
  if (!uid) return EMPTY;
  const today = toDayKey();
  const since = toDayKey(dayjs().subtract(CHART_DAYS, 'day').toDate());
  return defer(() => fs.coll('users', uid, DAY_LOG_COLLECTION).where('date', '>=', since).get()).pipe(
    map(snapshot => chartListen(filledDays(snapshot, since, today), getViewDate(state$.value))),
    catchError(err => {
      crashReporter.captureException(err, {extra: 'health meter listener error'});
      return EMPTY;
    }),
  );
}

/** Reads at each sign-in, restore and hours answer; a newer trigger or logout abandons a running read. */
export const getActivityData: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofGroup([...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS, TRACKER_INPUT_SLEEP_HOURS_SAVE, SESSION_LOGOUT]),
    switchMap(action => {
      if (action.type === SESSION_LOGOUT) return EMPTY;
      if (action.type !== SESSION_RESTORE_SUCCESS) return read(state$, deps);
      return from(readToday()).pipe(mergeMap(goes => (goes ? read(state$, deps) : EMPTY)));
    }),
  );

export const chartsEpic: AppEpic = getActivityData;
