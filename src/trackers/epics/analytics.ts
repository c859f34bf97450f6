// The events of new stool and sleep records. Edits, removals, loads and readings send none.
import {segmentSendEvent} from '@/core/analytics';
import type {AppEpic} from '@/core/store/types';
import * as t from '../constants';
import {definedFields} from '../schemas';
import type {PoopRecord, SleepRecord} from '../types';

// A property the record lacks is left out, not sent empty.
const poopProperties = ({typeId, timestamp, color, strain, duration}: PoopRecord) =>
  definedFields({typeId, timestamp, color, strain, duration});

const sleepProperties = ({id, start, end, score}: SleepRecord) => definedFields({id, start, end, score});

export const poopTrackAnalyticsEpic: AppEpic = segmentSendEvent(
  ({payload}) => ({id: 'Track Poop', data: poopProperties(payload)}),
  [t.TRACK_POOP_REQUEST],
);

export const trackGenericPoopEpic: AppEpic = segmentSendEvent(
  ({payload}) => ({id: 'Track Activity', data: {type: 'poop', meta: poopProperties(payload)}}),
  [t.TRACK_POOP_REQUEST],
);

export const sleepTrackAnalyticsEpic: AppEpic = segmentSendEvent(
  ({payload}) => ({id: 'Track Sleep', data: sleepProperties(payload)}),
  [t.TRACK_SLEEP_REQUEST],
);

export const trackGenericSleepEpic: AppEpic = segmentSendEvent(
  ({payload}) => ({id: 'Track Activity', data: {type: 'sleep', meta: sleepProperties(payload)}}),
  [t.TRACK_SLEEP_REQUEST],
);
