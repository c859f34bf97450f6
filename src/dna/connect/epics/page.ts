// While a retried import page runs: a timer that gives up on it, and a heartbeat that reports its log.
import {ofType} from 'redux-observable';
import {interval, map, switchMap, takeUntil, tap, timer} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {connect23PageInterval, connect23PageTimeout} from '../actions';
import {
  CONNECT_23_LINK,
  CONNECT_23_PAGE,
  CONNECT_23_PAGE_BACK,
  PAGE_HEARTBEAT_MS,
  PAGE_TIMEOUT_MS,
} from '../constants';
import {reportedLines} from './logs';

/** A link or a dead end ends the page step; a new page start (switchMap) restarts it. */
const stepEnded = (action$: Parameters<AppEpic>[0]) =>
  action$.pipe(ofType(CONNECT_23_LINK, CONNECT_23_PAGE_BACK));

export const getDataTimeoutEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(CONNECT_23_PAGE),
    switchMap(() => timer(PAGE_TIMEOUT_MS).pipe(map(connect23PageTimeout), takeUntil(stepEnded(action$)))),
  );

export const getDataLogEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CONNECT_23_PAGE),
    switchMap(() =>
      interval(PAGE_HEARTBEAT_MS).pipe(
        tap(() =>
          crashReporter.captureMessage('connect_data_interval', {
            logs: reportedLines(state$.value.connect.log),
          }),
        ),
        map(connect23PageInterval),
        takeUntil(stepEnded(action$)),
      ),
    ),
  );
