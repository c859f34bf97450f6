// Answers saved into the user record; they reach the session through its live listener.
import {ofType} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import type {AppEpic} from '@/app/store/types';
import {getId} from '@/session';
import {vitaminOnboardError, vitaminOnboardSuccess, vitaminOnboardUpdateSuccess} from '../actions';
import {VITAMIN_ONBOARD_SET_DATA} from '../constants';

export const vitaminOnboardingEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(VITAMIN_ONBOARD_SET_DATA),
    mergeMap(({payload: fields}) =>
      defer(() => {
        const uid = getId(state$.value);
        if (!uid) throw new Error('no signed-in user');
        return db.update('users', uid, 'app_data')(fields);
      }).pipe(
        map(() => ('onboarded2' in fields ? vitaminOnboardSuccess() : vitaminOnboardUpdateSuccess())),
        catchError(error => of(vitaminOnboardError(error))),
      ),
    ),
  );
