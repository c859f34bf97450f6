// The shop's entry and the lookups its pages ask for: price plans, first-order coupons, the free-trial
// approval, the partner product document and the publishable-key check.
import {catchError, defer, map, mergeMap, of, switchMap} from 'rxjs';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {settings} from '@/platform/config';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {getId} from '@/session';
import {
  fetchedPlans,
  getFirstTimeCouponError,
  getFirstTimeCouponSuccess,
  gotFreeTrials,
  gotGenericItem,
  gotGenericItemError,
  gotPlatformError,
  platformGotStripeKey,
} from '../../actions';
import * as t from '../../constants';
import {checkFirstTimeCoupons, checkPlansReply, checkProductInfo} from '../../schemas';

export const navigatePlatformEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([t.PLATFORM_INIT]),
    map(action =>
      appNavigate({routeName: SCREENS.vitaminSubscription, params: {fromOnboard: action.payload}}, true),
    ),
  );

/** "Error: no key" for a missing node: the kind and message of the first error, as its text form reads. */
const keyError = (err: unknown) => new Error(String(err instanceof Error ? err : new Error(String(err))));

export const getStripeKeyEpic: AppEpic = (action$, _state$, {db}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_INIT]),
    switchMap(() =>
      defer(async () => {
        const node = await db.get('platform_config', 'stripeKeys', 'publicKey');
        if (node === null || node === undefined || node === '') throw new Error(t.NO_KEY);
        // The node only says the shop is configured; the key itself is the build's.
        return platformGotStripeKey(settings.stripePublishableKey ?? '');
      }).pipe(catchError(err => of(gotPlatformError(keyError(err))))),
    ),
  );

export const getPlansEpic: AppEpic = (action$, _state$, {cfCall}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_FETCH_PLANS]),
    switchMap(() =>
      defer(() => cfCall('stripeGetPlans')()).pipe(
        map(result => fetchedPlans(checkPlansReply(result, t.BAD_PLANS_REPLY))),
        catchError(err => of(gotPlatformError(err))),
      ),
    ),
  );

export const getFirstTimeEpic: AppEpic = (action$, _state$, {cfCall}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_FIRST_TIME_COUPONS.REQUEST]),
    switchMap(() =>
      defer(() => cfCall('stripeGetFirstTimeCoupons')()).pipe(
        map(result => getFirstTimeCouponSuccess(checkFirstTimeCoupons(result))),
        catchError(err => of(getFirstTimeCouponError(err))),
      ),
    ),
  );

export const freeTrialApprovalEpic: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_REQUEST_FREETRIALS]),
    switchMap(() =>
      defer(async () => {
        const uid = getId(state$.value);
        if (!uid) throw new Error('Sign in to read the free-trial approval');
        return gotFreeTrials((await db.get('approved_users', 'vitamin_trial', uid)) ?? false);
      }).pipe(catchError(err => of(gotPlatformError(err)))),
    ),
  );

/** Vendor and sku come from links and notifications: only a partner's own product documents are read. */
const readableProduct = (vendor: string, skuId: string) =>
  (t.PARTNER_VENDORS as readonly string[]).includes(vendor) && /^[\w-]+$/.test(skuId);

export const getGenericEpic: AppEpic = (action$, _state$, {fs}) =>
  action$.pipe(
    ofGroup([t.PLATFORM_GET_PRODUCT_INFO]),
    switchMap(({payload: {vendor, skuId}}) =>
      !readableProduct(vendor, skuId)
        ? of(gotGenericItem(null))
        : defer(() => fs.get('platform', vendor, 'products', skuId)()).pipe(
            map(data => gotGenericItem(checkProductInfo(data))),
            catchError(err => of(gotGenericItemError(err))),
          ),
    ),
  );

export const navigateCheckoutEpic: AppEpic = action$ =>
  action$.pipe(
    ofGroup([t.PLATFORM_ON_CHECKOUT]),
    mergeMap(() => of(appNavigate({routeName: SCREENS.checkout}))),
  );
