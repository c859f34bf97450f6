import {actionType, createListenerSet, createRequestSet} from '@/core/actionTypes';

/** A vitamin-quiz save that carried `onboarded2` was written. */
export const VITAMIN_ONBOARD_SUCCESS = actionType('VITAMIN_ONBOARD_SUCCESS');

/** The partners whose products the shop sells, by vendor key. */
export const PARTNER_VENDORS = Object.freeze(['nolvy', 'tarvel_health'] as const);
export type PartnerVendor = (typeof PARTNER_VENDORS)[number];
/** payload: fields of the user record to merge into it. */
export const VITAMIN_ONBOARD_SET_DATA = actionType('VITAMIN_ONBOARD_SET_DATA');
/** A save without `onboarded2` was written. */
export const VITAMIN_ONBOARD_UPDATE_SUCCESS = actionType('VITAMIN_ONBOARD_UPDATE_SUCCESS');
export const VITAMIN_ONBOARD_ERROR = actionType('VITAMIN_ONBOARD_ERROR');

// The checkout's vocabulary. Four texts keep the single-@ prefix that stored logs and peers know.

/** The entry to the own-formula shop. */
export const PLATFORM_INIT = actionType('PLATFORM_INIT');
export const PLATFORM_GOT_STRIPE_KEY = actionType('PLATFORM_GOT_STRIPE_KEY');
export const PLATFORM_GOT_ERROR = actionType('PLATFORM_GOT_ERROR');
export const PLATFORM_FETCH_PLANS = '@zenu/PLATFORM_FETCH_PLANS';
export const PLATFORM_FETCHED_PLANS_SUCCESS = actionType('PLATFORM_FETCHED_PLANS_SUCCESS');
export const PLATFORM_SELECT_PLAN = '@zenu/PLATFORM_SELECT_PLAN';
export const PLATFORM_SET_DNA_KIT = actionType('PLATFORM_SET_DNA_KIT');
export const PLATFORM_CLEAR_CHECKOUT = actionType('PLATFORM_CLEAR_CHECKOUT');
export const PLATFORM_ON_CHECKOUT = actionType('PLATFORM_ON_CHECKOUT');
export const PLATFORM_INTERCOM_ACCESS = actionType('PLATFORM_INTERCOM_ACCESS');
export const PLATFORM_GOT_TOKEN = actionType('PLATFORM_GOT_TOKEN');
export const PLATFORM_SAVE_SHIPPING = actionType('PLATFORM_SAVE_SHIPPING');
export const PLATFORM_GOT_ORDER_PREVIEW = '@zenu/PLATFORM_GOT_ORDER_PREVIEW';
export const PLATFORM_APPLY_COUPON = actionType('PLATFORM_APPLY_COUPON');
export const PLATFORM_APPLYING_COUPON = actionType('PLATFORM_APPLYING_COUPON');
export const PLATFORM_FIRST_TIME_COUPONS = createRequestSet('PLATFORM_FIRST_TIME_COUPONS');
export const PLATFORM_REQUEST_FREETRIALS = actionType('PLATFORM_REQUEST_FREETRIALS');
export const PLATFORM_REQUEST_FREETRIALS_SUCCESS = actionType('PLATFORM_REQUEST_FREETRIALS_SUCCESS');
export const PLATFORM_GET_PRODUCT_INFO = actionType('PLATFORM_GET_PRODUCT_INFO');
export const PLATFORM_GET_PRODUCT_INFO_SUCCESS = actionType('PLATFORM_GET_PRODUCT_INFO_SUCCESS');
export const PLATFORM_GET_PRODUCT_INFO_ERROR = '@zenu/PLATFORM_GET_PRODUCT_INFO_ERROR';
export const PLATFORM_COMPLETE_PAYMENT = actionType('PLATFORM_COMPLETE_PAYMENT');
export const PLATFORM_TRANSACTION_COMPLETE = actionType('PLATFORM_TRANSACTION_COMPLETE');
export const PLATFORM_FAILED_PAYMENT = actionType('PLATFORM_FAILED_PAYMENT');

// The formula's vocabulary: request and listener sets, of which only some members are sent.

export const FORMULA_REQUEST_UPDATE = createRequestSet('FORMULA_REQUEST_UPDATE');
export const FORMULA_LATEST = createListenerSet('FORMULA_LATEST');
export const FORMULA_ORIGINAL = createListenerSet('FORMULA_ORIGINAL');
export const FORMULA_LATEST_LOCKS = createListenerSet('FORMULA_LATEST_LOCKS');
export const FORMULA_LAST_PURCHASED = createListenerSet('FORMULA_LAST_PURCHASED');
export const FORMULA_SAVE_LOCK = createRequestSet('FORMULA_SAVE_LOCK');
export const FORMULA_ORDER_PROBLEM = createListenerSet('FORMULA_ORDER_PROBLEM');
export const FORMULA_PROBLEM_REMOVE = createRequestSet('FORMULA_PROBLEM_REMOVE');
export const FORMULA_PRICE_PLANS = createRequestSet('FORMULA_PRICE_PLANS');
export const FORMULA_FREE_TRIAL = createListenerSet('FORMULA_FREE_TRIAL');

/** Formula plan nicknames. */
export const COMPLETE = 'Complete';
export const BASIC = 'Basic';
export const LEGACY_COMPLETE = 'Legacy - Complete';
export const LEGACY_BASIC = 'Legacy - Basic';
export const DNA_TEST = 'Zenu DNA Test';
export const LEGACY_DNA_TEST = 'Legacy - Zenu DNA Test';

/** Nutrients a plan other than "Complete" includes. */
export const BASIC_NUTRIENTS = 8;

/** The add-ons in the order every list shows them; others come first. */
export const ADDON_ORDER = Object.freeze([
  'sleep_quality_addon',
  'digestive_health_addon',
  'hair_skin_addon',
  'weight_loss_addon',
  'omega_3_addon',
] as const);

/** The add-on a first purchase includes unless the user chose otherwise. */
export const FIRST_PURCHASE_ADDON = 'sleep_quality_addon';

/** Stays a nutrient of its own even as an add-on's member. */
export const CHROMIUM = 'chromium';

/** Device key suffix (after the uid) of the last successful daily regeneration, epoch ms. */
export const FORMULA_CHECK_KEY = '-formula-check';

/** Wait before the order-problem screen opens, so the screen under it has settled. */
export const ORDER_PROBLEM_DELAY_MS = 1000;

export const MISSING_RENEWAL_DATA = 'Missing data from renewal event';
export const BAD_PLANS_REPLY = 'The price plans reply is not a list of price plans';

/** Shipping plan nicknames. */
export const SHIPPING_EU = 'Shipping EU';
export const NOLVY_SHIPPING = 'Nolvy Shipping NA';
export const NOLVY_SHIPPING_60 = 'Nolvy Shipping NA 60';
export const TARVEL_SHIPPING = 'Tarvel Shipping';
/** Where the own shipping of the formula is free. */
export const NORTH_AMERICA = Object.freeze(['US', 'CA'] as const);

/** Saved addresses: at most one preview per window, the newest. */
export const ADDRESS_THROTTLE_MS = 1000;
/** Payment submissions: one callable call per window. */
export const PAYMENT_THROTTLE_MS = 3000;
/** Coupon codes: only the newest after this quiet time is checked. */
export const COUPON_DEBOUNCE_MS = 2000;

export const NO_KEY = 'no key';
export const NO_PLANS_SELECTED = 'No plan is selected for this order';
export const FAILED_TEXT = 'Sorry, an error has occured.';
