/*
 * Feeds real tracker-input actions into the analytics epics and compares the events and tags that
 * come out. Sleep and energy answers run through their own input epics, exercises and searches
 * through the tracker epic.
 */
import {describe, expect, it, vi} from 'vitest';
import {taggedBy, trackedBy} from '@/engagement/testing';
import {
  energySend,
  hoursSleptSelectSend,
  queriedFood,
  saveSleepCaffeineHours,
  sleepCaffeineQtySelect,
  sleepQualitySelect,
  trackExercise,
} from '../actions';
import {energyInputEpic, sleepInputEpic} from './sleepEnergy';
import {trackerAnalyticsEpic} from './analytics';

/**
 * Removes the features property, which these tests do not compare, and turns missing properties
 * into an empty object so that both compare alike.
 */
const withoutFeatures = (calls: Array<{event: string; properties?: Record<string, unknown>}>) =>
  calls.map(({event, properties}) => {
    const {features: _features, ...rest} = properties ?? {};
    return {event, properties: rest};
  });

describe('tracker analytics', () => {
  it('tracks a logged exercise and every change of the search text', () => {
    // The epic does not merge searches: ka and kale give two events, in the order sent.
    const calls = trackedBy(
      trackerAnalyticsEpic,
      trackExercise({name: 'running', met: 9, duration_min: 30}),
      queriedFood('ka'),
      queriedFood('kale'),
    );
    expect(withoutFeatures(calls)).toEqual([
      {event: 'Track Exercise', properties: {exercise: 'running'}},
      {event: 'Tracker Query', properties: {query: 'ka'}},
      {event: 'Tracker Query', properties: {query: 'kale'}},
    ]);
  });

  it('tags the searched food with the time in whole seconds', () => {
    // The extra 500 ms prove rounding down: 1,700,000,000.5 seconds must become 1,700,000,000.
    vi.useFakeTimers({now: 1_700_000_000_500});
    try {
      expect(taggedBy(trackerAnalyticsEpic, queriedFood('kale'))).toEqual([
        {searchFood: 'kale', event_loggedFood: 1_700_000_000},
      ]);
    } finally {
      // Restores the clock even when the expectation throws, so later tests do not run at the
      // fixed time.
      vi.useRealTimers();
    }
  });

  it('tracks the sleep answers and energy readings with their fields', () => {
    const sleep = trackedBy(
      sleepInputEpic,
      sleepQualitySelect({quality: 80}),
      sleepCaffeineQtySelect({qty: '5+'}),
      hoursSleptSelectSend({hours: 7.5}),
      saveSleepCaffeineHours(6),
    );
    // The reading must arrive unrounded, as 2.73.
    const energy = trackedBy(energyInputEpic, energySend({energy: 2.73}));
    expect(withoutFeatures([...sleep, ...energy])).toEqual([
      {event: 'Sleep Tracker', properties: {quality: 80}},
      {event: 'Sleep Tracker', properties: {caffeine_qty: '5+'}},
      {event: 'Sleep Tracker', properties: {hours: 7.5}},
      {event: 'Sleep Tracker', properties: {caffeine_hours: 6}},
      {event: 'Energy Tracker', properties: {energy: 2.73}},
    ]);
  });
});
