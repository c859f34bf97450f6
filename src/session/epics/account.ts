// Sign-up, login and logout with e-mail and password, and the screen each outcome leads to.
import {ofType} from 'redux-observable';
import {catchError, defer, filter, from, map, of, switchMap, take, type Observable} from 'rxjs';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import type {AuthUser} from '@/platform/backend/types';
import {SCREENS} from '@/core/navigation/screens';
import * as t from '../constants';
import {
  loginError,
  loginSuccess,
  logoutError,
  logoutSuccess,
  signupError,
  signupSuccess,
  type Credentials,
  type LogoutResult,
} from '../actions';
import {readUserRecord} from '../schemas';
import {getId} from '../selectors';
import type {SessionUser} from '../types';
import {getScreen, toScreen, toWelcome} from './screens';

/**
 * Failures of the backend calls come back as values rather than rejections. The login and sign-up
 * epics have no `catchError`, so a rejection would end their stream and later requests would go
 * unanswered. `uid` is what the outcome is later matched against in the store.
 */
type Outcome = {ok: true; uid: string; user: SessionUser} | {ok: false; error: unknown};

const failed = (error: unknown): Outcome => ({ok: false, error});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A request made without its credentials goes out with empty ones, which the service refuses.
const credentialsOf = (payload: Partial<Credentials> | undefined): Credentials => ({
  email: text(payload?.email),
  password: text(payload?.password),
});

/** The account's uid and e-mail with the fields of its record that fit; the account's own stay. */
export function userWithRecord(account: AuthUser, record: unknown): SessionUser {
  // The account's fields come after the spread, so a `uid` or `email` left in by the record is
  // overwritten.
  return {...readUserRecord(account.uid, record), uid: account.uid, email: account.email};
}

/**
 * Per-user work started by a sign-in outcome reads the uid from `auth`, so an outcome is let out only
 * once the auth-state change of the same sign-in has reached the store.
 */
const whenSignedInAs = (state$: Observable<RootState>, uid: string) =>
  state$.pipe(
    filter(state => getId(state) === uid),
    take(1),
  );

/**
 * Null means the way is clear. Only a sign-out that failed yields an outcome, which the callers
 * return as their own result.
 */
async function signOutFirst({auth}: EpicDependencies): Promise<Outcome | null> {
  if (!auth().currentUser) return null;
  try {
    await auth().signOut();
    return null;
  } catch (error) {
    return failed(error);
  }
}

/**
 * Signs out whoever is there, signs in, then reads the record, stopping at the first step that
 * fails. The record is read last because its path needs the new account's uid.
 */
async function signIn(deps: EpicDependencies, {email, password}: Credentials): Promise<Outcome> {
  const signedOut = await signOutFirst(deps);
  if (signedOut) return signedOut;
  let account: AuthUser | undefined;
  try {
    account = (await deps.auth().signInWithEmailAndPassword(email, password))?.user ?? undefined;
  } catch (error) {
    return failed(error);
  }
  // The error here is a plain string, so whatever handles `error` cannot count on an `Error`
  // object.
  if (!account) return failed('no user found');
  try {
    const record = await deps.db.get('users', account.uid, 'app_data');
    return {ok: true, uid: account.uid, user: userWithRecord(account, record)};
  } catch (error) {
    // Never stay signed in behind a login error.
    await deps
      .auth()
      .signOut()
      .catch(() => undefined);
    // The error of the read is the one reported; a sign-out that fails as well is swallowed and
    // cannot replace it.
    return failed(error);
  }
}

/**
 * Unlike `signIn` this reads no record: the resulting user has just the uid and e-mail of the
 * account.
 */
async function createAccount(deps: EpicDependencies, {email, password}: Credentials): Promise<Outcome> {
  const signedOut = await signOutFirst(deps);
  if (signedOut) return signedOut;
  try {
    const account = (await deps.auth().createUserWithEmailAndPassword(email, password))?.user;
    if (!account) return failed('no user found');
    return {ok: true, uid: account.uid, user: {uid: account.uid, email: account.email}};
  } catch (error) {
    return failed(error);
  }
}

function outcomeActions(
  state$: Observable<RootState>,
  success: (user: SessionUser) => AppAction,
  error: (error: unknown) => AppAction,
) {
  // A success waits until the store holds the same uid, and passes at once if it already does,
  // because `state$` replays its current state on subscription. A failure has no uid to wait for
  // and is emitted immediately.
  return (outcome: Outcome): Observable<AppAction> =>
    outcome.ok
      ? whenSignedInAs(state$, outcome.uid).pipe(map(() => success(outcome.user)))
      : of(error(outcome.error));
}

/**
 * `switchMap` drops the outcome of an earlier login, including one still waiting for its uid, when
 * a new request arrives.
 */
export const authenticateUserEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(t.SESSION_LOGIN),
    switchMap(action =>
      defer(() => signIn(deps, credentialsOf(action.payload))).pipe(
        switchMap(outcomeActions(state$, loginSuccess, loginError)),
      ),
    ),
  );

export const navigateTestedEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_LOGIN_SUCCESS),
    map(action => toScreen(getScreen(action.payload?.user), true)),
  );

export const createUserEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(t.SESSION_SIGNUP),
    switchMap(action =>
      defer(() => createAccount(deps, credentialsOf(action.payload))).pipe(
        switchMap(outcomeActions(state$, signupSuccess, signupError)),
      ),
    ),
  );

export const navigateToNext: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_SIGNUP_SUCCESS),
    map(() => toScreen(SCREENS.onboarding)),
  );

export const signOutEpic: AppEpic = (action$, state$, {auth}) =>
  action$.pipe(
    ofType(t.SESSION_LOGOUT),
    switchMap(action => {
      // The id is read before signing out, since the auth-state change that follows clears it from
      // the store. Only a payload of exactly `true` sets `skipNav`.
      const result: LogoutResult = {user: getId(state$.value), skipNav: action.payload === true};
      // With nobody signed in, logout still counts as a success, so the epics listening for that
      // action run as usual.
      if (!auth().currentUser) return of(logoutSuccess(result));
      return from(auth().signOut()).pipe(
        map(() => logoutSuccess(result)),
        catchError(error => of(logoutError(error))),
      );
    }),
  );

export const navigateOutEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_LOGOUT_SUCCESS),
    filter(action => !action.payload?.skipNav),
    map(() => toWelcome(true)),
  );
