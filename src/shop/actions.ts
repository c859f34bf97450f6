/*
 * Builds the action objects that carry the shop's events: user record, checkout and formula. Each
 * creator is a pure function that puts its argument under a fixed type constant; it sends no
 * request and changes no state, so the returned object has an effect only once it is dispatched.
 * Data travels in `payload`, while a failure travels in `error` or, for a few creators, in
 * `payload`. The type-only import of this same module feeds the ShopAction union at the end and is
 * erased from the running program, so it makes no import cycle.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {
  CardToken,
  FirstOrderCoupon,
  FormulaDocument,
  LocksDocument,
  OrderPreview,
  OriginalDocument,
  PricePlan,
  ProductInfo,
  PurchaseRecord,
  ShippingAddress,
  SubscriptionResult,
  TrialDocument,
} from './types';

/** Opens the own-formula shop; `fromOnboard` is absent from every caller so far. */
export const toPlatform = (
  fromOnboard?: boolean,
): PayloadAction<typeof t.PLATFORM_INIT, boolean | undefined> => ({
  type: t.PLATFORM_INIT,
  payload: fromOnboard,
});

/** Merges these fields into the user record; every request is carried out. */
export const setOnboardData = (
  fields: Record<string, unknown>,
): PayloadAction<typeof t.VITAMIN_ONBOARD_SET_DATA, Record<string, unknown>> => ({
  type: t.VITAMIN_ONBOARD_SET_DATA,
  payload: fields,
});
/**
 * Carries no data: whoever handles it learns only that the step succeeded.
 * vitaminOnboardUpdateSuccess uses a constant of its own, so a handler has to name each one it
 * wants to react to.
 */
export const vitaminOnboardSuccess = (): PlainAction<typeof t.VITAMIN_ONBOARD_SUCCESS> => ({
  type: t.VITAMIN_ONBOARD_SUCCESS,
});
export const vitaminOnboardUpdateSuccess = (): PlainAction<typeof t.VITAMIN_ONBOARD_UPDATE_SUCCESS> => ({
  type: t.VITAMIN_ONBOARD_UPDATE_SUCCESS,
});
/**
 * The error sits in `payload`, not in `error` as with gotPlatformError. A handler that reads
 * `action.error` finds undefined here.
 */
export const vitaminOnboardError = (
  error: unknown,
): PayloadAction<typeof t.VITAMIN_ONBOARD_ERROR, unknown> => ({
  type: t.VITAMIN_ONBOARD_ERROR,
  payload: error,
});

// The checkout.

export const platformGotStripeKey = (
  key: string,
): PayloadAction<typeof t.PLATFORM_GOT_STRIPE_KEY, string> => ({
  type: t.PLATFORM_GOT_STRIPE_KEY,
  payload: key,
});
/**
 * The error is kept as `unknown`, exactly as it was caught, so a reader has to narrow it before
 * using something like its message.
 */
export const gotPlatformError = (error: unknown): ErrorAction<typeof t.PLATFORM_GOT_ERROR> => ({
  type: t.PLATFORM_GOT_ERROR,
  error,
});
export const fetchPlans = (): PlainAction<typeof t.PLATFORM_FETCH_PLANS> => ({type: t.PLATFORM_FETCH_PLANS});
/**
 * The list is passed on by reference, not copied. `readonly` holds only at compile time, so the
 * caller must not change the array after dispatching it.
 */
export const fetchedPlans = (
  plans: readonly PricePlan[],
): PayloadAction<typeof t.PLATFORM_FETCHED_PLANS_SUCCESS, readonly PricePlan[]> => ({
  type: t.PLATFORM_FETCHED_PLANS_SUCCESS,
  payload: plans,
});
/**
 * Only the nickname is sent, not the plan. Catalogue rows find their price plan by the same key,
 * for example "Nolvy Vitamins: Restful Sleep". The parameter accepts any string, so a misspelt
 * nickname still compiles.
 */
export const selectPlan = (nickname: string): PayloadAction<typeof t.PLATFORM_SELECT_PLAN, string> => ({
  type: t.PLATFORM_SELECT_PLAN,
  payload: nickname,
});
/** Chooses (or drops) the DNA test kit with a formula plan. */
export const setPlans = (withKit: boolean): PayloadAction<typeof t.PLATFORM_SET_DNA_KIT, boolean> => ({
  type: t.PLATFORM_SET_DNA_KIT,
  payload: withKit,
});
export const clearCheckout = (): PlainAction<typeof t.PLATFORM_CLEAR_CHECKOUT> => ({
  type: t.PLATFORM_CLEAR_CHECKOUT,
});
export const onCheckOut = (): PlainAction<typeof t.PLATFORM_ON_CHECKOUT> => ({type: t.PLATFORM_ON_CHECKOUT});
/**
 * SupportBubble dispatches this just before it calls the chat's composer itself, so the action
 * reports the press and carries no details of it.
 */
export const accessedIntercom = (): PlainAction<typeof t.PLATFORM_INTERCOM_ACCESS> => ({
  type: t.PLATFORM_INTERCOM_ACCESS,
});
export const saveStripeTokenToState = (
  token: CardToken,
): PayloadAction<typeof t.PLATFORM_GOT_TOKEN, CardToken> => ({type: t.PLATFORM_GOT_TOKEN, payload: token});
/**
 * The single argument becomes the payload unchanged, so the address is read at `payload.shipping`,
 * one level deeper than in creators that send their value directly. `options` may be absent and is
 * untyped, so it needs a check before use.
 */
export const saveShipping = (request: {
  shipping: ShippingAddress;
  options?: unknown;
}): PayloadAction<typeof t.PLATFORM_SAVE_SHIPPING, {shipping: ShippingAddress; options?: unknown}> => ({
  type: t.PLATFORM_SAVE_SHIPPING,
  payload: request,
});
export const gotOrderPreview = (
  preview: OrderPreview,
): PayloadAction<typeof t.PLATFORM_GOT_ORDER_PREVIEW, OrderPreview> => ({
  type: t.PLATFORM_GOT_ORDER_PREVIEW,
  payload: preview,
});
/**
 * The code goes out exactly as given: it is neither trimmed nor changed in case here, so " abc "
 * keeps its spaces.
 */
export const applyCoupon = (code: string): PayloadAction<typeof t.PLATFORM_APPLY_COUPON, string> => ({
  type: t.PLATFORM_APPLY_COUPON,
  payload: code,
});
/**
 * Sends the given status rather than flipping one: true and false are explicit values, and
 * dispatching true twice sends the same action twice.
 */
export const toggleApplyingCoupon = (
  status: boolean,
): PayloadAction<typeof t.PLATFORM_APPLYING_COUPON, boolean> => ({
  type: t.PLATFORM_APPLYING_COUPON,
  payload: status,
});
/**
 * First of three actions under one constant object: REQUEST asks, then SUCCESS brings the coupons
 * or ERROR brings the failure.
 */
export const getFirstTimeCoupon = (): PlainAction<typeof t.PLATFORM_FIRST_TIME_COUPONS.REQUEST> => ({
  type: t.PLATFORM_FIRST_TIME_COUPONS.REQUEST,
});
/**
 * An empty list is a valid result; the type has no null to stand for "no coupons".
 */
export const getFirstTimeCouponSuccess = (
  coupons: readonly FirstOrderCoupon[],
): PayloadAction<typeof t.PLATFORM_FIRST_TIME_COUPONS.SUCCESS, readonly FirstOrderCoupon[]> => ({
  type: t.PLATFORM_FIRST_TIME_COUPONS.SUCCESS,
  payload: coupons,
});
export const getFirstTimeCouponError = (
  error: unknown,
): ErrorAction<typeof t.PLATFORM_FIRST_TIME_COUPONS.ERROR> => ({
  type: t.PLATFORM_FIRST_TIME_COUPONS.ERROR,
  error,
});
export const requestFreeTrials = (): PlainAction<typeof t.PLATFORM_REQUEST_FREETRIALS> => ({
  type: t.PLATFORM_REQUEST_FREETRIALS,
});
/**
 * The approval is untyped, so its shape has to be checked where it is read.
 */
export const gotFreeTrials = (
  approval: unknown,
): PayloadAction<typeof t.PLATFORM_REQUEST_FREETRIALS_SUCCESS, unknown> => ({
  type: t.PLATFORM_REQUEST_FREETRIALS_SUCCESS,
  payload: approval,
});
/** Vendor first, then the product's sku. */
export const getPlatformSku = (
  vendor: string,
  skuId: string,
): PayloadAction<typeof t.PLATFORM_GET_PRODUCT_INFO, {skuId: string; vendor: string}> => ({
  type: t.PLATFORM_GET_PRODUCT_INFO,
  payload: {skuId, vendor},
});
/** null for a product whose document is missing. */
export const gotGenericItem = (
  info: ProductInfo | null,
): PayloadAction<typeof t.PLATFORM_GET_PRODUCT_INFO_SUCCESS, ProductInfo | null> => ({
  type: t.PLATFORM_GET_PRODUCT_INFO_SUCCESS,
  payload: info,
});
/**
 * The error takes the `payload` slot that gotGenericItem uses for the product, so check the
 * action's `type` before reading the payload as a ProductInfo.
 */
export const gotGenericItemError = (
  error: unknown,
): PayloadAction<typeof t.PLATFORM_GET_PRODUCT_INFO_ERROR, unknown> => ({
  type: t.PLATFORM_GET_PRODUCT_INFO_ERROR,
  payload: error,
});
/**
 * Takes the same CardToken as saveStripeTokenToState but under a different constant. The compiler
 * can't catch a mix-up of the two creators at a call, since their parameters are identical.
 */
export const completePlatformPayment = (
  token: CardToken,
): PayloadAction<typeof t.PLATFORM_COMPLETE_PAYMENT, CardToken> => ({
  type: t.PLATFORM_COMPLETE_PAYMENT,
  payload: token,
});
export const completedTransaction = (
  result: SubscriptionResult,
): PayloadAction<typeof t.PLATFORM_TRANSACTION_COMPLETE, SubscriptionResult> => ({
  type: t.PLATFORM_TRANSACTION_COMPLETE,
  payload: result,
});
/**
 * The message is optional, so `{}` is a valid failure and a reader must cope with undefined. With
 * `{error: 'declined'}` the text is found at `action.payload.error`, not at `action.error`.
 */
export const failedTransaction = (failure: {
  error?: string;
}): PayloadAction<typeof t.PLATFORM_FAILED_PAYMENT, {error?: string}> => ({
  type: t.PLATFORM_FAILED_PAYMENT,
  payload: failure,
});

// The formula.

export const formulaUpdateSuccess = (): PlainAction<typeof t.FORMULA_REQUEST_UPDATE.SUCCESS> => ({
  type: t.FORMULA_REQUEST_UPDATE.SUCCESS,
});
/**
 * Uses the `error` field and has no payload, so it does not say which update failed.
 */
export const formulaUpdateError = (error: unknown): ErrorAction<typeof t.FORMULA_REQUEST_UPDATE.ERROR> => ({
  type: t.FORMULA_REQUEST_UPDATE.ERROR,
  error,
});
/**
 * The latest, original, locks and last-purchased documents each have a pair like this one: UPDATE
 * carries the document in `payload`, FAILURE carries the reason in `error`. These pairs have no
 * request creator here, unlike the REQUEST families further down.
 */
export const formulaLatestUpdate = (
  document: FormulaDocument,
): PayloadAction<typeof t.FORMULA_LATEST.UPDATE, FormulaDocument> => ({
  type: t.FORMULA_LATEST.UPDATE,
  payload: document,
});
/**
 * Takes text, not a caught error: the caller has to turn an exception into a string first. The
 * original and locks failures follow the same rule.
 */
export const formulaLatestFailure = (
  message: string,
): ErrorAction<typeof t.FORMULA_LATEST.FAILURE, string> => ({
  type: t.FORMULA_LATEST.FAILURE,
  error: message,
});
export const formulaOriginalUpdate = (
  document: OriginalDocument,
): PayloadAction<typeof t.FORMULA_ORIGINAL.UPDATE, OriginalDocument> => ({
  type: t.FORMULA_ORIGINAL.UPDATE,
  payload: document,
});
export const formulaOriginalFailure = (
  message: string,
): ErrorAction<typeof t.FORMULA_ORIGINAL.FAILURE, string> => ({
  type: t.FORMULA_ORIGINAL.FAILURE,
  error: message,
});
export const formulaLockstUpdate = (
  document: LocksDocument,
): PayloadAction<typeof t.FORMULA_LATEST_LOCKS.UPDATE, LocksDocument> => ({
  type: t.FORMULA_LATEST_LOCKS.UPDATE,
  payload: document,
});
export const formulaLocksFailure = (
  message: string,
): ErrorAction<typeof t.FORMULA_LATEST_LOCKS.FAILURE, string> => ({
  type: t.FORMULA_LATEST_LOCKS.FAILURE,
  error: message,
});
export const formulaLastPurchasedUpdate = (
  record: PurchaseRecord,
): PayloadAction<typeof t.FORMULA_LAST_PURCHASED.UPDATE, PurchaseRecord> => ({
  type: t.FORMULA_LAST_PURCHASED.UPDATE,
  payload: record,
});
/**
 * Accepts any caught value, unlike the latest, original and locks failures, which take a string. A
 * handler shared by all four can't assume that `error` is text.
 */
export const formulaLastPurchasedFailure = (
  error: unknown,
): ErrorAction<typeof t.FORMULA_LAST_PURCHASED.FAILURE> => ({
  type: t.FORMULA_LAST_PURCHASED.FAILURE,
  error,
});
/** Pins `id` to `value` (a dosage, or an add-on's choice); `unpin` sets an existing pin back to false. */
export const saveLock = (
  id: string,
  value: number | boolean,
  unpin = false,
): PayloadAction<
  typeof t.FORMULA_SAVE_LOCK.REQUEST,
  {id: string; value: number | boolean; unpin: boolean}
> => ({
  type: t.FORMULA_SAVE_LOCK.REQUEST,
  payload: {id, value, unpin},
});
/**
 * Returns only the id. After `saveLock('a', 5)` the request holds `{id: 'a', value: 5, unpin:
 * false}` but the success holds just 'a', so a handler that needs the value must take it from the
 * request.
 */
export const saveLockSuccess = (id: string): PayloadAction<typeof t.FORMULA_SAVE_LOCK.SUCCESS, string> => ({
  type: t.FORMULA_SAVE_LOCK.SUCCESS,
  payload: id,
});
export const saveLockError = (error: unknown): ErrorAction<typeof t.FORMULA_SAVE_LOCK.ERROR> => ({
  type: t.FORMULA_SAVE_LOCK.ERROR,
  error,
});
/**
 * The value is untyped and may be anything, including null or undefined; narrow it where it is
 * read.
 */
export const orderProblemUpdate = (
  value: unknown,
): PayloadAction<typeof t.FORMULA_ORDER_PROBLEM.UPDATE, unknown> => ({
  type: t.FORMULA_ORDER_PROBLEM.UPDATE,
  payload: value,
});
export const orderProblemFailure = (
  message: string,
): ErrorAction<typeof t.FORMULA_ORDER_PROBLEM.FAILURE, string> => ({
  type: t.FORMULA_ORDER_PROBLEM.FAILURE,
  error: message,
});
/**
 * Names no particular problem, and neither does its success action; only the error action carries
 * data.
 */
export const problemRemove = (): PlainAction<typeof t.FORMULA_PROBLEM_REMOVE.REQUEST> => ({
  type: t.FORMULA_PROBLEM_REMOVE.REQUEST,
});
export const problemRemoveSuccess = (): PlainAction<typeof t.FORMULA_PROBLEM_REMOVE.SUCCESS> => ({
  type: t.FORMULA_PROBLEM_REMOVE.SUCCESS,
});
export const problemRemoveError = (error: unknown): ErrorAction<typeof t.FORMULA_PROBLEM_REMOVE.ERROR> => ({
  type: t.FORMULA_PROBLEM_REMOVE.ERROR,
  error,
});
/**
 * A separate request from fetchPlans, although both have a success action with a list of
 * PricePlan. Each answer has its own constant, so handling one does not handle the other.
 */
export const getPricePlans = (): PlainAction<typeof t.FORMULA_PRICE_PLANS.REQUEST> => ({
  type: t.FORMULA_PRICE_PLANS.REQUEST,
});
export const getPricePlansSuccess = (
  plans: readonly PricePlan[],
): PayloadAction<typeof t.FORMULA_PRICE_PLANS.SUCCESS, readonly PricePlan[]> => ({
  type: t.FORMULA_PRICE_PLANS.SUCCESS,
  payload: plans,
});
export const getPricePlansError = (error: unknown): ErrorAction<typeof t.FORMULA_PRICE_PLANS.ERROR> => ({
  type: t.FORMULA_PRICE_PLANS.ERROR,
  error,
});
/**
 * The creator's name says success, but its type is the UPDATE member of FORMULA_FREE_TRIAL; its
 * counterpart below likewise uses FAILURE, not ERROR. Match on those members in handlers.
 */
export const freeTrialUpdateSuccess = (
  document: TrialDocument,
): PayloadAction<typeof t.FORMULA_FREE_TRIAL.UPDATE, TrialDocument> => ({
  type: t.FORMULA_FREE_TRIAL.UPDATE,
  payload: document,
});
export const freeTrialUpdateError = (
  message: string,
): ErrorAction<typeof t.FORMULA_FREE_TRIAL.FAILURE, string> => ({
  type: t.FORMULA_FREE_TRIAL.FAILURE,
  error: message,
});

/**
 * Derived from the type of this whole module, so a newly exported creator reaches the union
 * without an edit here. Its precise return type matters: a looser annotation would blur what
 * handlers can tell apart by `type`.
 */
export type ShopAction = ActionsOf<typeof creators>;
