// What other features may use of the engagement feature.
export * from './constants';
export * from './actions';
export {rateApp, referral} from './reducer';
export {analyticsEpic, pushEpic, rateAppEpic, referralEpic} from './epics';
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
export {
  onesignalSendTag,
  segmentIdentifyEvent,
  segmentSendEvent,
  type Builder,
  type TrackEvent,
  type Trigger,
} from './analytics/factories';
export {eventHandler, identifyHandler, screenHandler, tagHandler} from './analytics/handlers';
export {getNavigationActions, ROUTE_WORDS, NO_USER, NO_PARAMS, NO_MATCH} from './navigation/table';
export type {LinkTarget} from './navigation/types';
