// The signed-in user's own writes outside onboarding: single record fields, answer maps, and the body
// weight with its history. Saves of different fields run side by side, each reporting its own result;
// a newer save of the same field supersedes the result of the one before it.
import {localDayText} from '@/core/calendar';
import {combineEpics, ofType} from 'redux-observable';
import {catchError, defer, groupBy, ignoreElements, map, merge, mergeMap, of, switchMap, tap} from 'rxjs';
import {messageOf} from '@/core/backend';
import {alerts} from '@/platform/alerts';
import type {AppEpic} from '@/core/store/types';
import {getWeightActivityRequest} from '@/trackers';
import {
  PROFILE_UPDATE,
  PROFILE_WEIGHT_SET,
  USER_WEIGHT_COLLECTION,
  VITAMIN_PROFILE_ONBOARD_SET_DATA,
} from '../constants';
import {profileUpdateError, profileUpdateSuccess, profileWeightSetError} from '../profile/actions';
import type {WeightEntry} from '../profile/types';
import {getId} from '../selectors';
import {convertKgToLbs} from '@/kit/theme/units';

/** Pounds per kilogram, as every stored reading uses it. */

const signedIn = (uid: string | null): string => {
  if (!uid) throw new Error('no signed-in user');
  return uid;
};

export const profileFieldEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(PROFILE_UPDATE.REQUEST),
    groupBy(({payload}) => payload.id),
    mergeMap(field$ =>
      field$.pipe(
        switchMap(({payload: {id, value}}) =>
          defer(() => db.set('users', signedIn(getId(state$.value)), 'app_data', id)(value)).pipe(
            map(() => profileUpdateSuccess(id, value)),
            catchError(error => of(profileUpdateError(error, id))),
          ),
        ),
      ),
    ),
  );

export const profileAnswerEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(VITAMIN_PROFILE_ONBOARD_SET_DATA),
    groupBy(({payload}) => payload.id),
    mergeMap(answer$ =>
      answer$.pipe(
        switchMap(({payload: {id, value}}) =>
          defer(() =>
            db.update(
              'users',
              signedIn(getId(state$.value)),
              'app_data',
              id,
            )(value as Record<string, unknown>),
          ).pipe(
            map(() => profileUpdateSuccess(id, value)),
            catchError(error => of(profileUpdateError(error, id))),
          ),
        ),
      ),
    ),
  );

/** A save that failed is said, once per failure; the screens show the stored value again. */
export const profileErrorAlertEpic: AppEpic = action$ =>
  merge(action$.pipe(ofType(PROFILE_UPDATE.ERROR)), action$.pipe(ofType(PROFILE_WEIGHT_SET.ERROR))).pipe(
    tap(({error}) => alerts.alert('Error', messageOf(error), [{text: 'OK'}])),
    ignoreElements(),
  );

export const weightEntry = (kg: number, now: number = Date.now()): WeightEntry => ({
  date: localDayText(now) ?? 'Invalid Date',
  value: convertKgToLbs(kg),
});

export const updateWeightEpic: AppEpic = (action$, state$, {db, fs}) =>
  action$.pipe(
    ofType(PROFILE_WEIGHT_SET.REQUEST),
    switchMap(({payload: kg}) =>
      defer(async () => {
        if (typeof kg !== 'number' || !Number.isFinite(kg) || kg <= 0) throw new Error(`not a weight: ${kg}`);
        const uid = signedIn(getId(state$.value));
        const entry = weightEntry(kg);
        await Promise.all([
          db.set('users', uid, 'app_data', 'weight')(kg),
          fs.set(USER_WEIGHT_COLLECTION, uid)({weight: fs.firestore.arrayUnion(entry)}),
        ]);
      }).pipe(
        map(() => getWeightActivityRequest()),
        catchError(error => of(profileWeightSetError(error))),
      ),
    ),
  );

export const profileEpic: AppEpic = combineEpics(
  profileFieldEpic,
  profileAnswerEpic,
  updateWeightEpic,
  profileErrorAlertEpic,
);
