// What other features may use of the engagement feature.
export * from './constants';
export * from './actions';
// The analytics factories come before the epics: features the epics reach at load time declare theirs.
export {
  onesignalSendTag,
  segmentIdentifyEvent,
  segmentSendEvent,
  type Builder,
  type TrackEvent,
  type Trigger,
} from './analytics/factories';
export {eventHandler, identifyHandler, screenHandler, tagHandler} from './analytics/handlers';
export {rateApp, referral} from './reducer';
export {analyticsEpic, notificationsEpic, rateAppEpic, referralEpic} from './epics';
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
