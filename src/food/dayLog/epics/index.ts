import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {dayLogAnalyticsEpic} from './analytics';
import {healthMeterAddFoodEpic} from './addFood';
import {trackedDaySuccess} from './dayTracked';
import {getHealthMeterData} from './listener';
import {healthMeterUpdateFoodEpic} from './removeFood';
import {dayLogTagsEpic} from './tags';

export {healthMeterAddFoodEpic, healthMeterUpdateFoodEpic, getHealthMeterData, trackedDaySuccess};

/** The day log's epics: analytics, the day-tracked check and the tags, then logging, removal and the listener. */
export const healthMeterEpic: AppEpic = combineEpics(
  dayLogAnalyticsEpic,
  trackedDaySuccess,
  dayLogTagsEpic,
  healthMeterAddFoodEpic,
  healthMeterUpdateFoodEpic,
  getHealthMeterData,
);
