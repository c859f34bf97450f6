// The user's supplements: each food is the user's own record users/<uid>/supplements/<food id>, and
// the shared document supplements/<food id> lists the users who keep it (nothing else, so no user's
// food reaches another). A user adds or removes only their own uid. The list reaches the slice
// through a live read of the user's own records at each sign-in.
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, of, switchMap, type Observable} from 'rxjs';
import {isPlainSegment, isRecord} from '@/core/checks';
import {messageOf} from '@/core/backend';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import type {DocumentReference, QuerySnapshot} from '@/platform/backend/types';
import {SESSION_LOGOUT, getId} from '@/session';
import {getFoodId} from '@/targets';
import {withoutUndefined} from '../../dayLog/epics/dayDocument';
import {LISTENER_STARTS_AND_END} from '../../signIns';
import {
  supplementReceiveError,
  supplementReceiveSuccess,
  supplementSetError,
  supplementSetSuccess,
} from '../actions';
import {SUPPLEMENTS_COLLECTION, TRACKER_INPUT_SET_SUPPLEMENT} from '../constants';
import type {SupplementRequest} from '../types';

const isMissing = (err: unknown): boolean => isRecord(err) && err.code === 'not-found';

/** Keeps the food in the user's own record and changes only the user's own uid in the shared list. */
async function saveSupplement(request: SupplementRequest, state: RootState, {fs}: EpicDependencies) {
  const uid = getId(state);
  if (!uid) throw new Error('no signed-in user');
  const id = String(getFoodId(request.food) ?? '');
  // The id comes from the food database: it names a document only as one plain segment.
  if (!isPlainSegment(id)) throw new Error(`not a food id: ${id}`);
  const own = fs.ref('users', uid, SUPPLEMENTS_COLLECTION, id) as DocumentReference;
  if (request.setSupplement) await own.set({food: withoutUndefined(request.food)});
  else await own.delete();
  const {arrayUnion, arrayRemove} = fs.firestore;
  const users = request.setSupplement ? arrayUnion(uid) : arrayRemove(uid);
  try {
    await fs.update(SUPPLEMENTS_COLLECTION, id)({users});
  } catch (err) {
    if (!isMissing(err)) throw err;
    // The first user to keep the food makes the list; removing from a missing one is done.
    if (request.setSupplement) await fs.set(SUPPLEMENTS_COLLECTION, id)({users: arrayUnion(uid)});
  }
}

export const addSupplementsEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(TRACKER_INPUT_SET_SUPPLEMENT),
    // A newer request drops the older one's result; its write still happens.
    switchMap(action =>
      defer(() => saveSupplement(action.payload, state$.value, deps)).pipe(
        map(() => supplementSetSuccess()),
        catchError(err => of(supplementSetError(err))),
      ),
    ),
  );

function listen(state: RootState, {fs, fsListener}: EpicDependencies): Observable<AppAction> {
  const uid = getId(state);
  if (!uid) return EMPTY;
  return fsListener(fs.coll('users', uid, SUPPLEMENTS_COLLECTION))(true).pipe(
    map((snapshot: QuerySnapshot) =>
      supplementReceiveSuccess(snapshot.docs.map(doc => ({...doc.data(), id: doc.id}))),
    ),
    catchError(err => of(supplementReceiveError(messageOf(err)))),
  );
}

export const getSupplementsEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofGroup(LISTENER_STARTS_AND_END),
    switchMap(action => (action.type === SESSION_LOGOUT ? EMPTY : listen(state$.value, deps))),
  );
