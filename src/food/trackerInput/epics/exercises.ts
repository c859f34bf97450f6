// Hand-logged exercises: added to the viewed day and to the user's recent exercises on the device,
// and removed from the viewed day.
import {ofType} from 'redux-observable';
import * as v from 'valibot';
import {catchError, defer, map, mergeMap, of, switchMap} from 'rxjs';
import {isRecord, type UnknownRecord} from '@/core/checks';
import type {AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {recentExercisesKey} from '../../dayLog/deviceKeys';
import {updateDeviceList, withLatest} from '../../dayLog/deviceList';
import {readDay, viewedDayDocument, withoutUndefined, writeDay} from '../../dayLog/epics/dayDocument';
import {ExerciseEntrySchema} from '../../dayLog/schemas';
import type {ExerciseEntry} from '../../dayLog/types';
import {
  removeExerciseError,
  removeExerciseSuccess,
  trackExerciseError,
  trackExerciseSuccess,
} from '../actions';
import {
  RECENT_EXERCISES_LIMIT,
  TRACKER_INPUT_REMOVE_EXERCISE,
  TRACKER_INPUT_SET_EXERCISE,
} from '../constants';
import type {ExerciseDetails} from '../types';

const RecentExercisesSchema = v.array(ExerciseEntrySchema);

/** The fields a hand-logged exercise is stored with. */
const storedExercise = ({duration_min, met, name, nf_calories, timestamp}: ExerciseDetails): ExerciseEntry =>
  withoutUndefined({duration_min, met, name, nf_calories, timestamp} as ExerciseEntry);

async function logExercise(entry: ExerciseDetails, state: RootState, {fs}: EpicDependencies) {
  const target = viewedDayDocument(state);
  const stored = storedExercise(entry);
  await writeDay(fs, target, {exercises: fs.firestore.arrayUnion(stored)});
  await updateDeviceList(recentExercisesKey(target.uid), RecentExercisesSchema, list =>
    withLatest(
      list,
      stored,
      item => item.name === stored.name && item.duration_min === stored.duration_min,
      RECENT_EXERCISES_LIMIT,
    ),
  );
}

export const addExerciseEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(TRACKER_INPUT_SET_EXERCISE),
    switchMap(action =>
      defer(() => logExercise(action.payload, state$.value, deps)).pipe(
        map(() => trackExerciseSuccess()),
        catchError(() => of(trackExerciseError())),
      ),
    ),
  );

/** The stored entry the request names: every stored field as the request has it. */
const isNamedBy = (request: ExerciseDetails) => (stored: unknown) =>
  isRecord(stored) &&
  Object.keys(stored).length > 0 &&
  Object.entries(stored).every(([key, value]) => (request as UnknownRecord)[key] === value);

async function removeExercise(request: ExerciseDetails, state: RootState, {fs}: EpicDependencies) {
  const target = viewedDayDocument(state);
  const day = await readDay(fs, target);
  const exercises = isRecord(day) && Array.isArray(day.exercises) ? day.exercises : [];
  const stored = exercises.find(isNamedBy(request));
  // Only an equal entry is removed; one that differs in any field would leave the day as it was.
  if (stored === undefined) throw new Error('no logged exercise matches');
  await writeDay(fs, target, {exercises: fs.firestore.arrayRemove(stored)});
}

export const removeExerciseEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(TRACKER_INPUT_REMOVE_EXERCISE),
    mergeMap(action =>
      defer(() => removeExercise(action.payload, state$.value, deps)).pipe(
        map(() => removeExerciseSuccess()),
        catchError(err => of(removeExerciseError(err))),
      ),
    ),
  );
