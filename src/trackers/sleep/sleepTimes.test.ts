/*
 * Checks the bed time arithmetic and the choice of analysis text with tables of cases. Bed times
 * are built as local December 2026 times in a fixed zone, and results are compared both as exact
 * instants and as the length of the night.
 */
import {describe, expect, it} from 'vitest';
import {getHoursAndMinutes} from '../records';
import {dec, inTestZone} from '../testing';
import {getAnalysisDescription, SLEEP_ANALYSIS} from './analysis';
import {newEntryTimes, normaliseBedTime, withBedField} from './sleepTimes';

// Has to stand above the `describe` blocks: the tables call `dec` while the file is being
// collected, and it reads the zone at that moment.
inTestZone();

describe('bed times', () => {
  it.each([
    ['the day before, within a day', dec(15, 23), dec(16, 7), dec(15, 23)],
    ['after waking, on the wake day', dec(16, 23), dec(16, 7), dec(15, 23)],
    ['at the wake time itself', dec(16, 7), dec(16, 7), dec(15, 7)],
    ['a whole day before', dec(15, 7), dec(16, 7), dec(16, 7)],
  ])('%s', (_, bed, wake, expected) => {
    expect(normaliseBedTime(bed, wake)).toBe(expected);
  });

  it.each([
    ['10:00 today', dec(16, 10), '2026-12-16', dec(16, 10), dec(16, 3)],
    ['05:00 today, bed the evening before', dec(16, 5), '2026-12-16', dec(16, 5), dec(15, 22)],
    ['10:00 on an earlier dashboard day', dec(16, 10), '2026-12-13', dec(13, 10), dec(13, 3)],
  ])('a new entry at %s', (_, now, date, wake, bed) => {
    // On the 05:00 row, 7 hours earlier is 22:00 on the 15th. Put on the 16th it falls after
    // waking, so it is moved back to the 15th.
    const times = newEntryTimes(date, now);
    expect(times).toEqual({wake, bed});
    expect(getHoursAndMinutes(times.bed, times.wake)).toEqual({hours: 7, minutes: 0});
  });

  it.each([
    ['23:00 against 07:00 falls the day before', dec(16, 0), 23, dec(15, 23), {hours: 8, minutes: 0}],
    ['07:00 from the wake day lands a day before', dec(16, 1), 7, dec(15, 7), {hours: 24, minutes: 0}],
    ['07:00 from the day before lands on waking', dec(15, 23), 7, dec(16, 7), {hours: 0, minutes: 0}],
  ])('an hour of %s', (_, bed, hour, expected, length) => {
    // The same choice of 07:00 gives 24 hours or 0, depending on the day the old bed time was on:
    // from the 16th it equals the wake time and moves back a day, from the 15th it is a full day
    // before and moves forward.
    const chosen = withBedField(bed, dec(16, 7), 'hour', hour);
    expect(chosen).toBe(expected);
    expect(getHoursAndMinutes(chosen, dec(16, 7))).toEqual(length);
  });
});

describe('getAnalysisDescription', () => {
  it.each([
    [9, 'qualityFive', 'oversleep'],
    [9.25, 'qualityOne', 'oversleep'],
    [8, 'qualityFour', 'greatSleep'],
    [7, 'qualityFive', 'greatSleep'],
    [8, 'qualityThree', 'enoughButPoor'],
    [8, undefined, 'enoughButPoor'],
    [6.5, 'qualityThree', 'notEnough'],
    [6.5, undefined, 'notEnough'],
    [6.5, 'qualityTwo', 'focus'],
    [6.5, 'qualityOne', 'focus'],
    [Number.NaN, undefined, 'focus'],
  ] as const)('%s hours, %s: %s', (hours, score, text) => {
    // The NaN row reaches `focus` because NaN fails all three hour comparisons, leaving only the
    // final return.
    expect(getAnalysisDescription(hours, score)).toBe(SLEEP_ANALYSIS[text]);
  });
});
