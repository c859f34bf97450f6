// The order preview: a saved address becomes the order's plans with shipping and taxes; a coupon code
// checked at the payment provider goes onto it.
import {catchError, debounceTime, defer, map, mergeMap, of, switchMap, throttleTime} from 'rxjs';
import {messageOf, type CfCall} from '@/core/backend';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic, RootState} from '@/core/store/types';
import {alerts} from '@/platform/alerts';
import {crashReporter} from '@/platform/crash';
import {getEmail} from '@/session';
import {gotOrderPreview, gotPlatformError, toggleApplyingCoupon} from '../../actions';
import * as t from '../../constants';
import {
  getAllPlans,
  getGenericProduct,
  getPreview,
  getSelectedDiscount,
  getSelectedPlanId,
  getSelectedPlans,
} from '../../platformSelectors';
import {getFreeTrial} from '../../selectors';
import {orderTotals} from '../../totals';
import {checkCouponRecord, checkTaxRate} from '../../schemas';
import type {OrderPreview, PricePlan, ShippingAddress} from '../../types';

const isFormulaPlan = (nickname: string) => nickname === t.COMPLETE || nickname === t.BASIC;

/** The partner's own shipping plan for this product, by vendor. */
function vendorShipping(vendor: string | undefined, first: PricePlan): string | null {
  // Only an interval count of 60 has its own shipping plan; any other count, or a plan with no
  // recurring part, gets NOLVY_SHIPPING.
  if (vendor === 'nolvy')
    return first.recurring?.interval_count === 60 ? t.NOLVY_SHIPPING_60 : t.NOLVY_SHIPPING;
  if (vendor === 'tarvel_health') return t.TARVEL_SHIPPING;
  return null;
}

/**
 * Works on the one state it was handed, so a plan chosen during the tax call cannot mix two
 * orders. As it is async, a throw becomes a rejection, which platformSaveAddress catches.
 */
export async function buildPreview(
  shipping: ShippingAddress,
  state: RootState,
  cfCall: CfCall,
): Promise<OrderPreview> {
  const nickname = getSelectedPlanId(state);
  const selected = getSelectedPlans(state);
  const first = selected[0];
  // Stops before the tax call, so an empty selection costs no request.
  if (!first) throw new Error(t.NO_PLANS_SELECTED);
  const plans = getAllPlans(state);
  const byName = (name: string | null) => (name === null ? undefined : plans.find(p => p.nickname === name));
  const partner = isFormulaPlan(nickname)
    ? undefined
    : byName(vendorShipping(getGenericProduct(state).vendor, first));
  const country = shipping.countryShort ?? '';
  const eu = (t.NORTH_AMERICA as readonly string[]).includes(country) ? undefined : byName(t.SHIPPING_EU);
  const taxes = checkTaxRate(await cfCall('stripeGetTaxRate')({state: shipping.state}));
  // Shipping plans follow the selected ones, EU before partner, and an order can carry both. No
  // coupon is set here; platformApplyCoupon adds it later.
  return {
    shipping: {
      name: `${shipping.firstName} ${shipping.lastName}`,
      address: {
        line1: shipping.address,
        line2: shipping.address_line2,
        city: shipping.city,
        state: shipping.state,
        postal_code: shipping.zipCode,
        country: shipping.countryShort,
      },
    },
    email: getEmail(state),
    taxes,
    selectedPlans: [...selected, ...(eu ? [eu] : []), ...(partner ? [partner] : [])],
  };
}

const showAlert = (title: string, message: string) => alerts.alert(title, message, [{text: 'OK'}]);

export const COUPON_NO_GAIN = 'This coupon does not lower your total, so it was not applied.';

/** The order's total as the checkout would show it, in dollars. */
function totalOf(state: RootState, preview: OrderPreview): number {
  const rows = orderTotals(preview, {
    firstOrder: getSelectedDiscount(state),
    selectedPlan: getSelectedPlanId(state),
    freeTrial: getFreeTrial(state),
  });
  // The last row is the total, and its text is cut down to digits and dots: "$1,234.50" becomes
  // 1234.5. With no rows the result is 0.
  return Number((rows.at(-1)?.amount ?? '').replace(/[^0-9.]/g, ''));
}

/**
 * The first save passes and others within the throttle window are dropped; a later one replaces a
 * preview still being built. The catch sits inside the switchMap, so a failed address ends that
 * attempt and not the epic.
 */
export const platformSaveAddress: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_SAVE_SHIPPING]),
    throttleTime(t.ADDRESS_THROTTLE_MS),
    switchMap(({payload: {shipping}}) =>
      defer(() => buildPreview(shipping, state$.value, cfCall)).pipe(
        map(gotOrderPreview),
        catchError(err => {
          crashReporter.captureException(err, {epic: 'update shipping flow'});
          showAlert('Error', messageOf(err));
          return of(gotPlatformError(err));
        }),
      ),
    ),
  );

/**
 * Navigation starts from the preview action and not from the save, so a failed save stays on its
 * screen. Unlike the payment outcomes, this request may be throttled.
 */
export const navigateBackToCheckoutEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([t.PLATFORM_GOT_ORDER_PREVIEW]),
    map(() => appNavigate({routeName: SCREENS.checkout})),
  );

/**
 * Waits until no further code has come for the debounce time, and a newer code discards the reply
 * to an older one. Both the success and the failure path hand a preview to the last mergeMap,
 * which also switches the applying flag off.
 */
export const platformApplyCoupon: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_APPLY_COUPON]),
    debounceTime(t.COUPON_DEBOUNCE_MS),
    switchMap(({payload: code}) =>
      defer(() => cfCall('stripeApplyCouponSubscription')({coupon: code})).pipe(
        map(result => {
          const coupon = checkCouponRecord(result);
          // Onto the preview of now: an address saved meanwhile has the newer one.
          const now = getPreview(state$.value);
          const next = {...now, coupon};
          // A coupon takes the place of the first-order discount: one worth no more changes nothing.
          if (now.selectedPlans && totalOf(state$.value, next) >= totalOf(state$.value, now)) {
            // An equal total counts as no gain. If the first-order discount gives 28 and the
            // coupon 30, then 30 >= 28 and the present preview is kept.
            showAlert('Error', COUPON_NO_GAIN);
            return now;
          }
          showAlert('Success', 'The coupon has been applied');
          return next;
        }),
        catchError(() => {
          // Reached by a failed call and by an error thrown in the map above.
          showAlert('Error', 'The coupon you have entered is invalid');
          return of(getPreview(state$.value));
        }),
        mergeMap(preview => of(gotOrderPreview(preview), toggleApplyingCoupon(false))),
      ),
    ),
  );
