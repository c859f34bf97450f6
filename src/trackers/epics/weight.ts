// The weight history: loaded whole from user_weight/<uid> at a sign-in (the slice is not kept on the
// device) and again whenever a weight was saved.
import dayjs from 'dayjs';
import {ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, mergeMap, of, switchMap} from 'rxjs';
import {isRecord} from '@/core/checks';
import {SESSION_SIGNIN_ALL} from '@/session';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {getWeightActivityRequest, getWeightActivityResponse} from '../actions';
import {GET_WEIGHT_ACTIVITY_REQUEST, LOAD_DAYS, WEIGHT_COLLECTION} from '../constants';
import {isToday} from '../days';
import {weightEntries} from '../schemas';
import type {WeightEntry} from '../types';
import {signedInUid, untilLogout} from './activity';

export const getOnStartEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    mergeMap(() =>
      isToday(state$.value.weight.lastUpdated)
        ? EMPTY
        : of(getWeightActivityRequest(dayjs().subtract(LOAD_DAYS, 'day').valueOf())),
    ),
  );

/** The stored readings: none without a document, no list at all without the field. */
function readingsOf(exists: boolean, data: unknown): WeightEntry[] | undefined {
  if (!exists) return [];
  return isRecord(data) && Array.isArray(data.weight) ? weightEntries(data.weight) : undefined;
}

export const getActivityEpic: AppEpic = (action$, state$, {firestore}) =>
  action$.pipe(
    ofType(GET_WEIGHT_ACTIVITY_REQUEST),
    switchMap(() =>
      defer(() =>
        firestore()
          .doc(`${WEIGHT_COLLECTION}/${signedInUid(state$.value)}`)
          .get(),
      ).pipe(
        map(snapshot => getWeightActivityResponse(readingsOf(snapshot.exists(), snapshot.data()))),
        catchError(error => {
          crashReporter.captureException(error, {extra: 'get weight activity'});
          return of(getWeightActivityResponse(null, error));
        }),
        untilLogout(action$),
      ),
    ),
  );

export const weightEpics: readonly AppEpic[] = [getOnStartEpic, getActivityEpic];
