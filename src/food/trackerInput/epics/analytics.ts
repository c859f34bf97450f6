// The trackers' analytics: what was logged, searched and answered.
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {onesignalSendTag, segmentSendEvent} from '@/core/analytics';
import {
  TRACKER_INPUT_ENERGY_SEND,
  TRACKER_INPUT_SET_EXERCISE,
  TRACKER_INPUT_SET_QUERY,
  TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
  TRACKER_INPUT_SLEEP_HOURS_SAVE,
  TRACKER_INPUT_SLEEP_QUALITY,
} from '../constants';

export const trackExerciseEvent = segmentSendEvent(
  action => ({id: 'Track Exercise', data: {exercise: action.payload.name}}),
  TRACKER_INPUT_SET_EXERCISE,
);

// The search sends a query on every change of its text, so each change is an event and a tag update.
export const trackerQueryEvent = segmentSendEvent(
  action => ({id: 'Tracker Query', data: {query: action.payload.query}}),
  TRACKER_INPUT_SET_QUERY,
);

export const trackerQueryTags = onesignalSendTag(
  action => ({searchFood: action.payload.query, event_loggedFood: Math.floor(Date.now() / 1000)}),
  TRACKER_INPUT_SET_QUERY,
);

export const sleepTrackerEvent = segmentSendEvent(
  action => ({id: 'Sleep Tracker', data: {...action.payload}}),
  [
    TRACKER_INPUT_SLEEP_QUALITY,
    TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
    TRACKER_INPUT_SLEEP_HOURS_SAVE,
    TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
  ],
);

export const energyTrackerEvent = segmentSendEvent(
  action => ({id: 'Energy Tracker', data: {energy: action.payload.energy}}),
  TRACKER_INPUT_ENERGY_SEND,
);

/** The tracker analytics of exercises and the food search. */
export const trackerAnalyticsEpic: AppEpic = combineEpics(
  trackExerciseEvent,
  trackerQueryEvent,
  trackerQueryTags,
);
