// The day's sleep answers and energy readings, written to the viewed day.
import {ofType} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import type {AppEpic} from '@/app/store/types';
import {analytics} from '@/platform/analytics';
import {viewedDayDocument, writeDay} from '../../dayLog/epics/dayDocument';
import {setSleepError, setSleepSuccess} from '../actions';
import {
  TRACKER_INPUT_ENERGY_SEND,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from '../constants';

const send = (event: string, properties: Record<string, unknown>) => {
  analytics.track(event, properties).catch(() => undefined);
};

export const sleepInputEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(
      TRACKER_INPUT_SLEEP_QUALITY,
      TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
      TRACKER_INPUT_SLEEP_HOURS_SAVE,
      TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
    ),
    mergeMap(({payload}) => {
      send('Sleep Tracker', payload);
      return defer(() =>
        writeDay(fs, viewedDayDocument(state$.value), {sleep: {...payload, timestamp: Date.now()}}),
      ).pipe(
        map(() => setSleepSuccess()),
        catchError(err => of(setSleepError(err))),
      );
    }),
  );

export const energyInputEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(TRACKER_INPUT_ENERGY_SEND),
    mergeMap(({payload: {energy}}) => {
      send('Energy Tracker', {energy});
      return defer(() =>
        writeDay(fs, viewedDayDocument(state$.value), {
          energy: fs.firestore.arrayUnion({energy, timestamp: Date.now()}),
        }),
      ).pipe(
        map(() => setSleepSuccess()),
        catchError(err => of(setSleepError(err))),
      );
    }),
  );
