// The user's supplements: each is the shared document supplements/<food id>, whose `users` lists the
// users who keep it. A user adds or removes only their own uid; the food is written when the document
// is made. The list reaches the slice through a live query at each sign-in.
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, of, switchMap, type Observable} from 'rxjs';
import {isPlainSegment, isRecord} from '@/core/checks';
import {messageOf} from '@/core/backend';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import type {QuerySnapshot} from '@/platform/backend/types';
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

/** Changes only the user's own uid, without reading who else keeps the food. */
async function saveSupplement(request: SupplementRequest, state: RootState, {fs}: EpicDependencies) {
  const uid = getId(state);
  if (!uid) throw new Error('no signed-in user');
  const id = String(getFoodId(request.food) ?? '');
  // The id comes from the food database: it names a document only as one plain segment.
  if (!isPlainSegment(id)) throw new Error(`not a food id: ${id}`);
  const {arrayUnion, arrayRemove} = fs.firestore;
  const users = request.setSupplement ? arrayUnion(uid) : arrayRemove(uid);
  try {
    await fs.update(SUPPLEMENTS_COLLECTION, id)({users});
  } catch (err) {
    if (!isMissing(err)) throw err;
    // The first user to keep the food makes its document, with the food; removing a missing one is done.
    if (request.setSupplement) {
      await fs.set(
        SUPPLEMENTS_COLLECTION,
        id,
      )({food: withoutUndefined(request.food), users: arrayUnion(uid)});
    }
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
  return fsListener(fs.coll(SUPPLEMENTS_COLLECTION).where('users', 'array-contains', uid))(true).pipe(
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
