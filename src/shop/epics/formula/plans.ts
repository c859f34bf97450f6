// The formula's price plans, fetched on request.
import {catchError, defer, map, of, switchMap} from 'rxjs';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {getPricePlansError, getPricePlansSuccess} from '../../actions';
import {BAD_PLANS_REPLY, FORMULA_PRICE_PLANS} from '../../constants';
import {checkPlansReply} from '../../schemas';

/**
 * Only the newest request counts, since switchMap drops the reply of a call still under way.
 * `defer` makes the call inside the pipe, so a synchronous throw, a rejection and a throwing reply
 * check all become getPricePlansError, and the epic goes on listening.
 */
export const getPricePlansEpic: AppEpic = (action$, _state$, {cfCall}) =>
  action$.pipe(
    ofGroup([FORMULA_PRICE_PLANS.REQUEST]),
    switchMap(() =>
      defer(() => cfCall('stripeGetPlans')()).pipe(
        map(result => getPricePlansSuccess(checkPlansReply(result, BAD_PLANS_REPLY))),
        catchError(err => of(getPricePlansError(err))),
      ),
    ),
  );
