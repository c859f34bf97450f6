// The formula and checkout slices. The root reducer returns both to their initial value at logout.
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {FormulaSlice, PlatformSlice, type CardDetails, type CardToken} from './types';

export const initialFormula: FormulaSlice = FormulaSlice();
export const initialPlatform: PlatformSlice = PlatformSlice();

/** The user's formula documents, plans and trial switch; each delivery replaces its key whole. */
export function formula(state: FormulaSlice = initialFormula, action: AppAction): FormulaSlice {
  switch (action.type) {
    case t.FORMULA_LATEST.UPDATE:
      return state.set('latest', action.payload);
    case t.FORMULA_ORIGINAL.UPDATE:
      return state.set('original', action.payload);
    case t.FORMULA_LATEST_LOCKS.UPDATE:
      return state.set('latestLocks', action.payload);
    case t.FORMULA_LAST_PURCHASED.UPDATE:
      return state.set('lastPurchased', action.payload);
    case t.FORMULA_PRICE_PLANS.SUCCESS:
      return state.set('plans', action.payload);
    case t.FORMULA_FREE_TRIAL.UPDATE:
      return state.set('freeTrial', action.payload.free_trial === true);
    default:
      return state;
  }
}

/** Only the last four digits stay: the payment itself uses the card form's own token. */
const cardDetails = (token: CardToken): CardDetails =>
  token.card?.last4 !== undefined ? {card: {last4: token.card.last4}} : {};

/** One purchase between the plan choice and its result. Merges are shallow. */
export function platform(state: PlatformSlice = initialPlatform, action: AppAction): PlatformSlice {
  switch (action.type) {
    case t.PLATFORM_GOT_TOKEN:
      return state.set('checkout', {...state.checkout, ...cardDetails(action.payload)});
    case t.PLATFORM_SAVE_SHIPPING:
      return state.merge({
        checkout: {...state.checkout, shipping: {...state.checkout.shipping, ...action.payload.shipping}},
        savingAddress: true,
      });
    case t.PLATFORM_CLEAR_CHECKOUT:
      return state.merge({checkout: {}, preview: {}, firstTimeCoupons: []});
    case t.PLATFORM_GOT_ORDER_PREVIEW:
      return state.merge({preview: action.payload, savingAddress: false});
    case t.PLATFORM_GOT_ERROR:
      // A failed order preview ends the address form's wait; other lookups never start one.
      return state.set('savingAddress', false);
    case t.PLATFORM_TRANSACTION_COMPLETE:
      return state.merge({completedOrder: {...state.completedOrder, ...action.payload}, processing: false});
    case t.PLATFORM_FAILED_PAYMENT:
      // A failure without a message clears the earlier one; the Failed screen has its own fallback.
      return state.merge({
        failedOrder: {...state.failedOrder, error: action.payload.error},
        processing: false,
      });
    case t.PLATFORM_FETCHED_PLANS_SUCCESS:
      return state.set('plans', action.payload);
    case t.PLATFORM_SELECT_PLAN:
      return state.set('selectedPlan', action.payload);
    case t.PLATFORM_APPLYING_COUPON:
      return state.set('applyingCoupon', {status: action.payload});
    case t.PLATFORM_COMPLETE_PAYMENT:
      return state.set('processing', true);
    case t.PLATFORM_FIRST_TIME_COUPONS.SUCCESS:
      return state.set('firstTimeCoupons', action.payload);
    case t.PLATFORM_REQUEST_FREETRIALS_SUCCESS:
      return state.set('freeTrialStatus', action.payload);
    case t.PLATFORM_GET_PRODUCT_INFO:
      // The document of the product asked for before must not stand in for this one.
      return state.set('generic', {for: action.payload});
    case t.PLATFORM_GET_PRODUCT_INFO_SUCCESS:
      return state.set('generic', {...state.generic, product: {info: action.payload}});
    case t.PLATFORM_GET_PRODUCT_INFO_ERROR:
      return state.set('generic', {...state.generic, failed: true});
    case t.PLATFORM_SET_DNA_KIT:
      return state.set('dnaTestKitAddOn', action.payload);
    case t.PLATFORM_GOT_STRIPE_KEY:
      return state.set('config', {stripePublickey: action.payload});
    default:
      return state;
  }
}

// Not built yet: its initial state and no cases.
export {vitaminOnboarding} from './vitaminOnboarding/reducer';
