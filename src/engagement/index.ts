// What other features may use of the engagement feature.
export {NOTIFICATION_TOKEN, NOTIFICATION_PERMISSION, SHARE_CODE_SUBMIT, SEGMENT_TRACK} from './constants';
export {oneSignalInit, type EngagementAction} from './actions';
export {segmentIdentifyEvent} from './analytics/identify';
export {getNavigationActions} from './navigation/table';
export {type LinkTarget} from './navigation/types';
export {navigationReady} from './navigation/ready';
export {ReferralBanner} from './referral/components/ReferralBanner';
