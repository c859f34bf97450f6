// The live read of the user's recent days into the `healthMeter` slice. It starts at a sign-in, starts
// again at each later sign-in or targets delivery, and ends at logout.
import {catchError, defer, EMPTY, filter, map, of, switchMap, type Observable} from 'rxjs';
import {SESSION_LOGIN_ALL} from '@/session';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import type {QuerySnapshot} from '@/platform/backend/types';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT, SESSION_RESTORE_SUCCESS, getId} from '@/session';
import {TARGETS_UPDATE} from '@/targets';
import {goalDashboardListenError, healthMeterListen} from '../actions';
import {DAY_LOG_COLLECTION, LISTEN_DAYS} from '../constants';
import {shiftDayKey, toDayKey} from '../dates';
import {loadDay} from '../loadedDay';
import {getViewDate} from '../selectors';
import type {LoadedDay, LoadedDays} from '../types';

const SIGN_INS = [...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS] as const;

/** The delivered days by key. A document that fails its schema is reported and left out; the others load. */
export function loadedDays(snapshot: QuerySnapshot): LoadedDays {
  const days: Record<string, LoadedDay> = {};
  for (const doc of snapshot.docs) {
    const loaded = loadDay(doc.data());
    if (loaded.ok) days[doc.id] = loaded.day;
    else {
      crashReporter.captureMessage(`day log document skipped: ${loaded.reason}`, {
        extra: 'health meter listener',
        day: doc.id,
      });
    }
  }
  return days;
}

function listen(state: RootState, {fs, fsListener}: EpicDependencies): Observable<AppAction> {
  const uid = getId(state);
  if (!uid) return EMPTY;
  const viewDate = getViewDate(state);
  // The window is fixed at the start; it moves with the next restart.
  const start = shiftDayKey(toDayKey(), -LISTEN_DAYS);
  return defer(() =>
    fsListener(fs.coll('users', uid, DAY_LOG_COLLECTION).where('date', '>=', start))(true),
  ).pipe(
    map((snapshot: QuerySnapshot) => {
      try {
        return healthMeterListen(loadedDays(snapshot), viewDate);
      } catch (err) {
        return goalDashboardListenError(err);
      }
    }),
    catchError(err => {
      crashReporter.captureException(err, {extra: 'health meter listener error'});
      return of(goalDashboardListenError(err));
    }),
  );
}

export const getHealthMeterData: AppEpic = (action$, state$, deps) =>
  defer(() => {
    let signedIn = false;
    return action$.pipe(
      ofGroup([...SIGN_INS, TARGETS_UPDATE.UPDATE, SESSION_LOGOUT]),
      filter(action => {
        if (action.type === SESSION_LOGOUT) signedIn = false;
        else if (action.type !== TARGETS_UPDATE.UPDATE) signedIn = true;
        // A targets delivery restarts a running listener; before a sign-in there is none.
        return action.type !== TARGETS_UPDATE.UPDATE || signedIn;
      }),
      switchMap(action => (action.type === SESSION_LOGOUT ? EMPTY : listen(state$.value, deps))),
    );
  });
