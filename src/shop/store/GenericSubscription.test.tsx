/*
 * Exercises the partner product page by rendering it with renderShop, which hands back the store
 * and the list of recorded actions. The tests put plans, user and product document into the store
 * by dispatching the actions that would carry them, then read the page's text and the actions a
 * press adds. Order matters: a document counts for the product that was last requested, so each
 * document follows a request. The alert queue is shared between tests and is emptied after each
 * one.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import dayjs from 'dayjs';
import {afterEach, describe, expect, it} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {restoreSuccess} from '@/session';
import type {AppAction} from '@/core/store/types';
import {fetchedPlans, getPlatformSku, gotGenericItem} from '../actions';
import * as t from '../constants';
import {renderShop} from '../screens/testing';
import type {PricePlan, ProductInfo} from '../types';
import {GenericSubscription} from './GenericSubscription';

// The queue lives in a module, so an alert raised by the under-age cases would still be current in
// a later test that expects none. Pressing the first button closes one alert at a time until the
// queue is empty.
afterEach(() => {
  while (alertQueue.current()) alertQueue.press(0);
});

/**
 * The same string is the plan's nickname and the route's nickname; the page finds its plan by
 * comparing the two, so they have to match exactly.
 */
const NICKNAME = 'Tarvel Health: Probiotic 15';
/**
 * The plan's amount is in cents: 2999 reads as $29.99.
 */
const monthly: PricePlan = {
  id: 'p1',
  nickname: NICKNAME,
  unit_amount: 2999,
  recurring: {interval: 'month', interval_count: 1},
};
/**
 * The original price is in dollars, unlike the plan's cents, so the saving here is 39.99 minus
 * 29.99, or $10.00.
 */
const DOC: ProductInfo = {
  vendor: 'tarvel_health',
  title: 'Probiotic 15',
  description: 'Live cultures.',
  originalPrice: 39.99,
};
const params = {vendor: 'tarvel_health', productId: 'tarvel_probiotic_15', nickname: NICKNAME};

const route = (extra: Record<string, unknown> = {}) => ({
  key: 'g',
  name: 'GenericSubscription',
  params: {...params, ...extra},
});
/**
 * The extra day puts the birthday safely in the past: born(18) gives someone aged 18 years and one
 * day, born(17) someone still 17.
 */
const born = (years: number) => dayjs().subtract(years, 'year').subtract(1, 'day').format('YYYY-MM-DD');

/** The page with its plan and this product's document arrived, as the epics would deliver them. */
function open(
  doc: ProductInfo | null = DOC,
  {
    plans = [monthly],
    user = {dob: born(30)} as Record<string, unknown>,
    extra = {} as Record<string, unknown>,
  } = {},
) {
  // The user and the plans are given as set-up, so the page finds its plan and shows the product
  // instead of the spinner.
  const setUp: AppAction[] = [restoreSuccess({uid: 'u1', ...user}), fetchedPlans(plans)];
  const shown = renderShop(<GenericSubscription route={route(extra)} />, setUp);
  // The document carries no product id, so the request goes first to say which product it is for.
  // Wrapping both in act lets the page render again before the assertions run.
  act(() => {
    shown.store.dispatch(getPlatformSku(params.vendor, params.productId));
    shown.store.dispatch(gotGenericItem(doc));
  });
  return shown;
}

const next = () => screen.getByRole('button', {name: 'Next'});

describe('GenericSubscription', () => {
  it('clears the checkout and asks for the plans and the product once; busy with a way back until the plan is found', () => {
    // With no set-up actions there is no plan in the store, which keeps the page on its spinner
    // for the whole test.
    const shown = renderShop(<GenericSubscription route={route()} />);
    expect(shown.actions.map(action => action.type)).toEqual([
      t.PLATFORM_CLEAR_CHECKOUT,
      t.PLATFORM_FETCH_PLANS,
      t.PLATFORM_GET_PRODUCT_INFO,
    ]);
    expect(shown.of(t.PLATFORM_GET_PRODUCT_INFO)[0].payload).toEqual({
      skuId: 'tarvel_probiotic_15',
      vendor: 'tarvel_health',
    });
    expect(screen.getByTestId('generic-subscription-busy')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(shown.actions.at(-1)).toMatchObject({payload: {back: true}});
  });

  // Cents are dropped for whole dollars (4500 reads $45) but kept otherwise (2999 reads $29.99).
  // The unit stays plural even for a count of one.
  it.each([
    [2999, {interval: 'month', interval_count: 1}, '$29.99 /1 months'],
    [4500, {interval: 'month', interval_count: 2}, '$45 /2 months'],
    [3000, {interval: 'week', interval_count: 6}, '$30 /6 weeks'],
  ])('%s cents every %o reads %s', (cents, recurring, line) => {
    open(DOC, {plans: [{...monthly, unit_amount: cents, recurring}]});
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the saving with two decimals', () => {
    open();
    expect(screen.getByText('Original Price: $39.99, save $10.00')).toBeTruthy();
  });

  // A null document is an answer, not a pending request. The price line needs a title and so
  // disappears, but Next is enabled because the plan alone is enough to buy.
  it('shows neither price line nor product fields for a missing document, and still lets it be bought', () => {
    open(null);
    expect(screen.queryByText('$29.99 /1 months')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
  });

  it("never shows another product's document, and keeps Next disabled until this one arrives", () => {
    // The store already holds another product's document when the page mounts. The page must not
    // take it for its own, although its plan is there.
    const shown = renderShop(<GenericSubscription route={route()} />, [
      restoreSuccess({uid: 'u1', dob: born(30)}),
      fetchedPlans([monthly]),
      getPlatformSku('nolvy', 'nolvy_sleep'),
      gotGenericItem({title: 'Restful Sleep', vendor: 'nolvy'}),
    ]);
    expect(screen.queryByText('Restful Sleep')).toBeNull();
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // No request is dispatched here, because the page's own mount effect has already asked for
    // this product.
    act(() => {
      shown.store.dispatch(gotGenericItem(DOC));
    });
    expect(screen.getAllByText('Probiotic 15').length).toBeGreaterThan(0);
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['17', {dob: born(17)}, false],
    ['18', {dob: born(18)}, true],
    ['without a date of birth', {}, false],
  ])('Next for a user of %s selects the plan, then checks out: %s', (_name, user, checksOut) => {
    const shown = open(DOC, {user});
    // Truncating the array in place drops the set-up and mount actions, so only what the press
    // causes is compared below.
    shown.actions.length = 0;
    fireEvent.click(next());
    // The plan is selected in each case; only the checkout depends on age. A missing date of birth
    // is treated like being under age.
    expect(shown.actions.map(action => action.type)).toEqual(
      checksOut ? [t.PLATFORM_SELECT_PLAN, t.PLATFORM_ON_CHECKOUT] : [t.PLATFORM_SELECT_PLAN],
    );
    expect(shown.of(t.PLATFORM_SELECT_PLAN)[0].payload).toBe(NICKNAME);
    expect(alertQueue.current()).toEqual(
      checksOut
        ? null
        : expect.objectContaining({
            title: 'Sorry',
            message: 'You need to be 18 years of age or older to purchase this product.',
            buttons: [expect.objectContaining({text: 'OK'})],
          }),
    );
  });

  it('shows the matching section only with reasons', () => {
    // One reason is drawn as a picture, found by its test id and not by text, while an unfamiliar
    // reason falls back to its own word.
    open(DOC, {extra: {recommendedReasons: ['age', 'poop', 'mystery']}});
    expect(screen.getByText('How did we match this product to you?')).toBeTruthy();
    expect(screen.getByText('age')).toBeTruthy();
    expect(screen.getByTestId('reason-poop')).toBeTruthy();
    expect(screen.queryByText('poop')).toBeNull();
    expect(screen.getByText('mystery')).toBeTruthy();
  });

  it('without reasons, ingredient list or ingredients shows none of their headings', () => {
    // A string given to queryByText has to match the whole text, so "Ingredients" would not be
    // satisfied by "Detailed Ingredients" and both headings need their own check.
    open({...DOC, bullets: ['Vegan']});
    expect(screen.queryByText('How did we match this product to you?')).toBeNull();
    expect(screen.queryByText('Detailed Ingredients')).toBeNull();
    expect(screen.queryByText('Ingredients')).toBeNull();
    expect(screen.getByText('Vegan')).toBeTruthy();
  });

  it('opens and closes the detailed ingredients, and shows the ingredient cards', () => {
    open({
      ...DOC,
      ingredientsList: [{label: 'EPA', qty: '600 mg'}],
      ingredients: [{title: 'Wild fish', description: 'Tested for purity.', image: '/fish.png'}],
    });
    // The list starts closed, so the quantity is absent until the first press and gone again after
    // the second. The ingredient cards do not depend on that toggle.
    expect(screen.queryByText('600 mg')).toBeNull();
    fireEvent.click(screen.getByRole('button', {name: /Detailed Ingredients/}));
    expect(screen.getByText('600 mg')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', {name: /Detailed Ingredients/}));
    expect(screen.queryByText('600 mg')).toBeNull();
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('Tested for purity.')).toBeTruthy();
  });
});
