// After a sign-in or a connection, the reports are checked once the fresh stamps are in (or after a
// wait, when the user has none), and computed again by the backend when the rule says they are due.
import {ofType} from 'redux-observable';
import {catchError, defer, from, map, of, race, switchMap, take, takeUntil, timer} from 'rxjs';
import {SESSION_CONNECT_ALL} from '@/dna';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {SESSION_LOGOUT, getUser} from '@/session';
import {checkStories, checkStoriesError, checkStoriesSuccess} from '../actions';
import {CACHE_WAIT_MS, STORY_CACHE_UPDATE_SUCCESS, STORY_CHECK, STORY_FUNCTION} from '../constants';
import {decideRecompute} from '../recompute';
import {getLocalTimestamp, getServerTimestamp, getUserTimestamp} from '../selectors';

export const updateStoriesEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup(SESSION_CONNECT_ALL),
    switchMap(() =>
      race(action$.pipe(ofType(STORY_CACHE_UPDATE_SUCCESS)), timer(CACHE_WAIT_MS)).pipe(
        take(1),
        map(() => checkStories()),
        // A wait left running past logout would check for nobody.
        takeUntil(action$.pipe(ofType(SESSION_LOGOUT))),
      ),
    ),
  );

export const checkStoryEpic: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofType(STORY_CHECK),
    switchMap(() => {
      const state = state$.value;
      const decision = decideRecompute({
        skip: Boolean(getUser(state).skip_cache),
        now: Date.now(),
        local: getLocalTimestamp(state),
        user: getUserTimestamp(state),
        server: getServerTimestamp(state),
      });
      if ('reasons' in decision) return of(checkStoriesError(decision.reasons));
      return defer(() => from(cfCall(STORY_FUNCTION)(decision.call))).pipe(
        map(result => checkStoriesSuccess(result.data)),
        catchError(err => of(checkStoriesError(err))),
      );
    }),
  );
