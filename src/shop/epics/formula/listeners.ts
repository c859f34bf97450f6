// The live documents of the user's formula, the renewal problem and the shared trial switch. A
// document that fails its check is a failure action; the slice keeps what it had.
import {catchError, defer, map, of, type Observable} from 'rxjs';
import {SESSION_SIGNIN_ALL} from '@/session';
import {messageOf} from '@/core/backend';
import type {AppAction, AppEpic} from '@/core/store/types';
import {SESSION_ONBOARDED_SUCCESS} from '@/session';
import {
  formulaLatestFailure,
  formulaLatestUpdate,
  formulaLocksFailure,
  formulaLockstUpdate,
  formulaOriginalFailure,
  formulaOriginalUpdate,
  freeTrialUpdateError,
  freeTrialUpdateSuccess,
  orderProblemFailure,
  orderProblemUpdate,
} from '../../actions';
import {
  checkFormulaDocument,
  checkLocksDocument,
  checkOriginalDocument,
  checkTrialDocument,
} from '../../schemas';
import {RESTART_SIGNALS, docRef, follow} from './follow';

/** Each delivery checked into its update action; a bad one or a listener failure into the failure action. */
function delivered<T>(
  source: () => Observable<unknown>,
  check: (value: unknown) => T,
  update: (value: T) => AppAction,
  failure: (message: string) => AppAction,
): Observable<AppAction> {
  return defer(source).pipe(
    map(value => {
      try {
        return update(check(value));
      } catch (err) {
        return failure(messageOf(err));
      }
    }),
    catchError(err => of(failure(messageOf(err)))),
  );
}

export const latestFormulaEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, RESTART_SIGNALS, uid =>
    delivered(
      () => fsListener(docRef(fs, 'user_formula', uid))(),
      checkFormulaDocument,
      formulaLatestUpdate,
      formulaLatestFailure,
    ),
  );

export const latestLocksEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, RESTART_SIGNALS, uid =>
    delivered(
      () => fsListener(docRef(fs, 'user_vitamin_locks', uid))(),
      checkLocksDocument,
      formulaLockstUpdate,
      formulaLocksFailure,
    ),
  );

export const ogFormulaEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, [...SESSION_SIGNIN_ALL, SESSION_ONBOARDED_SUCCESS], uid =>
    delivered(
      () => fsListener(docRef(fs, 'user_og_formula', uid))(),
      checkOriginalDocument,
      formulaOriginalUpdate,
      formulaOriginalFailure,
    ),
  );

/** Any stored value is a failed renewal payment. */
export const orderProblemEpic: AppEpic = (action$, state$, {dbListener}) =>
  follow(action$, state$, RESTART_SIGNALS, uid =>
    delivered(
      () => dbListener('user_renewal_problem', uid)(),
      value => value,
      orderProblemUpdate,
      orderProblemFailure,
    ),
  );

export const getFreeTrialConfig: AppEpic = (action$, state$, {fs, fsListener}) =>
  follow(action$, state$, SESSION_SIGNIN_ALL, () =>
    delivered(
      () => fsListener(docRef(fs, 'config', 'trial'))(),
      checkTrialDocument,
      freeTrialUpdateSuccess,
      freeTrialUpdateError,
    ),
  );
