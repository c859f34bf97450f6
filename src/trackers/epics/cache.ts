// The sleep change check: the backend stamps user_cache/<uid> when the user's stored sleep records
// change; a stamp not older than the last load reloads the sleep days.
import {combineEpics, ofType} from 'redux-observable';
import {EMPTY, switchMap} from 'rxjs';
import {isNum, isPlainSegment, isRecord} from '@/core/checks';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {SESSION_LOGOUT, getId} from '@/session';
import {getSleepActivityRequest, refreshCache, refreshCacheError, upToDateCache} from '../actions';
import {CACHE_COLLECTION, CACHE_REFRESH} from '../constants';

/** From a sign-in to the next one or to logout; a failure ends it until the next sign-in. */
export const readCacheEpic: AppEpic = (action$, state$, {firestore, fsListener}) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!isPlainSegment(uid)) return EMPTY;
      return fsListener(firestore().doc(`${CACHE_COLLECTION}/${uid}`))(
        false,
        refreshCache,
        refreshCacheError,
        action$.pipe(ofType(SESSION_LOGOUT)),
      );
    }),
  );

const sleepStamp = (cache: unknown): number | undefined =>
  isRecord(cache) && isNum(cache.sleep) ? cache.sleep : undefined;

export const updateCacheEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CACHE_REFRESH),
    switchMap(({payload}) => {
      const last = state$.value.sleep.lastUpdated;
      const stamp = sleepStamp(payload);
      // Never loaded, or changed since: load from the day of the last load (every day when never).
      if (last !== 0 && (stamp === undefined || stamp < last)) return [upToDateCache()];
      return [getSleepActivityRequest(last)];
    }),
  );

export const cacheEpic: AppEpic = combineEpics(readCacheEpic, updateCacheEpic);
