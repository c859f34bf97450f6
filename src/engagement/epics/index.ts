import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {
  accountConnectionEvents,
  entryLoggedEvents,
  nutritionCardEvents,
  profileEvents,
  pushEvents,
  signupEvent,
  storyEvents,
} from '../analytics/vocabulary/events';
import {identifyDeclarations} from '../analytics/vocabulary/identify';
import {tagDeclarations} from '../analytics/vocabulary/tags';
import {pushExternalIdClearEpic, pushExternalIdEpic} from '../notifications/epics';
import {clearSentryUserEpic, identifySentryEpic, initSegmentEpic, screenEpic} from './analytics';

/**
 * For one action the epics run in this order, so the identify declarations, combined before the
 * event declarations, identify the user before the event that follows is tracked.
 */
export const analyticsEpic: AppEpic = combineEpics(
  initSegmentEpic,
  identifySentryEpic,
  clearSentryUserEpic,
  screenEpic,
  identifyDeclarations,
  accountConnectionEvents,
  pushEvents,
  nutritionCardEvents,
  signupEvent,
  tagDeclarations,
  pushExternalIdEpic,
  pushExternalIdClearEpic,
  storyEvents,
  profileEvents,
  entryLoggedEvents,
);

export {notificationsEpic} from '../notifications/epics';
export {rateAppEpic} from '../rateApp/epics';
export {referralEpic} from '../referral/epics';
