/*
 * Checks how entry times are labelled, moved to another day and limited by the present moment.
 */
import {describe, expect, it} from 'vitest';
import {dec, inTestZone} from '../testing';
import {hourChoices, latestOnDay, timeLabel, timeOnDay, withTimeField} from './entryTime';

inTestZone();

/**
 * Passed to each helper as the current time, so results do not depend on the real clock. It is
 * 14:37:20 on 16 December.
 */
const NOW = dec(16, 14, 37, 20);

describe('the stool entry time', () => {
  // The second case lies one millisecond short of two minutes and still reads "Just Now"; three
  // minutes back gives the clock time.
  it.each([
    ['90 s ago', NOW - 90_000, 'Just Now'],
    ['119 s ago', NOW - 119_999, 'Just Now'],
    ['3 min ago', NOW - 180_000, '14:34'],
    ['yesterday', dec(15, 8, 5), 'Yesterday - 08:05'],
    ['earlier', dec(3, 21, 0), 'Dec 03 - 21:00'],
  ])('reads %s as %s', (_, time, label) => {
    expect(timeLabel(time, NOW)).toBe(label);
  });

  it('moves the clock time onto the chosen day, and keeps today as now', () => {
    // Only the day changes; hour, minute and second are carried over from now.
    expect(timeOnDay('2026-12-13', NOW)).toBe(dec(13, 14, 37, 20));
    expect(timeOnDay('2026-12-16', NOW)).toBe(NOW);
    expect(timeOnDay(undefined, NOW)).toBe(NOW);
  });

  it('offers every hour of an earlier day, up to its last millisecond', () => {
    const earlier = dec(13, 14, 37);
    expect(hourChoices(earlier, NOW)).toEqual(Array.from({length: 24}, (_, n) => n));
    expect(latestOnDay(earlier, NOW)).toBe(dec(13, 23, 59, 59, 999));
    // Setting the hour leaves the minutes alone: 14:37 becomes 23:37, which is allowed because the
    // day is over.
    expect(withTimeField(earlier, 'hour', 23, NOW)).toBe(dec(13, 23, 37));
  });

  it('ends today at the current hour, and a minute past now gives now', () => {
    // Fifteen choices, 0 to 14, follow from the current hour, not from the 9:00 entry.
    expect(hourChoices(dec(16, 9), NOW)).toEqual(Array.from({length: 15}, (_, n) => n));
    // 14:55 would lie ahead of 14:37:20, so the result is now, seconds included; 14:30 is past and
    // stays as chosen.
    expect(withTimeField(dec(16, 14, 5), 'minute', 55, NOW)).toBe(NOW);
    expect(withTimeField(dec(16, 14, 5), 'minute', 30, NOW)).toBe(dec(16, 14, 30));
  });
});
