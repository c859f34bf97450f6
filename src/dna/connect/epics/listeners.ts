// Live backend values of the import: the server copy of the page script, and the connected mark the
// backend sets once the user's DNA data is processed, however it came in.
import {ofType} from 'redux-observable';
import {EMPTY, filter, switchMap, take} from 'rxjs';
import * as v from 'valibot';
import {SESSION_LOGIN_ALL} from '@/session';
import type {AppAction, AppEpic} from '@/core/store/types';
import {
  SESSION_LOGIN_CONNECT,
  SESSION_LOGIN_INFO,
  SESSION_LOGIN_ONBOARD,
  SESSION_LOGIN_SUCCESS,
  SESSION_LOGIN_TESTED,
  SESSION_LOGOUT,
  SESSION_RESTORE_SUCCESS,
  SESSION_SIGNUP_SUCCESS,
  getConnectedDna,
  getId,
} from '@/session';
import {connect23ScriptError, connect23ScriptUpdated, connectDataError, connectDataSuccess} from '../actions';
import {CONNECT_DATA_SUCCESS, SCRIPT_PATH} from '../constants';
import {ConnectedSchema, ScriptSchema} from '../schemas';

const isAction = (value: AppAction | null): value is AppAction => value !== null;

export const scriptEpic: AppEpic = (action$, _state$, {dbListener}) => {
  // Read when the epic starts: the sign-in group's module loads this feature first.
  const triggers = new Set<string>([...SESSION_LOGIN_ALL, SESSION_RESTORE_SUCCESS]);
  return action$.pipe(
    filter(action => triggers.has(action.type)),
    switchMap(() =>
      dbListener(...SCRIPT_PATH)(
        false,
        (value: unknown) =>
          v.is(ScriptSchema, value)
            ? connect23ScriptUpdated(value)
            : connect23ScriptError(`${SCRIPT_PATH.join('/')} is not text`),
        connect23ScriptError,
      ),
    ),
  );
};

export const uploadAwaitEpic: AppEpic = (action$, state$, {dbListener}) =>
  action$.pipe(
    // The sign-ins after which a user without DNA may be waiting for the backend's mark.
    ofType(
      SESSION_LOGIN_INFO,
      SESSION_LOGIN_CONNECT,
      SESSION_LOGIN_TESTED,
      SESSION_SIGNUP_SUCCESS,
      SESSION_RESTORE_SUCCESS,
    ),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!uid || getConnectedDna(state$.value)) return EMPTY;
      // Each user's own listener: it ends with that user, and a later sign-in starts the next one's.
      const ended$ = action$.pipe(
        ofType(SESSION_LOGOUT, SESSION_LOGIN_ONBOARD, SESSION_LOGIN_SUCCESS, CONNECT_DATA_SUCCESS),
      );
      const listened$ = dbListener('users', uid, 'app_data', 'connected')(
        false,
        (value: unknown) => (v.is(ConnectedSchema, value) ? connectDataSuccess(value) : null),
        connectDataError,
        ended$,
      );
      return listened$.pipe(filter(isAction), take(1));
    }),
  );
