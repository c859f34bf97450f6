// The Fitbit link: the backend exchanges and keeps the tokens; the app carries the code and asks for
// refreshes. Each epic serves one request at a time, a new one replacing the one in progress.
import {ofType} from 'redux-observable';
import {
  EMPTY,
  catchError,
  concat,
  defer,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  share,
  switchMap,
  take,
} from 'rxjs';
import {combineEpics} from 'redux-observable';
import {APP_INIT} from '@/core/constants';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {getItem, setItem} from '@/core/storage/deviceStore';
import {openUrl} from '@/kit/theme';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT_SUCCESS, getConnectedFitbit, getId} from '@/session';
import {
  fitbitAccessResponse,
  fitbitDisconnectResponse,
  fitbitPendingState,
  fitbitRefreshResponse,
} from '../../actions';
import {
  FITBIT_ACCESS_REQUEST,
  FITBIT_AUTHORIZE,
  FITBIT_DISCONNECT_REQUEST,
  FITBIT_STATE_KEY,
} from '../../constants';
import {fitbitAuthorizationUrl, newRequestState} from '../authorize';

const ACCEPTED = 200;
const CALL_FAILED = 'save fitbit access error';

function reportFailure(error: unknown) {
  crashReporter.captureException(error, {extra: CALL_FAILED});
  return of(fitbitAccessResponse(null));
}

const forgetPendingState = () =>
  defer(() => setItem(FITBIT_STATE_KEY, null)).pipe(
    catchError(() => EMPTY),
    mergeMap(() => EMPTY),
  );

/**
 * The code of a request this device started; the pending `state` is spent with it. A code without
 * one is refused at once and leaves an exchange in progress alone.
 */
export const getAccessToken: AppEpic = (action$, state$, {cfCall}) => {
  const requests$ = action$.pipe(
    ofType(FITBIT_ACCESS_REQUEST),
    // The route alone can be opened by anyone: only a request still pending on this device counts.
    map(({payload: code}) => ({code, pending: Boolean(state$.value.fitbit.pendingState)})),
    share(),
  );
  return merge(
    requests$.pipe(
      filter(request => !request.pending),
      map(() => fitbitAccessResponse(false)),
    ),
    requests$.pipe(
      filter(request => request.pending),
      switchMap(({code}) =>
        concat(
          of(fitbitPendingState(null)),
          forgetPendingState(),
          defer(() => cfCall('fitbitTokensByCode')({code})).pipe(
            map(result => fitbitAccessResponse(result.data === ACCEPTED)),
            catchError(reportFailure),
          ),
        ),
      ),
    ),
  );
};

export const fitbitRefreshTokenEpic: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!uid || !getConnectedFitbit(state$.value)) return of(fitbitRefreshResponse(false));
      return defer(() => cfCall('fitbitTokensByRefresh')({uid})).pipe(
        map(result => fitbitRefreshResponse(result.data === ACCEPTED)),
        catchError(reportFailure),
      );
    }),
  );

export const fitbitDisconnect: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(FITBIT_DISCONNECT_REQUEST),
    switchMap(() =>
      defer(async () => {
        const uid = getId(state$.value);
        if (!uid) throw new Error('no signed-in user');
        await db.set('users', uid, 'app_data', 'connectedFitbit')(false);
      }).pipe(
        mergeMap(() => of(fitbitAccessResponse(false), fitbitDisconnectResponse(false))),
        catchError(() => of(fitbitDisconnectResponse(true))),
      ),
    ),
  );

/**
 * Opens the authorization page with a new `state`, kept on the device (the app may restart before the
 * user comes back) and in the slice, where the returning link is checked. Logout forgets it.
 */
export const fitbitAuthorizeEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(FITBIT_AUTHORIZE, APP_INIT, SESSION_LOGOUT_SUCCESS),
    switchMap(action => {
      if (action.type === SESSION_LOGOUT_SUCCESS) return forgetPendingState();
      if (action.type === APP_INIT) {
        return from(getItem<unknown>(FITBIT_STATE_KEY)).pipe(
          mergeMap(saved =>
            typeof saved === 'string' && saved !== '' ? of(fitbitPendingState(saved)) : EMPTY,
          ),
          take(1),
        );
      }
      const state = newRequestState();
      return defer(async () => {
        await setItem(FITBIT_STATE_KEY, state);
        return state;
      }).pipe(
        mergeMap(saved =>
          concat(
            of(fitbitPendingState(saved)),
            defer(() => openUrl(fitbitAuthorizationUrl(saved))).pipe(mergeMap(() => EMPTY)),
          ),
        ),
        catchError(error => {
          console.error('The Fitbit request could not be kept on the device', error);
          return EMPTY;
        }),
      );
    }),
  );

// The request's own epic first: the pending state is set before any answer can come back.
export const fitbitEpics: AppEpic = combineEpics(
  fitbitAuthorizeEpic,
  getAccessToken,
  fitbitRefreshTokenEpic,
  fitbitDisconnect,
);
