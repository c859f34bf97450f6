// The order's lines and totals as the checkout shows them, from the order preview.
import {BASIC, COMPLETE} from './constants';
import {formatCurrency} from './format';
import type {FirstOrderCoupon, OrderPreview} from './types';

export interface TotalRow {
  label: string;
  amount: string;
}

const dollars = (amount: number) => `$${formatCurrency(amount)}`;
const isFormulaPlan = (nickname: string | undefined) => nickname === COMPLETE || nickname === BASIC;

/**
 * `firstOrder` is the chosen plan's first-order coupon; it counts only for a formula plan, as only
 * those are charged with it. A coupon without `percent_off` discounts its `amount_off` (cents).
 */
export function orderTotals(
  preview: OrderPreview,
  {
    firstOrder,
    selectedPlan,
    freeTrial,
  }: {firstOrder?: FirstOrderCoupon; selectedPlan: string; freeTrial: boolean},
): TotalRow[] {
  const plans = preview.selectedPlans ?? [];
  const sum = plans.reduce((total, plan) => total + plan.unit_amount / 100, 0);
  const coupon = preview.coupon;
  const first = isFormulaPlan(selectedPlan) ? firstOrder : undefined;
  let discount = 0;
  if (coupon) {
    if (coupon.percent_off) discount = (sum * coupon.percent_off) / 100;
    else if (coupon.amount_off) discount = Math.min(sum, coupon.amount_off / 100);
  } else if (first) {
    discount = Math.min(sum, (first.amount_off ?? 0) / 100);
  }
  const trial = freeTrial && plans.some(plan => isFormulaPlan(plan.nickname));
  const taxes = ((sum - discount) * (preview.taxes?.percentage ?? 0)) / 100;
  const rows: TotalRow[] = plans.map(plan => ({
    label: plan.nickname,
    amount: dollars(plan.unit_amount / 100),
  }));
  rows.push({label: 'Sub-Total', amount: dollars(sum)});
  if (trial) {
    rows.push({label: 'Applied Discount', amount: `-${dollars(sum)}`});
    rows.push({label: 'Total After Discount', amount: '$0'});
  } else if (coupon || first) {
    rows.push({label: 'Applied Discount', amount: `-${dollars(discount)}`});
    rows.push({label: 'Total After Discount', amount: dollars(sum - discount)});
  }
  if (!trial && preview.taxes) rows.push({label: 'Taxes', amount: dollars(taxes)});
  rows.push({label: 'Total', amount: trial ? '$0' : dollars(sum - discount + taxes)});
  return rows;
}

/** A free trial of a formula plan: nothing is charged now, so no coupon is taken. */
export const isFreeTrialOrder = (preview: OrderPreview, freeTrial: boolean): boolean =>
  freeTrial && (preview.selectedPlans ?? []).some(plan => isFormulaPlan(plan.nickname));
