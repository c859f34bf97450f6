// The authentication state and the OS app state as actions, from APP_INIT for the rest of the process.
import {ofType} from 'redux-observable';
import {Observable, switchMap} from 'rxjs';
import {APP_INIT} from '@/core/constants';
import {appStateChange, authChanged} from '@/core/actions';
import type {AppAction, AppEpic} from '@/core/store/types';
import {appState} from '@/platform/appState';

export const initFirebaseEpic: AppEpic = (action$, _state$, {auth}) =>
  action$.pipe(
    ofType(APP_INIT),
    switchMap(
      () =>
        new Observable<AppAction>(subscriber =>
          // A failing auth listener has no user to report; the next change reports the state again.
          auth().onAuthStateChanged(user =>
            subscriber.next(authChanged(user ? {email: user.email, uid: user.uid} : null)),
          ),
        ),
    ),
  );

export const appStateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_INIT),
    switchMap(
      () =>
        new Observable<AppAction>(subscriber =>
          appState.subscribe(state => subscriber.next(appStateChange(state))),
        ),
    ),
  );
