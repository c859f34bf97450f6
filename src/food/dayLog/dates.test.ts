/*
 * Checks the day-key helpers on fixed keys: what counts as a real day, ISO weeks around New Year,
 * and local-day arithmetic.
 */
import {describe, expect, it} from 'vitest';
import {isoWeekOf, parseDayKey, shiftDayKey, toDayKey} from './dates';

describe('day keys', () => {
  it.each([
    ['20240117', true],
    ['20240229', true],
    ['20230229', false],
    ['2024-01-17', false],
    ['2024011', false],
    ['../../x', false],
    [20240117, false],
  ])('%j is a day: %s', (key, valid) => {
    expect(parseDayKey(key) !== null).toBe(valid);
  });

  // 20210103 is a Sunday; its week's Thursday is 20201231, so it belongs to 2020 as week 53.
  it.each([
    ['20240101', 1],
    ['20210103', 53],
    ['20241230', 1],
    ['20240117', 3],
  ])('ISO week of %s is %i', (key, week) => {
    expect(isoWeekOf(key)).toBe(week);
  });

  it('names local days and moves across months', () => {
    expect(toDayKey(new Date(2024, 0, 17, 23, 59))).toBe('20240117');
    expect(shiftDayKey('20240303', -7)).toBe('20240225');
  });
});
