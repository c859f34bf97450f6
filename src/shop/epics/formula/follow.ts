// A live listener per signed-in user: each trigger starts it again for the uid then signed in, and
// logout ends it.
import {EMPTY, switchMap, type Observable} from 'rxjs';
import type {Fs} from '@/core/backend';
import {SESSION_SIGNIN_ALL} from '@/session';
import type {DocumentReference} from '@/platform/backend/types';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppActionType, RootState} from '@/core/store/types';
import {SESSION_LOGOUT, SESSION_ONBOARDED_SUCCESS, getId} from '@/session';
import {PLATFORM_COMPLETE_PAYMENT, PLATFORM_TRANSACTION_COMPLETE} from '../../constants';

/** What starts the formula's own listeners again: every sign-in, the end of onboarding and a payment. */
export const RESTART_SIGNALS = [
  ...SESSION_SIGNIN_ALL,
  SESSION_ONBOARDED_SUCCESS,
  PLATFORM_COMPLETE_PAYMENT,
  PLATFORM_TRANSACTION_COMPLETE,
] as const;

export function follow(
  action$: Observable<AppAction>,
  state$: {value: RootState},
  triggers: readonly AppActionType[],
  listen: (uid: string) => Observable<AppAction>,
): Observable<AppAction> {
  return action$.pipe(
    ofGroup([...triggers, SESSION_LOGOUT]),
    switchMap(action => {
      if (action.type === SESSION_LOGOUT) return EMPTY;
      const uid = getId(state$.value);
      return uid ? listen(uid) : EMPTY;
    }),
  );
}

/** The document at these segments; a path that is not one fails the listener that asked. */
export function docRef(fs: Fs, ...segments: string[]): DocumentReference {
  const target = fs.ref(...segments);
  if (target.kind !== 'document') throw new Error(`not a document path: ${segments.join('/')}`);
  return target;
}
