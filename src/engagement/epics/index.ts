import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/app/store/types';
import {pushExternalIdClearEpic, pushExternalIdEpic} from '../notifications/epics';
import {clearSentryUserEpic, identifySentryEpic, initSegmentEpic, screenEpic} from './analytics';

/**
 * For one action the epics run in this order, so a feature's identify declarations, combined before
 * its event declarations, identify the user before the event that follows is tracked.
 */
export const analyticsEpic: AppEpic = combineEpics(
  initSegmentEpic,
  identifySentryEpic,
  clearSentryUserEpic,
  screenEpic,
  pushExternalIdEpic,
  pushExternalIdClearEpic,
);

export {notificationsEpic} from '../notifications/epics';
export {rateAppEpic} from '../rateApp/epics';
export {referralEpic} from '../referral/epics';
