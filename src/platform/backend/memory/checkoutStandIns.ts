// Stand-ins for the backend's checkout functions: coupons, tax rates and the two checkouts, in the
// hosted backend's shapes. They trust nothing the app sends about money: the caller comes from the
// call's credentials, prices from the plan ids, discounts from the coupon codes and the trial from the
// backend's own approval. No card is charged; test tokens stand for cards.
import {backendError} from './core';
import type {CallableHandler} from './functions';
import {SAMPLE_PLANS} from './formulaStandIns';
import {TEST_TOKENS} from '../../cardForm/testCards';

export {TEST_TOKENS};
import type {BackendView} from './index';

/** The payment provider's first-order coupons, in cents off. */
export const FIRST_ORDER_COUPONS = [
  {id: 'first_complete', name: 'First Order Complete', amount_off: 1000},
  {id: 'first_basic', name: 'First Order Basic', amount_off: 500},
] as const;

/** Coupon codes the provider knows. */
export const COUPON_CODES: Readonly<Record<string, Record<string, unknown>>> = {
  WELCOME20: {id: 'WELCOME20', name: 'Welcome', percent_off: 20, amount_off: null},
  TENOFF: {id: 'TENOFF', name: 'Ten off', percent_off: null, amount_off: 1000},
};

/** Sales tax by state or province code; anywhere else has none. */
const TAX_RATES: Readonly<Record<string, number>> = {
  CA: 7.25,
  NY: 8.875,
  TX: 6.25,
  ON: 13,
  QC: 14.975,
  BC: 12,
  // Île-de-France, the sample French region: VAT stands in for a sales tax there.
  IDF: 20,
};

type Data = Record<string, unknown>;
const asRecord = (value: unknown): Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Data) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const callerOf = (uid: string | null): string => {
  if (!uid) throw backendError('functions/unauthenticated', 'The caller is not signed in');
  return uid;
};

const FORMULA_PLANS = new Set(['Complete', 'Basic', 'Legacy - Complete', 'Legacy - Basic']);
/** More items than any order of a formula, its add-ons and shipping holds. */
export const MAX_ORDER_ITEMS = 20;

/**
 * The formula as the backend generated it, each dosage one its stepper offers (or none): what the
 * caller sends is only a choice among them.
 */
function formulaProblem(sent: Data, generated: Data): string | null {
  for (const [id, item] of Object.entries(sent)) {
    const value = asRecord(item).value;
    const stored = asRecord(generated[id]);
    if (!Object.hasOwn(generated, id)) return `The formula holds an unknown nutrient (${id.slice(0, 40)}).`;
    // An add-on carries no dosage of its own: it is only chosen or not.
    if (stored.addon === true && (value === undefined || typeof value === 'boolean')) continue;
    const steps = Array.isArray(stored.steps) ? stored.steps.filter(Number.isFinite) : [];
    const allowed = [0, stored.value, ...steps];
    if (typeof value !== 'number' || !allowed.includes(value)) {
      return `The dosage of ${id.slice(0, 40)} is not one the formula offers.`;
    }
  }
  return null;
}

interface Checkout {
  uid: string;
  email: string | null;
  data: Data;
  formula: boolean;
}

/** The subject of the e-mail that confirms a paid order. */
export const ORDER_EMAIL_SUBJECT = 'Your Zenu order is confirmed';

export function checkoutStandIns(
  backend: () => BackendView,
  callerEmail: () => string | null,
  now: () => number = Date.now,
  sendOrderEmail?: (email: string, orderId: string) => Promise<void>,
): Record<string, CallableHandler> {
  let orders = 0;

  async function trialApproved(uid: string): Promise<boolean> {
    const {database, firestore} = backend();
    const approval = (await database.ref(`approved_users/vitamin_trial/${uid}`).get()).val();
    const config = (await firestore.doc('config/trial').get()).data();
    return approval === true && config?.free_trial === true;
  }

  /** The order as priced here: unknown plan ids fail, the discount is the backend's own. */
  async function checkout({uid, email, data, formula}: Checkout): Promise<Data> {
    const token = text(data.tokenId);
    if (token === TEST_TOKENS.declined) return {status: 'incomplete', message: 'Your card was declined.'};
    if (token !== TEST_TOKENS.ok) return {status: 'incomplete', message: 'No such card token.'};
    const sentPlans = Array.isArray(data.orderPlans) ? data.orderPlans : [];
    if (sentPlans.length > MAX_ORDER_ITEMS) {
      return {status: 'incomplete', message: 'The order holds too many items.'};
    }
    const ids = sentPlans.map(plan => text(asRecord(plan).id));
    const plans = ids.map(id => SAMPLE_PLANS.find(plan => plan.id === id));
    if (plans.length === 0 || plans.some(plan => !plan)) {
      return {status: 'incomplete', message: 'The order holds an unknown plan.'};
    }
    const named = plans.map(plan => text(plan?.nickname));
    if (formula !== named.some(nickname => FORMULA_PLANS.has(nickname))) {
      return {status: 'incomplete', message: 'The order does not match this checkout.'};
    }
    if (formula) {
      const stored = (await backend().firestore.doc(`user_formula/${uid}`).get()).data();
      const problem = formulaProblem(asRecord(data.formula), asRecord(stored?.latestFormula));
      if (problem) return {status: 'incomplete', message: problem};
    }
    orders += 1;
    const id = `sub_${now()}_${orders}`;
    const trial = formula && (await trialApproved(uid));
    const items = plans.map((plan, n) => ({
      id: `si_${orders}_${n}`,
      plan: {id: plan?.id, nickname: plan?.nickname},
    }));
    if (formula) {
      const {firestore} = backend();
      const original = (await firestore.doc(`user_og_formula/${uid}`).get()).data();
      await firestore.doc(`stripe_invoices/${id}`).set({
        uid,
        email,
        date: {seconds: Math.floor(now() / 1000)},
        complete: false,
        trial,
        subscription: {
          id,
          items: items.map(item => ({nickname: item.plan.nickname, price_id: item.plan.id})),
        },
        data: {formula: asRecord(data.formula), locks: data.orderLocks ?? [], original: original ?? {}},
      });
      await firestore.doc(`stripe_renewals/${uid}`).set({
        invoice_id: id,
        subscription_id: id,
        dueDate: now() + 30 * 24 * 60 * 60 * 1000,
      });
    }
    // The result screen tells the buyer this e-mail was sent.
    if (email && sendOrderEmail) await sendOrderEmail(email, id);
    return {id, status: 'active', items: {data: items}};
  }

  const run =
    (formula: boolean): CallableHandler =>
    async (data, {uid}) =>
      checkout({uid: callerOf(uid), email: callerEmail(), data: asRecord(data), formula});

  return {
    stripeGetFirstTimeCoupons: (_data, {uid}) => {
      callerOf(uid);
      return FIRST_ORDER_COUPONS;
    },
    stripeGetTaxRate: (data, {uid}) => {
      callerOf(uid);
      const rate = TAX_RATES[text(asRecord(data).state).toUpperCase()];
      return rate === undefined ? [] : [{id: `txr_${text(asRecord(data).state)}`, percentage: rate}];
    },
    stripeApplyCouponSubscription: (data, {uid}) => {
      callerOf(uid);
      const coupon = COUPON_CODES[text(asRecord(data).coupon).toUpperCase()];
      if (!coupon) throw backendError('functions/not-found', 'No such coupon');
      return coupon;
    },
    stripeSubscriptionCheckOut: run(true),
    platformStripeSubscriptionCheckOut: run(false),
  };
}
