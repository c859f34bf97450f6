// The user's saved lists in user_lists: live, added, updated and deleted. A list's owner is written
// once, when it is made; no update can change it.
import {combineEpics, ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, mergeMap, of, switchMap, type Observable} from 'rxjs';
import {isPlainSegment} from '@/core/checks';
import {messageOf} from '@/core/backend';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {ofGroup} from '@/core/store/operators';
import type {QuerySnapshot} from '@/platform/backend/types';
import {alerts} from '@/platform/alerts';
import {SESSION_LOGOUT, getId} from '@/session';
import {withoutUndefined} from '../../dayLog/epics/dayDocument';
import {LISTENER_STARTS_AND_END} from '../../signIns';
import {
  addToListError,
  addToListSuccess,
  listsUpdateSuccess,
  retrieveListsError,
  retrieveListsSuccess,
  updateListError,
} from '../actions';
import {
  LIST_DELETE_FAILED,
  LIST_WRITE_FAILED,
  LISTS_ADD,
  LISTS_DELETE,
  LISTS_UPDATE,
  USER_LISTS_COLLECTION,
} from '../constants';
import type {ListContent} from '../types';

/** The content's own fields: the list's id, owner and date are the store's to set. */
const contentOf = (items: ListContent) => {
  // Missing items count as empty content. For example {score: 0.5, uid: 'other', id: 'x', date: 1}
  // leaves {score: 0.5}.
  const {uid: _uid, id: _id, date: _date, ...content} = items ?? {};
  return withoutUndefined(content);
};

const showError = (message: string) => alerts.alert('Error', message, [{text: 'OK'}]);

/**
 * Throws without a user, so it must run inside a deferred step, where the throw reaches catchError
 * and becomes an error action.
 */
function signedIn(state: RootState): string {
  const uid = getId(state);
  if (!uid) throw new Error('no signed-in user');
  return uid;
}

/**
 * The id names a document under the collection, so it is checked before a reference is built from
 * it. It throws like signedIn and needs the same care from its callers.
 */
const listId = (id: unknown): string => {
  if (!isPlainSegment(id)) throw new Error(`not a list id: ${String(id)}`);
  return id;
};

export const addToListsEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(LISTS_ADD),
    switchMap(({payload: {title, items}}) =>
      defer(async () => {
        const uid = signedIn(state$.value);
        // The id is made before anything is written, so the success action can hand it to the
        // editor.
        const id = fs.coll(USER_LISTS_COLLECTION).doc().id;
        await fs.set(USER_LISTS_COLLECTION, id)({title, ...contentOf(items), uid, date: Date.now()}, false);
        return id;
      }).pipe(
        map(id => addToListSuccess(id)),
        catchError(err => {
          // Caught on the inner stream: an error that reached the outer one would end the epic,
          // and later adds would go unanswered.
          showError(LIST_WRITE_FAILED);
          return of(addToListError(err));
        }),
      ),
    ),
  );

/**
 * Follows the lists whose `uid` is the current user's. The document's own id is spread last, so a
 * stored field called `id` cannot replace it. A failure becomes an action and ends this listener;
 * the next start action opens another.
 */
function listen(state: RootState, {fs, fsListener}: EpicDependencies): Observable<AppAction> {
  const uid = getId(state);
  if (!uid) return EMPTY;
  return fsListener(fs.coll(USER_LISTS_COLLECTION).where('uid', '==', uid))(true).pipe(
    map((snapshot: QuerySnapshot) =>
      retrieveListsSuccess(snapshot.docs.map(doc => ({...doc.data(), id: doc.id}))),
    ),
    catchError(err => of(retrieveListsError(messageOf(err)))),
  );
}

/**
 * switchMap drops the running listener when another starts and at logout, so there is at most one
 * and a former user's lists stop arriving.
 */
export const retrieveListsEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofGroup(LISTENER_STARTS_AND_END),
    switchMap(action => (action.type === SESSION_LOGOUT ? EMPTY : listen(state$.value, deps))),
  );

/**
 * mergeMap lets updates overlap without one cancelling the answer to another. Only the given
 * fields are sent, with a new date and no `uid`, so the owner stays as first written.
 */
export const listsUpdateEpic: AppEpic = (action$, _state$, {fs}) =>
  action$.pipe(
    ofType(LISTS_UPDATE),
    mergeMap(({payload: {title, items, id}}) =>
      defer(() =>
        fs.update(USER_LISTS_COLLECTION, listId(id))({title, ...contentOf(items), date: Date.now()}),
      ).pipe(
        map(() => listsUpdateSuccess()),
        catchError(err => {
          showError(LIST_WRITE_FAILED);
          return of(updateListError(err));
        }),
      ),
    ),
  );

export const deleteListEpic: AppEpic = (action$, _state$, {fs}) =>
  action$.pipe(
    ofType(LISTS_DELETE),
    mergeMap(({payload: {id}}) =>
      defer(async () => {
        const ref = fs.ref(USER_LISTS_COLLECTION, listId(id));
        // Narrows the reference to a document, the kind that is deleted here.
        if (ref.kind !== 'document') throw new Error(`not a list id: ${String(id)}`);
        await ref.delete();
      }).pipe(
        map(() => appNavigate({routeName: SCREENS.lists})),
        // The list is still there: stay on it and say so.
        catchError(() => {
          // No error action is needed: LISTS_DELETE never cleared the lists, so the reducer has
          // nothing to put back.
          showError(LIST_DELETE_FAILED);
          return EMPTY;
        }),
      ),
    ),
  );

/** Adding, the live lists, updating and deleting. */
export const savesEpic: AppEpic = combineEpics(
  addToListsEpic,
  retrieveListsEpic,
  listsUpdateEpic,
  deleteListEpic,
);
