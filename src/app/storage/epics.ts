/*
 * Keeps a copy of the signed-in user in device storage in step with the store. A sign-in action
 * writes the user from its payload, logout deletes the record, and single-field events rewrite the
 * whole record from the session state. The epics share one key, and each passes on what
 * `modifyStorage` emits as its own actions.
 */
import {combineEpics, ofType} from 'redux-observable';
import {filter, switchMap} from 'rxjs';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppActionType, AppEpic} from '@/core/store/types';
import {CONNECT_DATA_SUCCESS} from '@/dna';
import {NOTIFICATION_PERMISSION, NOTIFICATION_TOKEN} from '@/engagement';
import {SESSION_LOGOUT_SUCCESS, SESSION_ONBOARDED_SUCCESS, getUser} from '@/session';
import {modifyStorage} from '@/core/storage/deviceStore';

export const USER_KEY = 'user';

/**
 * Takes the user from the payload, not from the state; a payload without one passes null.
 */
export const cacheSignedInUserEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    switchMap(action => modifyStorage(USER_KEY, action.payload.user ?? null)),
  );

/**
 * The third argument turns the write into a delete, so the key itself goes away.
 */
export const removeCachedUserEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(SESSION_LOGOUT_SUCCESS),
    switchMap(() => modifyStorage(USER_KEY, null, true)),
  );

/**
 * Writes the session user, as the reducers left it, with one field changed; with nobody signed in
 * (a late answer after logout) it writes nothing, so the removed copy does not come back.
 */
function cacheUserField<T extends AppActionType>(
  type: T,
  field: string,
  value: (action: Extract<AppAction, {type: T}>) => unknown,
): AppEpic {
  // The new field is spread last and wins over an old value: user u1 with token payload 'tok' is
  // stored as u1's fields plus `fcm_token: 'tok'`.
  return (action$, state$) =>
    action$.pipe(
      ofType(type),
      filter(() => Boolean(getUser(state$.value).uid)),
      switchMap(action =>
        modifyStorage(USER_KEY, {
          ...getUser(state$.value),
          [field]: value(action as Extract<AppAction, {type: T}>),
        }),
      ),
    );
}

/**
 * Each entry has its own `switchMap`, so a newer action replaces a pending write of the same entry
 * only. The three permission results share one field, and GIVEN resets it to 0.
 */
export const cachedUserEpic = combineEpics(
  cacheSignedInUserEpic,
  removeCachedUserEpic,
  cacheUserField(CONNECT_DATA_SUCCESS, 'connected', action => action.payload),
  cacheUserField(SESSION_ONBOARDED_SUCCESS, 'onboarded', () => true),
  cacheUserField(NOTIFICATION_TOKEN.SUCCESS, 'fcm_token', action => action.payload),
  cacheUserField(NOTIFICATION_PERMISSION.DENIED, 'last_requested', action => action.payload),
  cacheUserField(NOTIFICATION_PERMISSION.ERROR, 'last_requested', action => action.payload),
  cacheUserField(NOTIFICATION_PERMISSION.GIVEN, 'last_requested', () => 0),
);
