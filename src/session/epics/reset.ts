// Password reset: the service sends its e-mail, then the e-mail's link has to come back into the app.
import {ofType} from 'redux-observable';
import {Observable, catchError, defer, map, mergeMap, of, switchMap, takeUntil, takeWhile, timer} from 'rxjs';
import {settings} from '@/platform/config';
import type {AppEpic} from '@/core/store/types';
import type {DynamicLinks, PasswordResetSettings} from '@/platform/backend/types';
import * as t from '../constants';
import {forgotPasswordError, forgotPasswordSuccess, forgotPasswordTimeout} from '../actions';
import {toWelcome} from './screens';

export const RESET_WAIT_MS = 45000;

/** Asked of the authentication service with the e-mail; the ids are build settings. */
export const resetSettings = (): PasswordResetSettings => ({
  android: {packageName: settings.androidPackageName},
  handleCodeInApp: false,
  iOS: {bundleId: settings.iosBundleId},
});

const openedLinks = (links: DynamicLinks) =>
  new Observable<string>(subscriber => links.onLink(link => subscriber.next(link?.url ?? '')));

export const sendResetEmailEpic: AppEpic = (action$, _state$, {auth, links}) =>
  action$.pipe(
    ofType(t.SESSION_FORGOT_PASSWORD),
    switchMap(action => {
      const email = typeof action.payload === 'string' ? action.payload : '';
      return defer(() => auth().sendPasswordResetEmail(email, resetSettings())).pipe(
        mergeMap(() => openedLinks(links())),
        mergeMap(url => {
          if (!url) return [];
          // Only the exact address counts: a query string or any other difference makes it foreign.
          return [
            url === settings.passwordResetLink
              ? forgotPasswordSuccess(email)
              : forgotPasswordError('invalid-url'),
          ];
        }),
        // The link wait goes on after a foreign link or a timeout, and ends with the reset link.
        takeWhile(result => result.type !== t.SESSION_FORGOT_PASSWORD_SUCCESS, true),
        catchError(error => of(forgotPasswordError(error))),
      );
    }),
  );

/** Returns the form to ready when nothing has come of the request in time. */
export const sendEmailTimer: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_FORGOT_PASSWORD),
    switchMap(() =>
      timer(RESET_WAIT_MS).pipe(
        map(() => forgotPasswordTimeout()),
        takeUntil(
          action$.pipe(
            ofType(
              t.SESSION_FORGOT_PASSWORD_TIMEOUT,
              t.SESSION_FORGOT_PASSWORD_SUCCESS,
              t.SESSION_FORGOT_PASSWORD_ERROR,
            ),
          ),
        ),
      ),
    ),
  );

export const navigateToWelcomeEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SESSION_FORGOT_PASSWORD_SUCCESS),
    map(() => toWelcome()),
  );
