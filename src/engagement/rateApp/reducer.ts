/*
 * Holds the rating counters in an immutable record. The load action lays the stored fields over
 * the current ones and marks the slice as loaded; the counting epics wait for that mark, so an
 * increment lands on the stored number: a stored `appOpenCount` of 4 becomes 5, not 1.
 */
import {Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import type {RateAppFields, RateAppSlice} from './types';

const RateAppRecord = Record<RateAppFields>(
  {
    readStoryCount: 0,
    foodSearchesCount: 0,
    foodTrackerLogCount: 0,
    appOpenCount: 0,
    lastPromptDate: 0,
    alreadyRated: false,
    loaded: false,
  },
  'rateApp',
);

export const initialRateApp: RateAppSlice = RateAppRecord();

/** The rating-prompt counters: the device's, kept across logout. */
export function rateApp(state: RateAppSlice = initialRateApp, action: AppAction): RateAppSlice {
  switch (action.type) {
    case t.LOAD_STATE_FROM_STORAGE_SUCCESS:
      // A field absent from the payload keeps its current value, so an empty payload changes
      // nothing but `loaded`.
      return state.merge(action.payload).set('loaded', true);
    case t.INC_APP_OPEN_COUNT:
      return state.update('appOpenCount', n => n + 1);
    case t.INC_READ_STORY_COUNT:
      return state.update('readStoryCount', n => n + 1);
    case t.INC_FOOD_TRACKER_LOG_COUNT:
      return state.update('foodTrackerLogCount', n => n + 1);
    default:
      return state;
  }
}
