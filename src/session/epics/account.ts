// Sign-up, login and logout with e-mail and password, and the screen each outcome leads to.
import {ofType} from 'redux-observable';
import {catchError, defer, filter, from, map, of, switchMap, take, type Observable} from 'rxjs';
import type {Action} from '../../app/actionTypes';
import type {AppEpic, EpicDependencies, RootState} from '../../app/store/types';
import type {AuthUser} from '../../platform/backend/types';
import {SCREENS} from '../../app/navigation/screens';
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
import {getId} from '../selectors';
import type {SessionUser} from '../types';
import {getScreen, toScreen, toWelcome} from './screens';

type Outcome = {ok: true; user: SessionUser} | {ok: false; error: unknown};

const failed = (error: unknown): Outcome => ({ok: false, error});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function credentialsOf(action: Action): Credentials {
  const payload = (action.payload ?? {}) as Partial<Credentials>;
  return {email: text(payload.email), password: text(payload.password)};
}

/** The account's uid and e-mail with every field of its record added; the account's own stay. */
export function userWithRecord(account: AuthUser, record: unknown): SessionUser {
  const fields = record && typeof record === 'object' && !Array.isArray(record) ? record : {};
  return {...(fields as SessionUser), uid: account.uid, email: account.email};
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

async function signOutFirst({auth}: EpicDependencies): Promise<Outcome | null> {
  if (!auth().currentUser) return null;
  try {
    await auth().signOut();
    return null;
  } catch (error) {
    return failed(error);
  }
}

async function signIn(deps: EpicDependencies, {email, password}: Credentials): Promise<Outcome> {
  const signedOut = await signOutFirst(deps);
  if (signedOut) return signedOut;
  let account: AuthUser | undefined;
  try {
    account = (await deps.auth().signInWithEmailAndPassword(email, password))?.user ?? undefined;
  } catch (error) {
    return failed(error);
  }
  if (!account) return failed('no user found');
  try {
    const record = await deps.db.get('users', account.uid, 'app_data');
    return {ok: true, user: userWithRecord(account, record)};
  } catch (error) {
    // Never stay signed in behind a login error.
    await deps
      .auth()
      .signOut()
      .catch(() => undefined);
    return failed(error);
  }
}

async function createAccount(deps: EpicDependencies, {email, password}: Credentials): Promise<Outcome> {
  const signedOut = await signOutFirst(deps);
  if (signedOut) return signedOut;
  try {
    const account = (await deps.auth().createUserWithEmailAndPassword(email, password))?.user;
    if (!account) return failed('no user found');
    return {ok: true, user: {uid: account.uid, email: account.email}};
  } catch (error) {
    return failed(error);
  }
}

function outcomeActions(
  state$: Observable<RootState>,
  success: (user: SessionUser) => Action,
  error: (error: unknown) => Action,
) {
  return (outcome: Outcome): Observable<Action> =>
    outcome.ok
      ? whenSignedInAs(state$, outcome.user.uid!).pipe(map(() => success(outcome.user)))
      : of(error(outcome.error));
}

export const authenticateUserEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(t.SESSION_LOGIN),
    switchMap((action: Action) =>
      defer(() => signIn(deps, credentialsOf(action))).pipe(
        switchMap(outcomeActions(state$, loginSuccess, loginError)),
      ),
    ),
  );

export const navigateTestedEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_LOGIN_SUCCESS),
    map((action: Action) => toScreen(getScreen((action.payload as {user?: SessionUser})?.user), true)),
  );

export const createUserEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(t.SESSION_SIGNUP),
    switchMap((action: Action) =>
      defer(() => createAccount(deps, credentialsOf(action))).pipe(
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
    switchMap((action: Action) => {
      const result: LogoutResult = {user: getId(state$.value), skipNav: action.payload === true};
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
    filter((action: Action) => !(action.payload as LogoutResult | undefined)?.skipNav),
    map(() => toWelcome(true)),
  );
