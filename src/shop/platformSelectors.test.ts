/*
 * Replays real actions into a state and reads it back through the selectors, so a case covers
 * reducer and view together. The formula document and the locks are given beside the actions,
 * because the chosen plan is joined with add-ons and nutrients. The clearing and logout cases send
 * one more action through the root reducer and check what survives.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {
  clearCheckout,
  completePlatformPayment,
  failedTransaction,
  fetchedPlans,
  getFirstTimeCouponSuccess,
  gotGenericItem,
  saveShipping,
  saveStripeTokenToState,
  selectPlan,
  setPlans,
} from './actions';
import {
  getFirstDiscounts,
  getGenericProduct,
  getSelectedDiscount,
  getSelectedPlans,
  getShippingAddress,
  getVendorInfo,
  getZeroValPlatformIngredients,
} from './platformSelectors';
import {addon, formulaState, keyed, nutrients, plan} from './testing';

/**
 * Nicknames are the join key: "omega plan" and "sleep plan" are also given to two add-ons in
 * ADDONS, and getSelectedPlans finds their plans that way.
 */
const PLANS = [
  plan('c', 'Complete', 4500),
  plan('b', 'Basic', 3500),
  plan('k', 'Zenu DNA Test', 9900),
  plan('o', 'omega plan', 900),
  plan('s', 'sleep plan', 900),
  plan('n', 'Nolvy Vitamins: Restful Sleep', 2999),
];
const ADDONS = keyed(
  addon('omega_3_addon', 'omega plan'),
  addon('sleep_quality_addon', 'sleep plan'),
  addon('hair_skin_addon'),
);

const stateAfter = (...actions: AppAction[]) =>
  formulaState({latest: ADDONS, actions: [fetchedPlans(PLANS), ...actions]});
const nicknames = (plans: {nickname: string}[]) => plans.map(entry => entry.nickname);

describe('the plans a choice stands for', () => {
  const omega = [{id: 'omega_3_addon', value: true}];
  it.each([
    ['a nickname not offered', [selectPlan('Gold')], [], []],
    [
      'a partner product, kit or not',
      [selectPlan('Nolvy Vitamins: Restful Sleep'), setPlans(true)],
      omega,
      ['Nolvy Vitamins: Restful Sleep'],
    ],
    ['a formula plan: the first-purchase add-on', [selectPlan('Basic')], [], ['Basic', 'sleep plan']],
    [
      'a formula plan with the kit and two add-ons',
      [selectPlan('Complete'), setPlans(true)],
      omega,
      ['Complete', 'Zenu DNA Test', 'sleep plan', 'omega plan'],
    ],
  ])('%s', (_case, actions, locks, expected) => {
    // Order counts here: chosen plan, kit, then checked add-ons. "Gold" matches no plan and gives
    // an empty list. The partner product is neither Basic nor Complete, so it returns before the
    // kit flag and the omega lock are looked at. The sleep plan appears even with empty locks.
    const state = formulaState({latest: ADDONS, locks, actions: [fetchedPlans(PLANS), ...actions]});
    expect(nicknames(getSelectedPlans(state))).toEqual(expected);
  });

  it('an add-on without a price adds nothing', () => {
    const state = formulaState({
      latest: ADDONS,
      locks: [{id: 'hair_skin_addon', value: true}],
      actions: [fetchedPlans(PLANS), selectPlan('Basic')],
    });
    // The checked hair_skin_addon has no nickname, so its lookup falls back to an empty array,
    // which flatMap drops.
    expect(nicknames(getSelectedPlans(state))).toEqual(['Basic', 'sleep plan']);
  });
});

describe('the checkout slice', () => {
  it("merges shipping addresses field by field and keeps only the card's last four digits", () => {
    const state = stateAfter(
      saveShipping({shipping: {firstName: 'ADA', city: 'LONDON', address_line2: ''}}),
      saveShipping({shipping: {city: 'LEEDS', zipCode: 'LS1'}}),
      saveStripeTokenToState({tokenId: 'tok_secret', card: {last4: '4242', brand: 'visa'}}),
      completePlatformPayment({tokenId: 'tok_secret', card: {last4: '4242'}}),
    );
    // The second save changes LONDON to LEEDS but leaves firstName alone. The empty address_line2
    // is kept as a value, not treated as missing.
    expect(getShippingAddress(state)).toEqual({
      firstName: 'ADA',
      city: 'LEEDS',
      address_line2: '',
      zipCode: 'LS1',
    });
    expect(state.platform.checkout.card).toEqual({last4: '4242'});
    // Searching the whole serialised slice finds the token under whatever key it was stored; a
    // check of the card alone would not.
    expect(JSON.stringify(state.platform.toJS())).not.toContain('tok_secret');
  });

  it('clearing empties the card, the address, the preview and the coupons, and keeps the rest', () => {
    const before = stateAfter(
      selectPlan('Basic'),
      setPlans(true),
      saveShipping({shipping: {city: 'LEEDS'}}),
      getFirstTimeCouponSuccess([{name: 'Basic first', amount_off: 500}]),
      failedTransaction({error: 'Card declined'}),
    );
    const after = rootReducer(before, clearCheckout());
    expect(getShippingAddress(after)).toBeNull();
    expect(after.platform.firstTimeCoupons).toEqual([]);
    expect([after.platform.selectedPlan, after.platform.dnaTestKitAddOn, after.platform.failedOrder]).toEqual(
      ['Basic', true, {error: 'Card declined'}],
    );
    // toBe demands the same array, not an equal one: getSelectedPlans is memoised on it and would
    // recompute for a copy.
    expect(after.platform.plans).toBe(before.platform.plans);
  });

  it('a failure without a message replaces the earlier one with nothing; processing ends', () => {
    const state = stateAfter(
      failedTransaction({error: 'Card declined'}),
      completePlatformPayment({card: {last4: '1'}}),
      failedTransaction({}),
    );
    // The failed order must be replaced, not merged, or "Card declined" would remain after the
    // second failure.
    expect(state.platform.failedOrder.error).toBeUndefined();
    expect(state.platform.processing).toBe(false);
  });

  it('resets at logout: the next user sees no address or order of the last one', () => {
    const state = rootReducer(
      stateAfter(saveShipping({shipping: {city: 'LEEDS'}}), failedTransaction({error: 'x'})),
      logoutSuccess({user: 'u1', skipNav: false}),
    );
    // Unlike clearCheckout, logout also drops the plans and the failed order.
    expect([getShippingAddress(state), state.platform.failedOrder, state.platform.plans]).toEqual([
      null,
      {},
      [],
    ]);
  });

  it('a missing product document reads as an empty product; vendor information is always empty', () => {
    expect(getGenericProduct(stateAfter(gotGenericItem(null)))).toEqual({});
    expect(getGenericProduct(stateAfter(gotGenericItem({title: 'Sleep'})))).toEqual({title: 'Sleep'});
    expect(getVendorInfo(stateAfter())).toEqual({});
  });
});

describe('first-order coupons', () => {
  const complete = {name: 'Complete first order', amount_off: 1000};
  const basic = {name: 'Basic first order', amount_off: 500};

  it.each([
    ['both', [complete, basic], 'Complete', {complete, basic}, complete],
    ['only Complete', [complete], 'Basic', {complete, basic: null}, undefined],
    [
      'a partner product takes the Basic one',
      [basic, complete],
      'Nolvy Vitamins: Restful Sleep',
      {complete, basic},
      basic,
    ],
  ])('%s', (_case, coupons, chosen, discounts, selected) => {
    const state = stateAfter(getFirstTimeCouponSuccess(coupons), selectPlan(chosen));
    expect(getFirstDiscounts(state)).toEqual(discounts);
    // Coupons are found by the plan name they contain, so the partner case gets Basic's 500
    // whichever coupon is listed first. With only Complete's coupon offered, a Basic choice yields
    // undefined rather than the other plan's discount.
    expect(getSelectedDiscount(state)).toEqual(selected);
  });
});

describe('the removed nutrients of the chosen plan', () => {
  it('for "Basic" with every dosage 0: nothing included, so those ranking ahead of 8', () => {
    const latest = nutrients(10, Object.fromEntries(Array.from({length: 10}, (_v, i) => [`n${i + 1}`, 0])));
    const state = formulaState({latest, actions: [selectPlan('Basic')]});
    expect(getZeroValPlatformIngredients(state).map(entry => entry.id)).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
      'n5',
      'n6',
      'n7',
    ]);
    // The same document with only the chosen plan changed: Basic lists seven removed nutrients,
    // Complete lists ten.
    const complete = formulaState({latest, actions: [selectPlan('Complete')]});
    expect(getZeroValPlatformIngredients(complete)).toHaveLength(10);
  });
});
