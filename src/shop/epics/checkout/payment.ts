// The payment: the order goes to the formula or the partner checkout callable with the card token, and
// its outcome leads to the result screens.
import {catchError, defer, exhaustMap, map, of, throttleTime} from 'rxjs';
import {messageOf} from '@/core/backend';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic, RootState} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {getEmail} from '@/session';
import {completedTransaction, failedTransaction, gotPlatformError} from '../../actions';
import * as t from '../../constants';
import {
  getActiveDiscount,
  getFirstDiscounts,
  getGenericProduct,
  getPreviewPlans,
  getSelectedPlanId,
  getShippingAddress,
  getVendorInfo,
} from '../../platformSelectors';
import {checkCheckoutReply} from '../../schemas';
import {getFormulaRaw, getFreeTrial, getLocksRaw} from '../../selectors';
import type {CardToken} from '../../types';

const FORMULA_NICKNAMES: readonly string[] = [t.COMPLETE, t.BASIC, t.LEGACY_COMPLETE, t.LEGACY_BASIC];

/** The preview's coupon, else the formula plan's first-order coupon; a partner product gets none. */
function orderDiscount(state: RootState): unknown {
  const coupon = getActiveDiscount(state);
  if (Object.keys(coupon).length > 0) return coupon;
  const key = getSelectedPlanId(state).toLowerCase();
  const discounts = getFirstDiscounts(state);
  return key === 'complete' || key === 'basic' ? discounts[key] : undefined;
}

/** The callable and its argument record for the chosen plan. */
export function checkoutCall(state: RootState, token: CardToken): [string, Record<string, unknown>] {
  const common = {
    tokenId: token.tokenId,
    orderPlans: getPreviewPlans(state),
    orderDiscount: orderDiscount(state),
    shippingInfo: getShippingAddress(state),
    vendorInfo: getVendorInfo(state),
    email: getEmail(state),
  };
  if (FORMULA_NICKNAMES.includes(getSelectedPlanId(state))) {
    return [
      'stripeSubscriptionCheckOut',
      {
        ...common,
        orderLocks: getLocksRaw(state),
        formula: getFormulaRaw(state),
        freeTrial: getFreeTrial(state),
      },
    ];
  }
  return ['platformStripeSubscriptionCheckOut', {...common, productInfo: getGenericProduct(state)}];
}

// A submission while a charge is pending is dropped: a second one would charge again and lose the
// first one's result.
export const platformCompletePaymentEpic: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_COMPLETE_PAYMENT]),
    throttleTime(t.PAYMENT_THROTTLE_MS),
    exhaustMap(({payload: token}) =>
      defer(() => {
        const [name, record] = checkoutCall(state$.value, token);
        return cfCall(name)(record);
      }).pipe(
        map(result => {
          const reply = checkCheckoutReply(result);
          return reply.active
            ? completedTransaction(reply.subscription)
            : failedTransaction({error: reply.message});
        }),
        catchError(err => {
          const message = messageOf(err);
          crashReporter.captureMessage('subscription_purchase_error', {error: message});
          crashReporter.captureException(err, {epic: 'checkout transaction flow'});
          return of(failedTransaction({error: message}), gotPlatformError(err));
        }),
      ),
    ),
  );

// The outcome of a payment is always shown: a throttled request landing within the window of another
// navigation would be dropped, leaving a paid order on the checkout screen.
export const completedTransactionEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([t.PLATFORM_TRANSACTION_COMPLETE]),
    map(() => appNavigate({routeName: SCREENS.summary}, true)),
  );

export const transactionFailedEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([t.PLATFORM_FAILED_PAYMENT]),
    map(() => appNavigate({routeName: SCREENS.failed}, true)),
  );
