import {combineEpics} from 'redux-observable';
import {placeholderEpic} from '@/app/store/placeholder';
import type {AppEpic} from '@/app/store/types';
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
);

// Epics of this feature that are not built yet: they emit nothing.
export const pushEpic = placeholderEpic;
export {rateAppEpic} from '../rateApp/epics';
export {referralEpic} from '../referral/epics';
