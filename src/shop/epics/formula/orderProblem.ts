// A failed renewal payment opens the order-problem screen; the screen removes the problem once shown.
import {catchError, defer, EMPTY, map, mergeMap, of, timer} from 'rxjs';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {getId} from '@/session';
import {problemRemoveError, problemRemoveSuccess} from '../../actions';
import {FORMULA_ORDER_PROBLEM, FORMULA_PROBLEM_REMOVE, ORDER_PROBLEM_DELAY_MS} from '../../constants';

/** Through the navigation throttle: problems delivered in a row open the screen once. */
export const orderProblemRouteEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([FORMULA_ORDER_PROBLEM.UPDATE]),
    mergeMap(() => {
      crashReporter.captureMessage('subscription_payment_error', {error: 'order problem triggered'});
      return timer(ORDER_PROBLEM_DELAY_MS).pipe(map(() => appNavigate({routeName: SCREENS.orderProblem})));
    }),
  );

export const orderProblemRemoveEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofGroup([FORMULA_PROBLEM_REMOVE.REQUEST]),
    mergeMap(() => {
      const uid = getId(state$.value);
      if (!uid) return EMPTY;
      return defer(() => db.remove('user_renewal_problem', uid)()).pipe(
        map(() => problemRemoveSuccess()),
        catchError(err => of(problemRemoveError(err))),
      );
    }),
  );
