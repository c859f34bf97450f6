/*
 * Pins the rows that the checkout shows for an order preview, as formatted strings and not as
 * numbers. The cases cover which discount wins, what the tax is taken from, and which plans can
 * have a free trial. Plan prices and `amount_off` are in cents, while the expected amounts are in
 * dollars.
 */
import {describe, expect, it} from 'vitest';
import {formatCurrency} from './format';
import {plan} from './testing';
import {orderTotals} from './totals';
import type {OrderPreview} from './types';

/**
 * Turns the rows into a label-to-amount object for short expectations. Row order is not compared
 * this way, and two rows with one label would collapse into the last.
 */
const rows = (...args: Parameters<typeof orderTotals>) =>
  Object.fromEntries(orderTotals(...args).map(row => [row.label, row.amount]));

const two: OrderPreview = {selectedPlans: [plan('a', 'Complete', 4900), plan('b', 'Sleep', 1500)]};
const first = {name: 'First Order Complete', amount_off: 1000};

describe('order totals', () => {
  it('a first-order coupon, then taxes on the discounted sum', () => {
    expect(rows(two, {firstOrder: first, selectedPlan: 'Complete', freeTrial: false})).toEqual({
      Complete: '$49.00',
      Sleep: '$15.00',
      'Sub-Total': '$64.00',
      'Applied Discount': '-$10.00',
      'Total After Discount': '$54.00',
      Total: '$54.00',
    });
    // The 10 percent is taken after the discount: 64.00 - 10.00 = 54.00, tax 5.40, total 59.40.
    // Taxing the full sum would give 6.40.
    const taxed = rows(
      {...two, taxes: {percentage: 10}},
      {firstOrder: first, selectedPlan: 'Complete', freeTrial: false},
    );
    expect([taxed.Taxes, taxed.Total]).toEqual(['$5.40', '$59.40']);
  });

  // The last case has a coupon with no discount in it: it still displaces the first-order 10.00,
  // and the discount row stays, at -$0.00.
  it.each([
    ['percent_off 20', {percent_off: 20}, '-$10.00', '$40.00'],
    ['amount_off only', {amount_off: 750}, '-$7.50', '$42.50'],
    ['neither', {}, '-$0.00', '$50.00'],
  ])('a preview coupon with %s replaces the first-order discount', (_case, coupon, applied, total) => {
    const preview = {selectedPlans: [plan('a', 'Complete', 5000)], coupon};
    const shown = rows(preview, {firstOrder: first, selectedPlan: 'Complete', freeTrial: false});
    expect([shown['Applied Discount'], shown.Total]).toEqual([applied, total]);
  });

  it('a free trial on a formula plan charges nothing and shows no taxes', () => {
    const preview = {...two, taxes: {percentage: 10}};
    // Compared as an array, so the order of the rows counts too. The discount shown is the whole
    // 64.00, not the coupon's 10.00.
    expect(orderTotals(preview, {firstOrder: first, selectedPlan: 'Complete', freeTrial: true})).toEqual([
      {label: 'Complete', amount: '$49.00'},
      {label: 'Sleep', amount: '$15.00'},
      {label: 'Sub-Total', amount: '$64.00'},
      {label: 'Applied Discount', amount: '-$64.00'},
      {label: 'Total After Discount', amount: '$0'},
      {label: 'Total', amount: '$0'},
    ]);
  });

  it('a partner product gets no first-order discount, and no trial', () => {
    const preview = {selectedPlans: [plan('n', 'Nolvy Vitamins: Restful Sleep', 2999)]};
    const shown = rows(preview, {
      firstOrder: first,
      selectedPlan: 'Nolvy Vitamins: Restful Sleep',
      freeTrial: true,
    });
    // The nickname is no formula plan, so the coupon and the trial flag are both ignored and the
    // two discount rows are left out.
    expect(shown).toEqual({
      'Nolvy Vitamins: Restful Sleep': '$29.99',
      'Sub-Total': '$29.99',
      Total: '$29.99',
    });
  });

  it('formats money with two decimals', () => {
    expect([formatCurrency(12.5), formatCurrency(0), formatCurrency(5.405)]).toEqual([
      '12.50',
      '0.00',
      '5.41',
    ]);
  });
});
