// What other features may use of the engagement feature.
export * from './constants';
export * from './actions';
export {segmentIdentifyEvent} from './analytics/identify';
export {
  getAlreadyRated,
  getAppOpenCount,
  getFoodSearchesCount,
  getFoodTrackerLogCount,
  getLastPromptDate,
  getReadStoryCount,
} from './rateApp/selectors';
export type {RateAppSnapshot} from './rateApp/types';
export {getReferralError, getReferralCode as getOwnReferralCode} from './referral/selectors';
export {getNavigationActions, ROUTE_WORDS, NO_USER, NO_PARAMS, NO_MATCH} from './navigation/table';
export type {LinkTarget} from './navigation/types';
export {navigationReady} from './navigation/ready';
export {ReferralBanner} from './referral/components/ReferralBanner';
