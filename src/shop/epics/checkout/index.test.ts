/*
 * Runs the checkout epics end to end on an in-memory backend with a fake clock: previews, coupons,
 * payments and the shop's entry. startCheckout builds a signed-in run, and tests then drive it by
 * dispatching actions and advancing time with settle. Results are read from the store, the
 * recorded backend calls, the routes, the tracked events, the alert queue and the crash log. Order
 * matters in most flows: plans and any partner product are loaded before the address is saved,
 * because the preview is made from them, and a coupon or payment needs that preview.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {AppAction} from '@/core/store/types';
import {appNavigate} from '@/core/navigation/actions';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {SCREENS} from '@/core/navigation/screens';
import {alertQueue} from '@/platform/alerts';
import {createMemoryBackend} from '@/platform/backend/memory';
import {SAMPLE_PLANS} from '@/platform/backend/memory/formulaStandIns';
import {checkoutStandIns, TEST_TOKENS} from '@/platform/backend/memory/checkoutStandIns';
import {loginSuccess} from '@/session';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {
  applyCoupon,
  completePlatformPayment,
  fetchPlans,
  getFirstTimeCoupon,
  getPlatformSku,
  onCheckOut,
  saveShipping,
  selectPlan,
  toPlatform,
} from '../../actions';
import * as t from '../../constants';
import {getPreview, getPreviewPlans} from '../../platformSelectors';
import type {ShippingAddress} from '../../types';
import {COUPON_NO_GAIN} from './preview';

/**
 * Country and state are what the cases vary: the country decides the shipping plans and the state
 * goes to the tax lookup. First and last name come out joined in the preview, as "ADA LOVELACE".
 */
const address = (countryShort: string, state = ''): ShippingAddress => ({
  firstName: 'ADA',
  lastName: 'LOVELACE',
  country: countryShort,
  countryShort,
  number: '+1555',
  address: '1 MAIN ST',
  address_line2: '',
  city: 'TOWN',
  state,
  zipCode: '12345',
});

interface CheckoutRun extends TestRuntime {
  uid: string;
  /**
   * Holds calls to the COUNTED names only, in order. A test that registers its own handler for
   * such a name replaces the recorder, so its calls no longer show up here.
   */
  calls: Array<{name: string; data: unknown}>;
  settle(ms?: number): Promise<void>;
  dispatch(...actions: AppAction[]): Promise<void>;
  routes(): string[];
  tracked(event: string): unknown[];
}

const COUNTED = [
  'stripeGetTaxRate',
  'stripeApplyCouponSubscription',
  'stripeSubscriptionCheckOut',
  'platformStripeSubscriptionCheckOut',
];

/**
 * Creates the account and the key node first, then switches to fake timers, then starts the
 * runtime and signs in. The uid and email in the store come from that last login, and the
 * preview's email is expected to match it.
 */
async function startCheckout(): Promise<CheckoutRun> {
  // The set-up below is awaited with nobody advancing a clock, so it has to run on real timers.
  vi.useRealTimers();
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const {user} = await backend.auth.createUserWithEmailAndPassword('ada@zenu.test', 'secret-pass-1');
  await backend.asBackend.database.ref('platform_config/stripeKeys/publicKey').set('pk_node');
  // Must come before the runtime starts, so that its throttles and debounces run on the fake
  // clock. Date is faked along with the timers to keep time comparisons in step with them;
  // promises stay real.
  vi.useFakeTimers({toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']});
  const run = startTestRuntime({backend});
  const calls: CheckoutRun['calls'] = [];
  // Records each counted call on its way to the stand-in.
  const standIns = checkoutStandIns(
    () => backend.asBackend,
    () => user.email,
  );
  for (const name of COUNTED) {
    backend.register(name, (data, context) => {
      calls.push({name, data});
      return standIns[name]?.(data, context);
    });
  }
  // The async variant also lets pending promises run between timers, so even settle(0) carries a
  // chain of awaited replies forward. The trailing then only discards the returned value to fit
  // Promise<void>.
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
  await settle(0);
  run.store.dispatch(loginSuccess({uid: user.uid, email: user.email}));
  await settle(0);
  return {
    ...run,
    uid: user.uid,
    calls,
    settle,
    // All actions go out in one synchronous run before anything settles, which is how the throttle
    // tests place two submissions at the same instant.
    dispatch: async (...actions) => {
      actions.forEach(action => run.store.dispatch(action));
      await settle(0);
    },
    // Counts navigations that were really carried out and name a route; a request of another
    // action type, such as NAVIGATION_THROTTLE, is left out.
    routes: () =>
      run.actions.flatMap(action =>
        action.type === NAVIGATION_NAVIGATE && action.payload.routeName ? [action.payload.routeName] : [],
      ),
    tracked: event =>
      run.analytics
        .tracked()
        .filter(call => call.event === event)
        .map(call => {
          // The features property is removed so that expectations list just the event's own data.
          const {features: _features, ...rest} = call.properties ?? {};
          return rest;
        }),
  };
}

afterEach(() => {
  // The alert queue is shared by all tests, so an alert left open would be the current one in the
  // next test. Pressing the first button closes them one by one until none is left.
  while (alertQueue.current()) alertQueue.press(0);
  vi.useRealTimers();
});

const nicknames = (run: CheckoutRun) => getPreviewPlans(run.store.getState()).map(plan => plan.nickname);

/**
 * The selection is made by nickname and may precede the plans' arrival. The 10 ms wait lets the
 * reply land before a test saves an address; a nickname that matches no plan leaves the order
 * empty.
 */
async function withPlans(run: CheckoutRun, nickname: string) {
  await run.dispatch(fetchPlans(), selectPlan(nickname));
  await run.settle(10);
}

describe('order preview', () => {
  // Shipping plans follow from country and vendor. The formula ships free to CA, so its plan
  // stands alone, while DE adds "Shipping EU". A nolvy product adds its own shipping even in the
  // US, and a tarvel_health product sent to FR gets both the EU plan and its own.
  it.each([
    ['Complete', 'DE', undefined, ['Complete', 'Shipping EU']],
    ['Complete', 'CA', undefined, ['Complete']],
    ['Nolvy Vitamins: Restful Sleep', 'US', 'nolvy', ['Nolvy Vitamins: Restful Sleep', 'Nolvy Shipping NA']],
    [
      'Tarvel Health: Probiotic 15',
      'FR',
      'tarvel_health',
      ['Tarvel Health: Probiotic 15', 'Shipping EU', 'Tarvel Shipping'],
    ],
  ])('%s to %s', async (nickname, country, vendor, expected) => {
    const run = await startCheckout();
    if (vendor) {
      await run.backend.asBackend.firestore.doc(`platform/${vendor}/products/sku1`).set({vendor, title: 'P'});
      // The product has to be in the store before the address is saved, as its vendor decides
      // which shipping plan is added.
      await run.dispatch(getPlatformSku(vendor, 'sku1'));
    }
    await withPlans(run, nickname);
    await run.dispatch(saveShipping({shipping: address(country, 'ON')}));
    await run.settle(10);
    expect(nicknames(run)).toEqual(expected);
    const preview = getPreview(run.store.getState());
    expect(preview.email).toBe('ada@zenu.test');
    expect(preview.taxes).toMatchObject({percentage: 13});
    expect(preview.shipping).toEqual({
      name: 'ADA LOVELACE',
      address: {line1: '1 MAIN ST', line2: '', city: 'TOWN', state: 'ON', postal_code: '12345', country},
    });
    // The tax lookup is given the state alone, so "ON" yields 13 percent in each row whatever the
    // country.
    expect(run.calls.filter(call => call.name === 'stripeGetTaxRate').map(call => call.data)).toEqual([
      {state: 'ON'},
    ]);
    expect(run.routes().at(-1)).toBe('Checkout');
  });

  // An interval_count of 60 on the selected plan is what swaps "Nolvy Shipping NA" for its 60
  // variant.
  it('a nolvy product recurring every 60 gets its own shipping plan', async () => {
    const run = await startCheckout();
    const sixty = {
      id: 'p60',
      nickname: 'Nolvy 60',
      unit_amount: 100,
      recurring: {interval: 'day', interval_count: 60},
    };
    run.backend.register('stripeGetPlans', () => ({data: [...SAMPLE_PLANS, sixty]}));
    await run.backend.asBackend.firestore.doc('platform/nolvy/products/s').set({vendor: 'nolvy'});
    await run.dispatch(getPlatformSku('nolvy', 's'));
    await withPlans(run, 'Nolvy 60');
    await run.dispatch(saveShipping({shipping: address('US')}));
    await run.settle(10);
    expect(nicknames(run)).toEqual(['Nolvy 60', 'Nolvy Shipping NA 60']);
  });

  it('an empty selection fails: no preview, an alert, an error and no navigation', async () => {
    const run = await startCheckout();
    await withPlans(run, 'Nothing like it');
    await run.dispatch(saveShipping({shipping: address('US')}));
    await run.settle(10);
    expect(getPreview(run.store.getState())).toEqual({});
    expect(run.of(t.PLATFORM_GOT_ERROR)).toHaveLength(1);
    // The saving mark has to be cleared on failure too, or the form would stay busy after the
    // alert.
    expect(run.store.getState().platform.savingAddress).toBe(false);
    expect(alertQueue.current()).toMatchObject({title: 'Error', message: t.NO_PLANS_SELECTED});
    expect(run.crash.exceptions().at(-1)?.extras).toEqual({epic: 'update shipping flow'});
    expect(run.routes()).not.toContain('Checkout');
  });

  it('saves within 1000 ms make one preview; a new address drops the coupon', async () => {
    const run = await startCheckout();
    await withPlans(run, 'Complete');
    await run.dispatch(saveShipping({shipping: address('US')}), saveShipping({shipping: address('DE')}));
    await run.settle(10);
    // Ten milliseconds in, one address has gone through, the US one: a single tax call and no
    // "Shipping EU" plan.
    expect(run.calls.filter(call => call.name === 'stripeGetTaxRate')).toHaveLength(1);
    expect(nicknames(run)).toEqual(['Complete']);
    await run.dispatch(applyCoupon('WELCOME20'));
    // Outlasts the 2000 ms debounce, so the code has been checked and applied by now.
    await run.settle(2100);
    expect(getPreview(run.store.getState()).coupon).toMatchObject({percent_off: 20});
    // Moves past the 1000 ms address window, so the next save is not held back by an earlier one.
    await run.settle(1000);
    await run.dispatch(saveShipping({shipping: address('DE')}));
    await run.settle(10);
    expect(getPreview(run.store.getState()).coupon).toBeUndefined();
    expect(nicknames(run)).toEqual(['Complete', 'Shipping EU']);
  });
});

describe('coupons', () => {
  it('two presses 1 s apart: one call, for the second code, 2 s after it', async () => {
    const run = await startCheckout();
    await withPlans(run, 'Complete');
    await run.dispatch(saveShipping({shipping: address('US')}));
    await run.settle(10);
    await run.dispatch(applyCoupon('NOPE'));
    await run.settle(1000);
    await run.dispatch(applyCoupon('TENOFF'));
    // The second press came at 1000 ms, so the call is due at 3000. This stops at 2990 with no
    // call made, and the next 20 ms carry the clock to 3010.
    await run.settle(1990);
    expect(run.calls.filter(call => call.name === 'stripeApplyCouponSubscription')).toEqual([]);
    await run.settle(20);
    expect(run.calls.filter(call => call.name === 'stripeApplyCouponSubscription').map(c => c.data)).toEqual([
      {coupon: 'TENOFF'},
    ]);
    expect(alertQueue.current()).toMatchObject({title: 'Success', message: 'The coupon has been applied'});
    expect(getPreview(run.store.getState()).coupon).toMatchObject({amount_off: 1000});
    expect(run.store.getState().platform.applyingCoupon).toEqual({status: false});
  });

  it('an invalid code keeps the preview and says so; a result lands on the newest preview', async () => {
    const run = await startCheckout();
    await withPlans(run, 'Complete');
    await run.dispatch(saveShipping({shipping: address('US')}));
    await run.settle(10);
    await run.dispatch(applyCoupon('NOPE'));
    await run.settle(2010);
    expect(alertQueue.current()).toMatchObject({
      title: 'Error',
      message: 'The coupon you have entered is invalid',
    });
    expect(getPreview(run.store.getState()).coupon).toBeUndefined();
    // Closes the "invalid" alert so that it does not stay at the head of the queue.
    alertQueue.press(0);
    // The coupon call is held until a new address's preview has arrived.
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    run.backend.register('stripeApplyCouponSubscription', async () => {
      await held;
      return {percent_off: 20};
    });
    // The code is sent while the US preview is current, and its reply is released only after the
    // DE one has replaced it. The end state needs both the "Shipping EU" plan and the coupon, so
    // the result must be merged into the preview of that moment, not the one it was requested for.
    await run.dispatch(applyCoupon('WELCOME20'));
    await run.settle(2010);
    await run.dispatch(saveShipping({shipping: address('DE')}));
    await run.settle(10);
    release();
    await run.settle(10);
    expect(nicknames(run)).toEqual(['Complete', 'Shipping EU']);
    expect(getPreview(run.store.getState()).coupon).toEqual({percent_off: 20});
  });
});

describe('a coupon worth no more than the first-order discount', () => {
  it('is not applied, and the checkout says so', async () => {
    const run = await startCheckout();
    await withPlans(run, 'Complete');
    // Without the first-order discount in the store there would be nothing to compare with. It
    // takes 1000 off "Complete", so a coupon with amount_off 1 gains nothing.
    await run.dispatch(getFirstTimeCoupon());
    await run.dispatch(saveShipping({shipping: address('US')}));
    await run.settle(10);
    run.backend.register('stripeApplyCouponSubscription', async () => ({amount_off: 1}));
    await run.dispatch(applyCoupon('ONECENT'));
    await run.settle(2010);
    expect(alertQueue.current()).toMatchObject({title: 'Error', message: COUPON_NO_GAIN});
    expect(getPreview(run.store.getState()).coupon).toBeUndefined();
    expect(run.store.getState().platform.applyingCoupon).toEqual({status: false});
  });
});

describe('payment', () => {
  // Brings a run to the point where it can be paid: plans loaded, first-order discount known, US
  // preview made.
  async function ready(run: CheckoutRun, nickname = 'Complete') {
    await withPlans(run, nickname);
    await run.dispatch(getFirstTimeCoupon());
    await run.dispatch(saveShipping({shipping: address('US')}));
    // Past the navigation throttle, as a user takes longer than that to pay.
    await run.settle(400);
  }

  it('an active formula checkout: one event per item, Summary, and the purchase written', async () => {
    const run = await startCheckout();
    await run.dispatch(toPlatform(), onCheckOut());
    await ready(run);
    // Selecting the same plan again must not double it: orderPlans below still has to hold exactly
    // one entry.
    run.store.dispatch(selectPlan('Complete'));
    await run.dispatch(completePlatformPayment({tokenId: TEST_TOKENS.ok, card: {last4: '4242'}}));
    await run.settle(10);
    const [call] = run.calls.filter(c => c.name === 'stripeSubscriptionCheckOut');
    expect(call?.data).toMatchObject({
      tokenId: TEST_TOKENS.ok,
      orderPlans: [{nickname: 'Complete'}],
      orderDiscount: {name: 'First Order Complete', amount_off: 1000},
      vendorInfo: {},
      email: 'ada@zenu.test',
      freeTrial: false,
      shippingInfo: address('US'),
    });
    expect(run.of(t.PLATFORM_TRANSACTION_COMPLETE)).toHaveLength(1);
    expect(run.store.getState().platform.processing).toBe(false);
    expect(run.routes().slice(-3)).toEqual(['VitaminSubscription', 'Checkout', 'Summary']);
    // The renewal document is stored under the uid and names its invoice, so the invoice is
    // reached through it.
    const renewal = (await run.backend.asBackend.firestore.doc(`stripe_renewals/${run.uid}`).get()).data();
    expect(renewal?.invoice_id).toEqual(expect.any(String));
    const invoice = await run.backend.asBackend.firestore.doc(`stripe_invoices/${renewal?.invoice_id}`).get();
    expect(invoice.data()).toMatchObject({uid: run.uid});
    expect(run.tracked('Formula Payment Submit')).toHaveLength(1);
    expect(run.tracked('AC Checkout Opened')).toHaveLength(1);
    expect(run.tracked('Formula Checkout Opened')).toHaveLength(1);
  });

  it.each([
    ['an active reply', 'Summary', TEST_TOKENS.ok],
    ['a failed call', 'Failed', 'tok_fails'],
  ])('%s opens %s even right after another navigation', async (_case, route, tokenId) => {
    const run = await startCheckout();
    await ready(run);
    if (tokenId !== TEST_TOKENS.ok) {
      run.backend.register('stripeSubscriptionCheckOut', () => {
        throw new Error('card declined');
      });
    }
    // Puts the payment's own navigation right behind another one, inside the navigation throttle.
    // The result screen must open all the same, or the user would never learn how the payment
    // ended.
    await run.dispatch(appNavigate({routeName: SCREENS.checkout}));
    await run.dispatch(completePlatformPayment({tokenId}));
    await run.settle(10);
    expect(run.routes().at(-1)).toBe(route);
  });

  it('two items send two success events', async () => {
    const run = await startCheckout();
    await ready(run);
    run.backend.register('stripeSubscriptionCheckOut', () => ({
      id: 'sub',
      status: 'active',
      items: {data: [1, 2].map(n => ({id: `si${n}`, plan: {id: `p${n}`, nickname: `N${n}`}}))},
    }));
    await run.dispatch(completePlatformPayment({tokenId: 'tok'}));
    await run.settle(10);
    expect(run.tracked('Formula Payment Success')).toEqual([
      {subscription: 'si1', nickname: 'N1', planId: 'p1'},
      {subscription: 'si2', nickname: 'N2', planId: 'p2'},
    ]);
  });

  // A reply that arrives but is not "active" counts as a failure. Its message becomes the error;
  // without one the error is undefined and the Failed screen still opens.
  it.each([
    ['with its message', {status: 'incomplete', message: 'Declined'}, 'Declined'],
    ['without one', {status: 'incomplete'}, undefined],
  ])('not active, %s: Failed', async (_case, reply, error) => {
    const run = await startCheckout();
    await ready(run);
    run.backend.register('stripeSubscriptionCheckOut', () => reply);
    await run.dispatch(completePlatformPayment({tokenId: 'tok'}));
    await run.settle(10);
    expect(run.store.getState().platform.failedOrder).toEqual({error});
    expect(run.routes().at(-1)).toBe('Failed');
    expect(run.tracked('Formula Payment Failed')).toEqual([{error}]);
  });

  it('a malformed reply or a failed call is a failure with its message', async () => {
    const run = await startCheckout();
    await ready(run);
    // An array is not a checkout record, so the reply check rejects it and it takes the path of a
    // failed call: failed order, error action and both crash reports, with processing switched off
    // again.
    run.backend.register('stripeSubscriptionCheckOut', () => ['not', 'a', 'record']);
    await run.dispatch(completePlatformPayment({tokenId: 'tok'}));
    await run.settle(10);
    expect(run.store.getState().platform.failedOrder.error).toMatch(/checkout reply/);
    expect(run.of(t.PLATFORM_GOT_ERROR)).toHaveLength(1);
    expect(run.crash.calls).toContainEqual({
      op: 'captureMessage',
      message: 'subscription_purchase_error',
      extras: {error: expect.stringMatching(/checkout reply/)},
    });
    expect(run.crash.exceptions().map(call => call.extras)).toContainEqual({
      epic: 'checkout transaction flow',
    });
    expect(run.store.getState().platform.processing).toBe(false);
  });

  it('ignores submissions within 3 s and while a call is pending', async () => {
    const run = await startCheckout();
    await ready(run);
    let release: () => void = () => {};
    const tokens: string[] = [];
    run.backend.register('stripeSubscriptionCheckOut', async data => {
      tokens.push((data as {tokenId: string}).tokenId);
      // Keeps the call pending until the test releases it, so the processing state lasts as long
      // as needed.
      await new Promise<void>(resolve => (release = resolve));
      return {id: 'sub', status: 'active', items: {data: []}, token: (data as {tokenId: string}).tokenId};
    });
    await run.dispatch(
      completePlatformPayment({tokenId: 'first'}),
      completePlatformPayment({tokenId: 'second'}),
    );
    // 5000 ms is beyond the 3000 ms payment window, so "third" can be turned away only because the
    // first call is still pending. "second" falls to the window itself.
    await run.settle(5000);
    await run.dispatch(completePlatformPayment({tokenId: 'third'}));
    release();
    await run.settle(10);
    expect(tokens).toEqual(['first']);
    expect(run.of(t.PLATFORM_TRANSACTION_COMPLETE).map(a => a.payload.token)).toEqual(['first']);
  });

  it('a partner product sends the product and no first-order coupon', async () => {
    const run = await startCheckout();
    await run.backend.asBackend.firestore
      .doc('platform/nolvy/products/s')
      .set({vendor: 'nolvy', title: 'Sleep'});
    await run.dispatch(getPlatformSku('nolvy', 's'));
    await ready(run, 'Nolvy Vitamins: Restful Sleep');
    await run.dispatch(completePlatformPayment({tokenId: TEST_TOKENS.ok}));
    await run.settle(10);
    const [call] = run.calls.filter(c => c.name === 'platformStripeSubscriptionCheckOut');
    expect(call?.data).toMatchObject({productInfo: {vendor: 'nolvy', title: 'Sleep'}});
    // ready has loaded the first-order discount, so its absence here shows that partner orders
    // leave it out on purpose; they also go to a different callable.
    expect(call?.data).not.toHaveProperty('orderDiscount');
    expect(run.of(t.PLATFORM_TRANSACTION_COMPLETE)).toHaveLength(1);
  });
});

describe('shop entry', () => {
  it('opens the plan picker at once, keyed or not; a missing key node is reported', async () => {
    const run = await startCheckout();
    await run.dispatch(toPlatform());
    expect(run.of(t.PLATFORM_GOT_STRIPE_KEY)).toHaveLength(1);
    // With the node gone the second entry fails its key check, yet the plan picker opens again
    // because navigation does not wait for that check.
    await run.backend.asBackend.database.ref('platform_config/stripeKeys/publicKey').remove();
    await run.dispatch(toPlatform());
    expect(run.routes().slice(-2)).toEqual(['VitaminSubscription', 'VitaminSubscription']);
    // The reported text starts with the error's kind because the epic wraps the error's string
    // form: a thrown "no key" becomes "Error: no key".
    expect(run.tracked('Formula Checkout Error')).toEqual([{message: 'Error: no key'}]);
  });
});
