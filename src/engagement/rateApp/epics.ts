import {combineEpics, ofType} from 'redux-observable';
import {catchError, concatMap, filter, from, map, mergeMap, of, switchMap, take} from 'rxjs';
import {APP_INIT, APP_READY} from '@/core/constants';
import {getItem, setItem} from '@/core/storage/deviceStore';
import type {AppAction, AppActionType, AppEpic, RootState} from '@/core/store/types';
import {STORY_CHAPTER_OPEN_SUCCESS} from '@/dna';
import {HEALTH_METER_DONE_FOOD_COMPLETE} from '@/food';
import {
  incAppOpenCount,
  incFoodTrackerLogCount,
  incReadStoryCount,
  loadStateFromStorageSuccess,
  persistStateToStorageError,
  persistStateToStorageSuccess,
} from '../actions';
import * as t from '../constants';
import {readSnapshot} from './schemas';
import {getAlreadyRated, getRateAppSnapshot, isRateAppLoaded} from './selectors';

export const loadStateEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_INIT),
    mergeMap(() => from(getItem(t.RATE_APP_SNAPSHOT_KEY, {}))),
    map(stored => loadStateFromStorageSuccess(readSnapshot(stored))),
  );

/** Each counter action writes the snapshot as it then stands; a newer one drops the older's report. */
export const persistStateEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(t.INC_APP_OPEN_COUNT, t.INC_READ_STORY_COUNT, t.INC_FOOD_TRACKER_LOG_COUNT),
    switchMap(() => {
      // Started here, so a newer counter action drops only this write's report, never the write.
      const written = setItem(t.RATE_APP_SNAPSHOT_KEY, getRateAppSnapshot(state$.value));
      return from(written).pipe(
        map((): AppAction => persistStateToStorageSuccess()),
        catchError((error: unknown) => of(persistStateToStorageError(error))),
      );
    }),
  );

/**
 * Counts `trigger` while the user has not rated the app. Nothing counts before the stored snapshot is
 * read, so a start counted early adds to the stored counts rather than writing over them.
 */
const counting =
  (trigger: AppActionType, increment: () => AppAction): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(trigger),
      concatMap(() =>
        state$.pipe(
          filter((state: RootState) => isRateAppLoaded(state)),
          take(1),
        ),
      ),
      filter(state => !getAlreadyRated(state)),
      map(() => increment()),
    );

export const readStoryObserverEpic = counting(STORY_CHAPTER_OPEN_SUCCESS, incReadStoryCount);
export const foodTrackerLogObserverEpic = counting(HEALTH_METER_DONE_FOOD_COMPLETE, incFoodTrackerLogCount);
export const appOpenObserverEpic = counting(APP_READY, incAppOpenCount);

export const rateAppEpic: AppEpic = combineEpics(
  persistStateEpic,
  loadStateEpic,
  readStoryObserverEpic,
  foodTrackerLogObserverEpic,
  appOpenObserverEpic,
);
