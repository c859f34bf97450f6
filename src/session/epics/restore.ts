// Session restore at start: the first auth change and APP_READY decide between the user's record
// (Home or Onboarding) and Welcome, with a 7500 ms limit on waiting for an auth state that never came.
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
  startWith,
  withLatestFrom,
} from 'rxjs';
import {APP_AUTH_CHANGE, APP_READY} from '@/core/constants';
import {SESSION_LOGIN_ALL} from '@/session/constants';
import type {AuthChangeUser, authChanged} from '@/core/actions';
import {appNavigate} from '@/core/navigation/actions';
import {getNextScreen} from '@/core/navigation/routes';
import {branchesOf} from '@/core/navigation/routeTable';
import {showsSignedOutScreen, takeHeldAddress} from '@/core/navigation/service';
import type {AppAction, AppEpic} from '@/core/store/types';
import * as t from '../constants';
import {restoreError, restoreSuccess, restoreTimeout} from '../actions';
import {getId} from '../selectors';
import {toScreen, toWelcome} from './screens';
import {userWithRecord} from './account';

export const RESTORE_WAIT_MS = 7500;

/** The signed-in account of an auth change, or null when it has none. */
const authUserOf = ({payload: user}: ReturnType<typeof authChanged>): AuthChangeUser | null =>
  user && typeof user.uid === 'string' && user.uid !== '' ? user : null;

/** Outcomes that make a restore pointless: someone signed in another way, or restore already ended. */
function abandoning(): (action: AppAction) => boolean {
  // Built when the epic starts: the sign-in group is declared by a module that imports this feature,
  // so it may not be ready while this one loads.
  const types = new Set<string>([
    ...SESSION_LOGIN_ALL,
    t.SESSION_SIGNUP_SUCCESS,
    t.SESSION_RESTORE_ERROR,
    t.SESSION_RESTORE_TIMEOUT,
  ]);
  return action => types.has(action.type) || (action.type === APP_AUTH_CHANGE && !authUserOf(action));
}

export const initRestoreEpic: AppEpic = (action$, state$, {db}) => {
  const abandons = abandoning();
  // The first auth change of the process, unless an abandoning outcome came before it.
  const restoring$ = action$.pipe(
    filter(action => action.type === APP_AUTH_CHANGE || abandons(action)),
    take(1),
    map(action => (action.type === APP_AUTH_CHANGE ? authUserOf(action) : null)),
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

/**
 * After each APP_READY: Welcome when the latest auth state has no user, or when the next one has none;
 * a timeout when no auth state comes at all.
 */
export const awaitRestoreEpic: AppEpic = action$ => {
  // undefined until the first auth change: the backend has not said anything yet.
  const latestAuth$ = action$.pipe(
    ofType(APP_AUTH_CHANGE),
    map(action => ({user: authUserOf(action)})),
    startWith(undefined),
  );
  return action$.pipe(
    ofType(APP_READY),
    withLatestFrom(latestAuth$),
    switchMap(([, known]) =>
      known && !known.user
        ? of(toWelcome())
        : merge(
            action$.pipe(
              ofType(APP_AUTH_CHANGE),
              map(action => (authUserOf(action) ? null : toWelcome())),
            ),
            timer(RESTORE_WAIT_MS).pipe(map(() => restoreTimeout())),
          ).pipe(
            take(1),
            switchMap(action => (action ? of(action) : EMPTY)),
            takeUntil(action$.pipe(ofType(t.SESSION_RESTORE_SUCCESS, t.SESSION_RESTORE_ERROR))),
          ),
    ),
    // A signed-out screen already on show (the page was reloaded on Login) is where a signed-out
    // start leads anyway: the user stays there, with what was typed.
    filter(action => action.type === t.SESSION_RESTORE_TIMEOUT || !showsSignedOutScreen()),
  );
};

export const restoreFailedNavigateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_RESTORE_TIMEOUT, t.SESSION_RESTORE_ERROR),
    filter(() => !showsSignedOutScreen()),
    map(() => toWelcome()),
  );

/** The restored user's screen, or the signed-in screen the app was opened at when it is on the way. */
export const navigateOnRestoreEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_RESTORE_SUCCESS),
    map(action => {
      const next = getNextScreen(action.payload?.user);
      const held = takeHeldAddress();
      const sameBranch =
        held?.routeName && branchesOf(held.routeName).some(b => branchesOf(next).includes(b));
      return held && sameBranch ? appNavigate(held) : toScreen(next);
    }),
  );
