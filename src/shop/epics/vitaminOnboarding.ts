// Answers saved into the user record; they reach the session through its live listener.
import {ofType, combineEpics} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {segmentSendEvent} from '@/core/analytics';
import {getConnectedDna, getId} from '@/session';
import {vitaminOnboardError, vitaminOnboardSuccess, vitaminOnboardUpdateSuccess} from '../actions';
import {VITAMIN_ONBOARD_SET_DATA, VITAMIN_ONBOARD_SUCCESS} from '../constants';

/** Every save is written, side by side: a later one never cancels an earlier one. */
export const onboardEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(VITAMIN_ONBOARD_SET_DATA),
    mergeMap(({payload: fields}) =>
      defer(() => {
        const uid = getId(state$.value);
        if (!uid) throw new Error('no signed-in user');
        return db.update('users', uid, 'app_data')(fields);
      }).pipe(
        map(() => (fields.onboarded2 === true ? vitaminOnboardSuccess() : vitaminOnboardUpdateSuccess())),
        catchError(error => of(vitaminOnboardError(error))),
      ),
    ),
  );

export const onboardSuccessEpic = segmentSendEvent(
  (_action, state$) => ({
    id: 'Account Onboarded',
    data: {onboarded2: true, DNAconnected: Boolean(getConnectedDna(state$.value))},
  }),
  VITAMIN_ONBOARD_SUCCESS,
);

export const vitaminOnboardingEpic: AppEpic = combineEpics(onboardEpic, onboardSuccessEpic);
