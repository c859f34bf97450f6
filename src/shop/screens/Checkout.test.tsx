/*
 * These tests render the checkout screen on a store filled by real actions, then check what it
 * shows and which actions its controls send. The set-up actions supply the address, the
 * first-order coupon and the order preview from which the totals come. A card form held in memory
 * takes the place of the real one and answers each opening in turn. Since that form is installed
 * for the whole module, it is put back after each test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags/actions';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {setCardForm} from '@/platform/cardForm';
import {MemoryCardForm} from '@/platform/cardForm/memory';
import {standInCardForm} from '@/platform/cardForm/index.web';
import {
  completePlatformPayment,
  freeTrialUpdateSuccess,
  getFirstTimeCouponSuccess,
  gotOrderPreview,
  saveShipping,
} from '../actions';
import * as t from '../constants';
import {plan} from '../testing';
import type {OrderPreview} from '../types';
import {Checkout} from './Checkout';
import {renderShop} from './testing';

// Without this, the queued answers of one test's form would still be installed for the next test.
afterEach(() => setCardForm(standInCardForm));

const shipping = {
  firstName: 'ADA',
  lastName: 'LOVELACE',
  country: 'UNITED STATES',
  countryShort: 'US',
  number: '+15551234',
  address: '1 MAIN ST',
  address_line2: 'APT 2',
  city: 'TOWN',
  state: 'NY',
  zipCode: '10001',
};
/**
 * The amounts are in cents: 4900 + 1500 = 6400, the $64.00 sub-total expected below.
 */
const preview: OrderPreview = {
  selectedPlans: [plan('a', 'Complete', 4900), plan('b', 'Sleep Quality Add-on', 1500)],
  taxes: {percentage: 10},
};
/**
 * The order matters: saving the address sets savingAddress, and the preview that follows clears it
 * again.
 */
const ordered = [
  saveShipping({shipping}),
  getFirstTimeCouponSuccess([{name: 'First Order Complete', amount_off: 1000}]),
  gotOrderPreview(preview),
];

/**
 * textContent joins title and detail with nothing between them, hence expected texts such as
 * 'Shippingadd a shipping address'.
 */
const row = (id: string) => screen.getByTestId(`checkout-${id}`).textContent;
const checkOut = () => screen.getByRole('button', {name: 'Check Out'});
/**
 * The pattern picks the elements that hold text of their own, in document order, so the list
 * alternates between a label and its amount.
 */
const totals = () =>
  within(screen.getByTestId('checkout-totals'))
    .getAllByText(/./)
    .map(node => node.textContent);

describe('Checkout', () => {
  it('before an address: no coupon, no totals, and Check Out disabled', () => {
    renderShop(<Checkout />);
    expect(row('shipping')).toBe('Shippingadd a shipping address');
    expect(row('payment')).toBe('Paymentadd a credit card');
    expect(screen.queryByPlaceholderText('coupon')).toBeNull();
    expect(screen.queryByTestId('checkout-totals')).toBeNull();
    // Card and address are both missing here; either one alone would keep the button disabled.
    expect(checkOut().getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the address, the lines and totals, and applies the typed code', async () => {
    const run = renderShop(<Checkout />, ordered);
    expect(row('shipping')).toBe('Shipping1 MAIN ST\nAPT 2\nTOWN, NY 10001\nUNITED STATES');
    // The coupon comes off before the tax: 6400 - 1000 = 5400, 10 percent of that is 540, and 5400
    // + 540 = 5940.
    expect(totals()).toEqual([
      'Complete',
      '$49.00',
      'Sleep Quality Add-on',
      '$15.00',
      'Sub-Total',
      '$64.00',
      'Applied Discount',
      '-$10.00',
      'Total After Discount',
      '$54.00',
      'Taxes',
      '$5.40',
      'Total',
      '$59.40',
    ]);
    // The field cleans the text while it is typed, so the code sent later is the one on screen.
    fireEvent.change(screen.getByPlaceholderText('coupon'), {target: {value: 'we lcome 20'}});
    expect((screen.getByPlaceholderText('coupon') as HTMLInputElement).value).toBe('WELCOME20');
    await act(async () => fireEvent.click(screen.getByRole('button', {name: 'Apply'})));
    // The flag has to come before the request, so that the button can already say it is busy.
    expect(run.actions.map(action => action.type).filter(type => type.includes('PLATFORM'))).toEqual([
      t.PLATFORM_APPLYING_COUPON,
      t.PLATFORM_APPLY_COUPON,
    ]);
    expect(run.of(t.PLATFORM_APPLY_COUPON)[0]?.payload).toBe('WELCOME20');
    act(() => run.store.dispatch({type: t.PLATFORM_APPLYING_COUPON, payload: true}));
    expect(screen.getByRole('button', {name: 'Applying'})).toBeTruthy();
  });

  it('pays with the card chosen here; a cancelled form changes nothing', async () => {
    // The answers are used in order: the first press on the payment row is cancelled, the second
    // yields the card.
    const form = new MemoryCardForm().answer(new Error('cancelled'), {
      tokenId: 'tok_visa',
      card: {last4: '4242'},
    });
    setCardForm(form);
    const run = renderShop(<Checkout />, ordered);
    // The form is configured once, when the screen mounts and before anything opens it; the key in
    // the test settings is null.
    expect(form.keys).toEqual([null]);
    await act(async () => fireEvent.click(screen.getByTestId('checkout-payment')));
    expect(row('payment')).toBe('Paymentadd a credit card');
    expect(checkOut().getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('checkout-payment')));
    expect(row('payment')).toBe('Payment**** **** **** 4242');
    // Two presses but one action: the cancelled opening sent nothing to the store.
    expect(run.of(t.PLATFORM_GOT_TOKEN)).toHaveLength(1);
    // The store keeps only the last digits; the payment takes the screen's own token.
    expect(run.store.getState().platform.checkout).toMatchObject({card: {last4: '4242'}});
    expect(run.store.getState().platform.checkout).not.toHaveProperty('tokenId');
    await act(async () => fireEvent.click(checkOut()));
    expect(run.of(t.PLATFORM_COMPLETE_PAYMENT)[0]).toEqual(
      completePlatformPayment({tokenId: 'tok_visa', card: {last4: '4242'}}),
    );
    // The payment action sets processing in the reducer, and that puts the button into its loading
    // state.
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  it('opens the shipping form from its row', async () => {
    const run = renderShop(<Checkout />);
    await act(async () => fireEvent.click(screen.getByTestId('checkout-shipping')));
    // Only the route name is compared, so the payload may carry more.
    expect(run.of(NAVIGATION_THROTTLE)[0]?.payload).toMatchObject({routeName: 'Shipping'});
  });

  it('a free trial of a formula plan: nothing to pay now, no coupon and no taxes', () => {
    // The coupon and the tax rate from the ordered set-up are still in the store, so the test
    // shows that the trial overrides them.
    renderShop(<Checkout />, [
      ...ordered,
      flagsSuccess({mobile_free_trial: 'on'}),
      freeTrialUpdateSuccess({free_trial: true}),
    ]);
    expect(screen.queryByPlaceholderText('coupon')).toBeNull();
    // The last three label and amount pairs. The discount equals the whole sub-total of $64.00,
    // not the coupon's $10.00, and no Taxes line stands before the total.
    expect(totals().slice(-6)).toEqual([
      'Applied Discount',
      '-$64.00',
      'Total After Discount',
      '$0',
      'Total',
      '$0',
    ]);
  });
});
