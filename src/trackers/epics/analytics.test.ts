/*
 * Runs the tracker analytics epics in a test harness, dispatches save requests and compares the
 * events that come out. The poop case runs with analytics already started; the sleep case starts
 * without it to show that events are held until it is ready.
 */
import {describe, expect, it} from 'vitest';
import {startDeclarations, treatments} from '@/engagement/testing';
import {trackPoopRequest, trackPoopEditRequest, trackSleepRequest} from '../actions';
import {getSleepRecord, metaToRecord} from '../records';
import {analyticsEpic} from '@/engagement/testing';
import {segmentInit} from '@/core/analytics';
import {
  poopTrackAnalyticsEpic,
  sleepTrackAnalyticsEpic,
  trackGenericPoopEpic,
  trackGenericSleepEpic,
} from './analytics';

describe('tracker events', () => {
  it('send "Track Poop", "Track Activity" and "Entry Logged" with only the fields the record has', () => {
    const run = startDeclarations([poopTrackAnalyticsEpic, trackGenericPoopEpic, analyticsEpic]);
    run.dispatch(trackPoopRequest(metaToRecord('typeFour', 1000)));
    expect(run.tracked()).toEqual([
      {event: 'Track Poop', properties: {typeId: 'typeFour', timestamp: 1000, features: null}},
      {
        event: 'Track Activity',
        properties: {type: 'poop', meta: {typeId: 'typeFour', timestamp: 1000}, features: null},
      },
      {event: 'Entry Logged', properties: {type: 'poop', features: null}},
    ]);
    // tracked() still holds the earlier events, so a count of three means that the edit added
    // none.
    run.dispatch(trackPoopEditRequest(metaToRecord('typeOne', 1000)));
    expect(run.tracked()).toHaveLength(3);
  });

  it('send "Track Sleep" and "Track Activity" once analytics is ready, and again with new treatments', () => {
    // With started set to false the request is dispatched before analytics is ready, which is why
    // the first check expects an empty list.
    const run = startDeclarations([sleepTrackAnalyticsEpic, trackGenericSleepEpic], {started: false});
    const night = getSleepRecord(1, 2, 'qualityOne', undefined, 3);
    run.dispatch(trackSleepRequest(night));
    expect(run.tracked()).toEqual([]);
    run.dispatch(segmentInit(), treatments({flag: 'on'}));
    // Order is not checked and further events are allowed, so this only requires that both events
    // appear with the flag among their features.
    expect(run.tracked().map(({event, properties}) => [event, properties])).toEqual(
      expect.arrayContaining([
        ['Track Sleep', {id: 'id_1_2', start: 1, end: 2, score: 'qualityOne', features: {flag: 'on'}}],
        [
          'Track Activity',
          {
            type: 'sleep',
            meta: {id: 'id_1_2', start: 1, end: 2, score: 'qualityOne'},
            features: {flag: 'on'},
          },
        ],
      ]),
    );
  });
});
