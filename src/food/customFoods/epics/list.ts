// The user's custom foods, live: the index user_custom_foods/<uid> names them, each is read from
// custom_foods/<id>. Every snapshot of the index reads the foods again, abandoning older reads.
import {catchError, defer, EMPTY, forkJoin, map, of, switchMap, type Observable} from 'rxjs';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import type {DocumentSnapshot} from '@/platform/backend/types';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT, getId} from '@/session';
import {foodListError, foodListUpdate} from '../actions';
import {CUSTOM_FOODS_COLLECTION, USER_CUSTOM_FOODS_COLLECTION} from '../constants';
import {loadCustomFood} from '../schemas';
import {LISTENER_STARTS_AND_END} from '../../signIns';

function readFoods(keys: string[], {fs}: EpicDependencies): Observable<AppAction> {
  // `forkJoin` of an empty array completes without emitting, so without this line removing the
  // last food would never empty the list.
  if (keys.length === 0) return of(foodListUpdate([]));
  // Waits for every read and keeps the order of the keys; one failed read fails the whole batch.
  return forkJoin(
    keys.map(key =>
      defer(() => fs.get(CUSTOM_FOODS_COLLECTION, key)()).pipe(map(doc => loadCustomFood(key, doc))),
    ),
  ).pipe(
    map(list => foodListUpdate(list)),
    catchError(err => {
      // Caught inside the inner stream, so the listener survives a failed read and the next
      // snapshot tries again.
      crashReporter.captureException(err, {epic: 'get custom food list'});
      return of(foodListError(err));
    }),
  );
}

function listen(state: RootState, deps: EpicDependencies): Observable<AppAction> {
  const uid = getId(state);
  if (!uid) return EMPTY;
  const index = deps.fs.ref(USER_CUSTOM_FOODS_COLLECTION, uid);
  if (index.kind !== 'document') return EMPTY;
  return deps
    .fsListener(index)(true)
    .pipe(
      switchMap((snapshot: DocumentSnapshot) => {
        // A missing index counts as an empty one. Only the keys matter; their values are not
        // looked at.
        const data = snapshot.exists() ? (snapshot.data() ?? {}) : {};
        return readFoods(Object.keys(data), deps);
      }),
      catchError(err => {
        // An error of the listener itself ends this stream; listening resumes only with the next
        // start action.
        crashReporter.captureException(err, {epic: 'get custom food listener'});
        return of(foodListError(err));
      }),
    );
}

/**
 * Logout passes through the same `switchMap`, which is what unsubscribes the previous user's
 * listener.
 */
export const getCustomFoodEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofGroup(LISTENER_STARTS_AND_END),
    switchMap(action => (action.type === SESSION_LOGOUT ? EMPTY : listen(state$.value, deps))),
  );
