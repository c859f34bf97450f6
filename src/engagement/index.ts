// What other features may use of the engagement feature.
export * from './constants';
export type * from './actions';
export {rateApp, referral} from './reducer';
export {analyticsEpic, pushEpic, rateAppEpic, shareEpic} from './epics';
export {getNavigationActions, ROUTE_WORDS, NO_USER, NO_PARAMS, NO_MATCH} from './navigation/table';
export type {LinkTarget} from './navigation/types';
