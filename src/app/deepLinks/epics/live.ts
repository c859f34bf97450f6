import {ofType} from 'redux-observable';
import {Observable, concatMap, from, map, merge, switchMap} from 'rxjs';
import {APP_INIT} from '@/core/constants';
import type {AppEpic} from '@/core/store/types';
import {DEEP_LINK_OPEN} from '../constants';
import {followLink} from './follow';

/** Links opened while the app runs, one after another: each link's actions go out before the next. */
export const setUpLinkListenerEpic: AppEpic = (action$, state$, {links}) => {
  const opened$ = action$.pipe(
    ofType(DEEP_LINK_OPEN),
    map(action => action.payload),
  );
  const received$ = action$.pipe(
    ofType(APP_INIT),
    // A later APP_INIT replaces the subscription.
    switchMap(
      () => new Observable<string>(subscriber => links().onLink(link => subscriber.next(link?.url ?? ''))),
    ),
  );
  return merge(received$, opened$).pipe(concatMap(link => from(followLink(link, state$.value))));
};
