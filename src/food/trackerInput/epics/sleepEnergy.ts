// The day's sleep answers and energy readings, written to the viewed day.
import {combineEpics, ofType} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {viewedDayDocument, writeDay} from '../../dayLog/epics/dayDocument';
import {setSleepError, setSleepSuccess} from '../actions';
import {energyTrackerEvent, sleepTrackerEvent} from './analytics';
import {
  TRACKER_INPUT_ENERGY_SEND,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from '../constants';

/** Each answer merges into the viewed day's sleep map, one field with its time. */
export const addSleepEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(
      TRACKER_INPUT_SLEEP_QUALITY,
      TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
      TRACKER_INPUT_SLEEP_HOURS_SAVE,
      TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
    ),
    mergeMap(({payload}) =>
      defer(() =>
        writeDay(fs, viewedDayDocument(state$.value), {sleep: {...payload, timestamp: Date.now()}}),
      ).pipe(
        map(() => setSleepSuccess()),
        catchError(err => of(setSleepError(err))),
      ),
    ),
  );

/** Each reading joins the viewed day's list; its result is the sleep answer's. */
export const addEnergyEpic: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(TRACKER_INPUT_ENERGY_SEND),
    mergeMap(({payload: {energy}}) =>
      defer(() =>
        writeDay(fs, viewedDayDocument(state$.value), {
          energy: fs.firestore.arrayUnion({energy, timestamp: Date.now()}),
        }),
      ).pipe(
        map(() => setSleepSuccess()),
        catchError(err => of(setSleepError(err))),
      ),
    ),
  );

/** The sleep answers with their analytics. */
export const sleepInputEpic: AppEpic = combineEpics(addSleepEpic, sleepTrackerEvent);

/** The energy readings with their analytics. */
export const energyInputEpic: AppEpic = combineEpics(addEnergyEpic, energyTrackerEvent);
