// Session restore at start: the first auth change and APP_READY decide between the user's record
// (Home or Onboarding) and Welcome, with a 7500 ms limit on waiting for the auth state.
import {ofType} from 'redux-observable';
import {
  EMPTY,
  combineLatest,
  defer,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
  catchError,
} from 'rxjs';
import {SESSION_LOGIN_ALL, APP_AUTH_CHANGE, APP_READY} from '../../app/constants';
import type {AuthChangeUser} from '../../app/actions';
import type {Action} from '../../app/actionTypes';
import {getNextScreen} from '../../app/navigation/routes';
import type {AppEpic} from '../../app/store/types';
import * as t from '../constants';
import {restoreError, restoreSuccess, restoreTimeout} from '../actions';
import type {SessionUser} from '../types';
import {toScreen, toWelcome} from './screens';
import {userWithRecord} from './account';
import {getId} from '../selectors';

export const RESTORE_WAIT_MS = 7500;

const authUserOf = (action: Action): AuthChangeUser | null => {
  const user = action.payload as AuthChangeUser | null | undefined;
  return user && typeof user.uid === 'string' && user.uid !== '' ? user : null;
};

/** Outcomes that make a restore pointless: someone signed in another way, or restore already ended. */
const ABANDONING = new Set([
  ...SESSION_LOGIN_ALL,
  t.SESSION_SIGNUP_SUCCESS,
  t.SESSION_RESTORE_ERROR,
  t.SESSION_RESTORE_TIMEOUT,
]);

const abandons = (action: Action): boolean =>
  ABANDONING.has(action.type) || (action.type === APP_AUTH_CHANGE && !authUserOf(action));

export const initRestoreEpic: AppEpic = (action$, state$, {db}) => {
  // The first auth change of the process, unless an abandoning outcome came before it.
  const restoring$ = action$.pipe(
    filter((action: Action) => action.type === APP_AUTH_CHANGE || abandons(action)),
    take(1),
    map((action: Action) => (action.type === APP_AUTH_CHANGE ? authUserOf(action) : null)),
    filter((user): user is AuthChangeUser => user !== null),
  );
  // Either order; each later APP_READY (a new mount of the root) reads again, but only while that
  // account is still the one signed in: a user who signed out, or the next user, never gets its record.
  return combineLatest([restoring$, action$.pipe(ofType(APP_READY))]).pipe(
    filter(([account]) => getId(state$.value) === account.uid),
    switchMap(([account]) =>
      defer(() => db.get('users', account.uid, 'app_data')).pipe(
        map(record => restoreSuccess(userWithRecord(account, record))),
        catchError(error => of(restoreError(error))),
        takeUntil(action$.pipe(filter(abandons))),
      ),
    ),
  );
};

/** After each APP_READY: Welcome when the next auth change has no user, a timeout when none comes. */
export const awaitRestoreEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_READY),
    switchMap(() =>
      merge(
        action$.pipe(
          ofType(APP_AUTH_CHANGE),
          map((action: Action) => (authUserOf(action) ? null : toWelcome())),
        ),
        timer(RESTORE_WAIT_MS).pipe(map(() => restoreTimeout())),
      ).pipe(
        take(1),
        switchMap(action => (action ? of(action) : EMPTY)),
        takeUntil(action$.pipe(ofType(t.SESSION_RESTORE_SUCCESS, t.SESSION_RESTORE_ERROR))),
      ),
    ),
  );

export const restoreFailedNavigateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_RESTORE_TIMEOUT, t.SESSION_RESTORE_ERROR),
    map(() => toWelcome()),
  );

export const navigateOnRestoreEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_RESTORE_SUCCESS),
    map((action: Action) => toScreen(getNextScreen((action.payload as {user?: SessionUser})?.user))),
  );
