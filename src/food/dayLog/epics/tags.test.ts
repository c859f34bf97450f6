/*
 * Runs the day-log tag epic on one action at a time under a frozen clock and compares the full
 * list of tags it sends, order included.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {taggedBy} from '@/engagement/testing';
import {dayTracked, healthMeterAddFood} from '../actions';
import {dayLogTagsEpic} from './tags';

const NOW = 1_767_323_045;

beforeEach(() => {
  vi.useFakeTimers();
  // The extra 678 ms show that the tag time is floored to whole seconds: 1767323045.678 is sent as
  // 1767323045.
  vi.setSystemTime(NOW * 1000 + 678);
});
afterEach(() => vi.useRealTimers());

describe('day-log push tags', () => {
  it.each([
    ['any food', healthMeterAddFood(undefined, 1, 'cup'), [{loggedFood: true, event_loggedFood: NOW}]],
    [
      'an own-brand vitamin',
      healthMeterAddFood({zenu: true} as never, 1),
      [
        {loggedFood: true, event_loggedFood: NOW},
        {loggedVitamin: true, event_loggedVitamin: NOW},
      ],
    ],
    [
      'a tracked day',
      dayTracked({dayTracked: true, event_dayTracked: NOW}),
      [{dayTracked: true, event_dayTracked: NOW}],
    ],
  ])('tags %s', (_name, action, tags) => {
    expect(taggedBy(dayLogTagsEpic, action)).toEqual(tags);
  });
});
