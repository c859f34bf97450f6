import {ofType} from 'redux-observable';
import {EMPTY, catchError, defer, filter, from, mergeMap, of, switchMap, take, timer} from 'rxjs';
import {APP_INIT} from '@/core/constants';
import {navigationReady} from '@/engagement';
import {NAVIGATION_THROTTLE_MS} from '../../navigation/epics';
import type {AppEpic} from '@/core/store/types';
import {deepLinkError} from '../actions';
import {followLink} from './follow';

/** The link that launched the app, followed at most once per run. */
export const initialLinkNavigateEpic: AppEpic = (action$, state$, {links}) =>
  action$.pipe(
    ofType(APP_INIT),
    take(1),
    switchMap(() => action$.pipe(filter(navigationReady), take(1))),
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
