// The analytics client's set-up, screen tracking and the crash reporter's user.
import {ofType} from 'redux-observable';
import {catchError, defer, filter, ignoreElements, map, of, switchMap, take, tap} from 'rxjs';
import {APP_INIT} from '@/core/constants';
import {SESSION_SIGNIN_ALL} from '@/session';
import {settings} from '@/platform/config';
import {NAVIGATION_SCREEN} from '@/core/navigation/constants';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {analytics} from '@/platform/analytics';
import {crashReporter} from '@/platform/crash';
import {getId, SESSION_LOGOUT_SUCCESS} from '@/session';
import {segmentInit, segmentInitError, sentryIdentify} from '../actions';
import {SEGMENT_INIT} from '../constants';
import {screenHandler} from '@/core/analytics';
import {analyticsOptions, runningPlatform, writeKeyFor} from '../analytics/setup';

/**
 * `defer` turns a synchronous throw while choosing the key or calling `setup` into an error of the
 * inner stream, where `catchError` makes it an error action. Because the catch sits inside
 * `switchMap`, the outer stream survives a failure and a later APP_INIT can try again.
 */
export const initSegmentEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_INIT),
    switchMap(() =>
      defer(() =>
        analytics.setup(
          writeKeyFor(runningPlatform(), settings.analyticsWriteKeys),
          analyticsOptions(__DEV__),
        ),
      ).pipe(
        map(() => segmentInit()),
        catchError(error => of(segmentInitError(error))),
      ),
    ),
  );

/** Screens seen before the set-up's success are dropped, not kept for later. */
export const screenEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SEGMENT_INIT.SUCCESS),
    take(1),
    switchMap(() => action$.pipe(ofType(NAVIGATION_SCREEN))),
    map(action => action.payload.routeName),
    filter((routeName): routeName is string => Boolean(routeName)),
    map(routeName => screenHandler({id: routeName})),
  );

/**
 * The crash reporter is told inside `map`, so it already has the user when the resulting action is
 * emitted. Epics run after the reducers, so the state read here already includes the sign-in
 * action.
 */
export const identifySentryEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    map(({payload: {user}}) => {
      // The record's uid comes first; only null or undefined falls back to the state. With u1
      // signed in, a record carrying u2 gives u2, and one without a uid gives u1.
      const uid = user.uid ?? getId(state$.value);
      crashReporter.setUserContext({id: uid ?? '', email: user.email});
      // Carries the uid as found, without the empty-string fallback that the reporter's `id` gets.
      return sentryIdentify(uid);
    }),
  );

/** The next user on the device must not have their crashes filed under the previous one. */
export const clearSentryUserEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SESSION_LOGOUT_SUCCESS),
    tap(() => crashReporter.setUserContext(null)),
    ignoreElements(),
  );
