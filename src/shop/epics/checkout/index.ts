import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {checkoutAnalyticsEpic} from './analytics';
import {
  freeTrialApprovalEpic,
  getFirstTimeEpic,
  getGenericEpic,
  getPlansEpic,
  getStripeKeyEpic,
  navigateCheckoutEpic,
  navigatePlatformEpic,
} from './entry';
import {completedTransactionEpic, platformCompletePaymentEpic, transactionFailedEpic} from './payment';
import {navigateBackToCheckoutEpic, platformApplyCoupon, platformSaveAddress} from './preview';

/** A purchase from the shop's entry to its result; for any one action the epics see it in this order. */
export const platformEpic: AppEpic = combineEpics(
  checkoutAnalyticsEpic,
  platformCompletePaymentEpic,
  completedTransactionEpic,
  transactionFailedEpic,
  platformSaveAddress,
  navigateBackToCheckoutEpic,
  platformApplyCoupon,
  getFirstTimeEpic,
  navigatePlatformEpic,
  getStripeKeyEpic,
  getPlansEpic,
  freeTrialApprovalEpic,
  navigateCheckoutEpic,
  getGenericEpic,
);
