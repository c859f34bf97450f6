// The save loop: every answer is merged into the user record at once. The write's success moves no
// screen: the live record brings the change back into the session, and the router reads it there.
import {ofType} from 'redux-observable';
import {catchError, defer, map, of, switchMap} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {getId, onboardedError, onboardedSuccess, SESSION_ONBOARDED} from '@/session';
import {onboardSaveInformationError, onboardSaveInformationSuccess} from '../actions';
import {ONBOARD_SAVE_INFORMATION, ONBOARD_SAVE_NUMBER} from '../constants';

export function signedInUid(uid: string | null): string {
  if (!uid) throw new Error('no signed-in user');
  return uid;
}

/** The fields without the members left undefined, which the backend would refuse. */
export function definedFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

export const savingOnboardInformation: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(ONBOARD_SAVE_INFORMATION),
    switchMap(({payload}) =>
      defer(() =>
        db.ref('users', signedInUid(getId(state$.value)), 'app_data').update(definedFields(payload)),
      ).pipe(
        map(() => onboardSaveInformationSuccess(payload)),
        catchError(error => of(onboardSaveInformationError(error))),
      ),
    ),
  );

const numberWrite =
  (...below: string[]): AppEpic =>
  (action$, state$, {db}) =>
    action$.pipe(
      ofType(ONBOARD_SAVE_NUMBER),
      switchMap(action =>
        defer(() => db.set('users', signedInUid(getId(state$.value)), ...below)(action.number)).pipe(
          map(() => onboardSaveInformationSuccess(action)),
          catchError(error => of(onboardSaveInformationError(error))),
        ),
      ),
    );

/** users/<uid>/number. */
export const onboardNavigateEpic = numberWrite('number');
/** users/<uid>/app_data/number: the field the router reads. */
export const onboardNavigateEpic2 = numberWrite('app_data', 'number');

export const onboardedEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(SESSION_ONBOARDED),
    switchMap(() =>
      defer(() => db.set('users', signedInUid(getId(state$.value)), 'app_data', 'onboarded')(true)).pipe(
        map(() => onboardedSuccess()),
        catchError(error => of(onboardedError(error))),
      ),
    ),
  );
