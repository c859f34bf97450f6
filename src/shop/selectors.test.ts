/*
 * Checks the views over the formula slice against states built by formulaState: nutrients,
 * add-ons, the next order's price rows and the purchase flags. The same few inputs feed them all:
 * the latest formula, the user's locks, the last purchase and the plans. A held purchase changes
 * several answers at once, since it sets the current plan, the formula compared against and where
 * the formula entry leads. The last test runs the root reducer to see that logout clears what
 * these views read.
 */
import {describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags';
import {rootReducer} from '@/app/store/rootReducer';
import {logoutSuccess} from '@/session';
import {freeTrialUpdateSuccess} from './actions';
import {
  comparisonFormula,
  getCurrentPlan,
  getFormulaAddons,
  getFormulaChanges,
  getFormulaIngredients,
  getFreeTrial,
  getAllIncludedIngredients,
  getUpcomingDetails,
  getZeroValIngredients,
  hasNotExpired,
  isPurchasable,
  openFormula,
} from './selectors';
import {addon, formulaState, keyed, nutrients, plan} from './testing';

const ids = (list: {id?: string}[]) => list.map(entry => entry.id);
/**
 * The subscription id is what makes this count as a purchase; the nickname of its item decides the
 * current plan.
 */
const bought = (nickname: string) => ({
  uid: 'u1',
  subscription: {id: 'sub_1', items: [{nickname, price_id: 'p'}]},
});

describe('the nutrients a plan includes', () => {
  // All 10 have a positive dosage, so the plan name alone makes the difference: Complete keeps the
  // full list, another plan is cut after the first 8.
  it.each([
    ['Basic', ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8']],
    ['Complete', ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10']],
  ])('%s of 10 nutrients above 0, by priority', (nickname, included) => {
    // Written out of order: the views sort by priority.
    const latest = Object.fromEntries(Object.entries(nutrients(10)).reverse());
    expect(ids(getAllIncludedIngredients(formulaState({latest}), nickname))).toEqual(included);
  });

  it('a pin of 0 removes a nutrient; "Basic" lists it as removed only ahead of its 8th included one', () => {
    const latest = nutrients(10);
    const pinned = (id: string) => formulaState({latest, locks: [{id, value: 0}], timestamp: 1});
    // The pin is applied before the cut to 8, so n9 moves up into the place n3 leaves.
    expect(ids(getAllIncludedIngredients(pinned('n3'), 'Basic'))).toEqual([
      'n1',
      'n2',
      'n4',
      'n5',
      'n6',
      'n7',
      'n8',
      'n9',
    ]);
    // With no purchase the current plan is Basic. Its last included nutrient is n9, and n3 ranks
    // ahead of that, so it is listed.
    expect(ids(getZeroValIngredients(pinned('n3')))).toEqual(['n3']);
    // The 8th included is n8: n10 ranks behind it and is not listed for "Basic".
    expect(ids(getZeroValIngredients(pinned('n10')))).toEqual([]);
    // A bought Complete plan skips the rank limit, so the same n10 now appears.
    const complete = formulaState({latest, locks: [{id: 'n10', value: 0}], purchase: bought('Complete')});
    expect(ids(getZeroValIngredients(complete))).toEqual(['n10']);
  });

  it('a pin above 0 brings back a nutrient the formula left out, with its override', () => {
    const state = formulaState({latest: nutrients(3, {n2: 0}), locks: [{id: 'n2', value: 2}]});
    const n2 = getAllIncludedIngredients(state, 'Basic').find(entry => entry.id === 'n2');
    // The dosage is the pin, 2, which is above 0 and so includes n2. The formula's own value stays
    // at 0 beside it, so a caller can show both.
    expect(n2).toMatchObject({value: 0, override: 2});
    // An add-on choice or a false pin is no dosage.
    const flagged = formulaState({latest: nutrients(2), locks: [{id: 'n1', value: false}]});
    // Only a number becomes an override. A false pin leaves the formula's dosage in force, so n1
    // is still the first entry.
    expect(getAllIncludedIngredients(flagged, 'Basic')[0]).not.toHaveProperty('override');
  });

  it('compares with the original formula until a purchase, then with the bought one', () => {
    const latest = nutrients(3);
    const none = formulaState({latest});
    // Without a formula to compare with, the last value is null and the difference counts as 0, so
    // nothing is reported as changed.
    expect(getFormulaChanges(none)).toEqual([]);
    expect(getFormulaIngredients(none).map(entry => entry.diff)).toEqual([0, 0, 0]);

    const original = nutrients(3, {n2: 5});
    const beforePurchase = formulaState({latest, original});
    // The difference is latest minus last: 20 - 5 = 15. The equal nutrients drop out.
    expect(getFormulaChanges(beforePurchase)).toMatchObject([{id: 'n2', last: 5, diff: 15}]);

    const purchase = {...bought('Basic'), data: {original: {formula: nutrients(3, {n1: 30})}}};
    const afterPurchase = formulaState({latest, original, purchase});
    // toBe asks for the same object, not a copy: the memoised lists compare their inputs by
    // reference, and a fresh object per call would rebuild them.
    expect(comparisonFormula(afterPurchase)).toBe(purchase.data.original.formula);
    // Now 10 - 30 = -20 for n1. The change in n2 is gone because the original formula is no longer
    // consulted.
    expect(getFormulaChanges(afterPurchase)).toMatchObject([{id: 'n1', last: 30, diff: -20}]);
  });

  it('keeps chromium among the nutrients although it is an add-on member; other members leave', () => {
    const latest = keyed(
      {id: 'chromium', value: 35, priority: 2, addon_id: 'weight_loss_addon'},
      {id: 'green_tea', value: 250, priority: 1, addon_id: 'weight_loss_addon'},
      addon('weight_loss_addon'),
    );
    const state = formulaState({latest});
    // green_tea leaves because it carries an add-on id, and the add-on's own entry because of its
    // flag; chromium is exempt by id.
    expect(ids(getAllIncludedIngredients(state, 'Complete'))).toEqual(['chromium']);
    // Members keep the order of the formula map, not their priority: chromium has priority 2 and
    // still comes before green_tea with 1.
    expect(ids(getFormulaAddons(state)[0].ingredients)).toEqual(['chromium', 'green_tea']);
  });
});

describe('add-ons', () => {
  const latest = keyed(
    addon('omega_3_addon'),
    addon('custom_addon'),
    addon('sleep_quality_addon'),
    addon('hair_skin_addon'),
  );

  // A saved lock decides for its add-on, true or false. Only without one does the first-purchase
  // default apply, and only to the sleep add-on, so the saved false in the last case beats it.
  it.each([
    ['no locks, first purchase', [], true, ['sleep_quality_addon']],
    ['no locks', [], false, []],
    [
      'a saved choice',
      [
        {id: 'hair_skin_addon', value: true},
        {id: 'sleep_quality_addon', value: false},
      ],
      true,
      ['hair_skin_addon'],
    ],
  ])('%s', (_case, locks, firstPurchase, checked) => {
    const addons = getFormulaAddons(formulaState({latest, locks}), firstPurchase);
    // The order comes from the fixed add-on list: omega_3_addon is first in the map but last here.
    expect(ids(addons)).toEqual(['custom_addon', 'sleep_quality_addon', 'hair_skin_addon', 'omega_3_addon']);
    expect(ids(addons.filter(entry => entry.checked))).toEqual(checked);
  });
});

describe('the next order', () => {
  const plans = [
    plan('p', 'Legacy - Complete', 4500),
    plan('a1', 'sleep plan', 900),
    plan('k', 'Zenu DNA Test', 9900),
  ];

  it('names a legacy plan without its prefix and adds the subtotal', () => {
    const state = formulaState({plans: [plans[0]], purchase: bought('Legacy - Complete')});
    // Prices are in cents, so 4500 becomes 45.00. The trailing space in the subtotal's name is
    // part of the expected value.
    expect(getUpcomingDetails(state)).toEqual([
      {id: 'p', name: 'Complete', amount: '45.00'},
      {id: 'total', name: 'Subtotal ', amount: '45.00'},
    ]);
    // A legacy nickname maps to the current plan name, so callers need to know only Complete and
    // Basic.
    expect(getCurrentPlan(state)).toBe('Complete');
  });

  it('lists plan, chosen add-ons with an item, then the kit; an add-on chosen after the purchase adds no row', () => {
    const purchase = {
      uid: 'u1',
      subscription: {
        id: 's',
        items: [
          {nickname: 'Zenu DNA Test', price_id: 'k'},
          {nickname: 'sleep plan', price_id: 'a1'},
          {nickname: 'Legacy - Complete', price_id: 'p'},
        ],
      },
    };
    const latest = keyed(addon('sleep_quality_addon', 'sleep plan'), addon('omega_3_addon', 'omega plan'));
    const locks = [
      {id: 'sleep_quality_addon', value: true},
      {id: 'omega_3_addon', value: true},
    ];
    // The items above start with the kit, yet the rows come as plan, add-on, kit: 45 + 9 + 99 =
    // 153. The omega add-on is chosen, but no subscription item carries its nickname, so it finds
    // no price.
    expect(
      getUpcomingDetails(formulaState({plans, purchase, latest, locks}))?.map(row => row.amount),
    ).toEqual(['45.00', '9.00', '99.00', '153.00']);
    // Without a saved choice the add-on's item adds nothing.
    expect(ids(getUpcomingDetails(formulaState({plans, purchase, latest})) ?? [])).toEqual([
      'p',
      'k',
      'total',
    ]);
  });

  it('is null without plans or without anything to renew', () => {
    // The first state has an item but no price list; the second has prices but neither an item nor
    // a chosen add-on.
    expect(getUpcomingDetails(formulaState({purchase: bought('Basic')}))).toBeNull();
    expect(getUpcomingDetails(formulaState({plans}))).toBeNull();
  });
});

describe('purchase state and the formula entry rule', () => {
  // The entry opens the bought formula only while a subscription id is held and has not run out.
  // Once run out, the id is still held, so the user is not purchasable, yet the entry leads to the
  // shop. An expiry flag without a subscription is no purchase.
  it.each([
    ['no purchase', undefined, true, '@@zenu/PLATFORM_INIT'],
    ['a running subscription', bought('Basic'), false, '@@zenu/NAVIGATION_THROTTLE'],
    ['a subscription run out', {...bought('Basic'), expiry: true}, false, '@@zenu/PLATFORM_INIT'],
    ['only the flag of a missing invoice', {expiry: false}, true, '@@zenu/PLATFORM_INIT'],
  ])('%s', (_case, purchase, purchasable, entry) => {
    const state = formulaState({purchase});
    expect(isPurchasable(state)).toBe(purchasable);
    expect(openFormula(state).type).toBe(entry);
  });

  it('offers the free trial only with the flag on and the configuration set', () => {
    const trial = freeTrialUpdateSuccess({free_trial: true});
    // The configuration alone is not enough; the feature flag must be on as well.
    expect(getFreeTrial(formulaState({actions: [trial]}))).toBe(false);
    const on = flagsSuccess({mobile_free_trial: 'on'});
    expect(getFreeTrial(formulaState({actions: [trial, on]}))).toBe(true);
  });

  it('returns every view to its initial value at logout', () => {
    const state = rootReducer(
      formulaState({
        latest: nutrients(3),
        purchase: {...bought('Complete'), expiry: true},
        plans: [plan('p', 'Basic', 1)],
      }),
      logoutSuccess({user: 'u1', skipNav: false}),
    );
    expect(getAllIncludedIngredients(state, 'Complete')).toEqual([]);
    // hasNotExpired is true when the subscription has run out, so false is its initial value. The
    // plan falls back to Basic when no nickname matches.
    expect([
      isPurchasable(state),
      hasNotExpired(state),
      getCurrentPlan(state),
      getUpcomingDetails(state),
    ]).toEqual([true, false, 'Basic', null]);
  });
});
