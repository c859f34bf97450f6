// A live realtime-database node of the signed-in user, for the uid signed in at each sign-in or
// connection; each trigger replaces the running listener, and logout ends it.
import {ofType} from 'redux-observable';
import {EMPTY, switchMap} from 'rxjs';
import {SESSION_EVENTS_ALL} from '@/dna';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic} from '@/core/store/types';
import {SESSION_LOGOUT, getId} from '@/session';

export const userNodeEpic =
  (node: string, success: (value: unknown) => AppAction, failure: (message: string) => AppAction): AppEpic =>
  (action$, state$, {dbListener}) =>
    action$.pipe(
      ofGroup(SESSION_EVENTS_ALL),
      switchMap(() => {
        const uid = getId(state$.value);
        if (!uid) return EMPTY;
        return dbListener(node, uid)(false, success, failure, action$.pipe(ofType(SESSION_LOGOUT)));
      }),
    );
