import {ofType} from 'redux-observable';
import {EMPTY, catchError, defer, filter, from, mergeMap, of, switchMap, take, timer} from 'rxjs';
import {APP_AUTH_CHANGE, APP_INIT} from '../../constants';
import {NUTRITION_UPDATE_SUCCESS} from '@/dna/constants';
import {SESSION_RESTORE_ERROR, SESSION_RESTORE_SUCCESS, SESSION_RESTORE_TIMEOUT} from '@/session/constants';
import {NAVIGATION_THROTTLE_MS} from '../../navigation/epics';
import type {AppAction, AppEpic} from '../../store/types';
import {deepLinkError} from '../actions';
import {followLink} from './follow';

/**
 * When the launch link can be followed: the user's first DNA nutrition delivery, or, when none is to
 * come (a restored user without DNA data, nobody signed in, a failed restore), the restore's outcome.
 */
function launchReady(action: AppAction): boolean {
  switch (action.type) {
    case NUTRITION_UPDATE_SUCCESS:
    case SESSION_RESTORE_ERROR:
    case SESSION_RESTORE_TIMEOUT:
      return true;
    case SESSION_RESTORE_SUCCESS:
      return !action.payload?.user?.connected;
    case APP_AUTH_CHANGE:
      return action.payload === null;
    default:
      return false;
  }
}

/** The link that launched the app, followed at most once per run. */
export const initialLinkNavigateEpic: AppEpic = (action$, state$, {links}) =>
  action$.pipe(
    ofType(APP_INIT),
    take(1),
    switchMap(() => action$.pipe(filter(launchReady), take(1))),
    // The restore's own navigation goes first, and its throttle window closes, so neither one
    // swallows the other.
    switchMap(() => timer(NAVIGATION_THROTTLE_MS)),
    switchMap(() =>
      defer(() => links().getInitialLink()).pipe(
        mergeMap(link => (link?.url ? from(followLink(link.url, state$.value)) : EMPTY)),
        catchError(() => of(deepLinkError())),
      ),
    ),
  );
