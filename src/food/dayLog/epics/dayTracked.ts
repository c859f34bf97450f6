// Once per user and day, when a delivery shows the viewed day's calories past a share of the target,
// the day counts as tracked and its push tags go out.
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, filter, map, mergeMap, switchMap} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {getItem, setItem} from '@/core/storage/deviceStore';
import {getUserCalories} from '@/targets';
import {getId} from '@/session';
import {dayTracked} from '../actions';
import {DAY_TRACKED_SHARE, HEALTH_METER_LISTEN} from '../constants';
import {dayTrackedKey} from '../deviceKeys';
import {getViewDate} from '../selectors';
import {getCaloriesSelector} from '../summary';

export const trackedDaySuccess: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(HEALTH_METER_LISTEN),
    switchMap(() => {
      const state = state$.value;
      const uid = getId(state);
      const tracked = getCaloriesSelector(state).consumed > DAY_TRACKED_SHARE * getUserCalories(state);
      if (!uid || !tracked) return EMPTY;
      const key = dayTrackedKey(getViewDate(state), uid);
      // A newer delivery replaces a check still reading; a started write is left to finish.
      return defer(() => getItem<boolean>(key, false)).pipe(
        filter(sent => sent !== true),
        map(() => key),
      );
    }),
    mergeMap(key =>
      defer(async () => {
        await setItem(key, true);
        return dayTracked({dayTracked: true, event_dayTracked: Math.floor(Date.now() / 1000)});
      }).pipe(catchError(() => EMPTY)),
    ),
  );
