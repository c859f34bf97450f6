/*
 * Checks the pure functions behind a date field that is typed as digits. The first group covers
 * which typed digits are kept, the second how digits become field text and mask and are read back
 * after an edit, and the third the conversion to and from whole dates.
 */
import {describe, expect, it} from 'vitest';
import {
  checkDateDigits,
  dateFromDigits,
  dateMask,
  digitsFromText,
  digitsOfDate,
  groupDateDigits,
} from './dateDigits';

/**
 * Fixed, so that the expected year bounds do not move with the clock.
 */
const YEAR = 2025;

describe('checkDateDigits', () => {
  it.each([
    // Only digits count, at most eight.
    ['1a9-9x0', '1990'],
    ['19900101123', '19900101'],
    // Year: one digit between 1 and 2, two between 19 and 20, three between 190 and 202.
    ['0', ''],
    ['3', ''],
    ['1', '1'],
    ['2', '2'],
    ['10', '1'],
    ['19', '19'],
    ['21', '2'],
    ['189', '18'],
    ['203', '20'],
    ['1899', '189'],
    ['1900', '1900'],
    ['2025', '2025'],
    ['2026', '202'],
    // Month: a single digit always stays, a pair only from 01 to 12.
    ['19900', '19900'],
    ['199000', '19900'],
    ['199013', '19901'],
    ['199012', '199012'],
    // Day: a single digit always stays, a pair only from 01 to 31 ...
    ['1990123', '1990123'],
    ['19901200', '1990120'],
    ['19901232', '1990123'],
    ['19901231', '19901231'],
    // ... and only a day the month has.
    ['19900431', '1990043'],
    ['19900430', '19900430'],
    ['20190229', '2019022'],
    ['20200229', '20200229'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    // A failing group loses its last digit: 2026 exceeds 2025 and leaves 202, and April has no day
    // 31, so 19900431 leaves 1990043. A lone 0 as month fails the range too, but the cut keeps
    // five digits, so it stays.
    expect(checkDateDigits(typed, YEAR)).toBe(kept);
  });

  it('reads the bounds from the current year', () => {
    // For 1999 the bounds are 1 to 1, 19 to 19, 190 to 199 and 1900 to 1999, which is why a
    // leading 2 is refused.
    expect(checkDateDigits('1999', 1999)).toBe('1999');
    expect(checkDateDigits('2', 1999)).toBe('');
    expect(checkDateDigits('19', 1999)).toBe('19');
  });
});

describe('the field text', () => {
  it.each([
    ['', ''],
    ['199', '199'],
    ['1990', '1990   '],
    ['19901', '1990   1'],
    ['199012', '1990   12   '],
    ['1990123', '1990   12   3'],
    ['19901231', '1990   12   31'],
  ])('%j shows as %j', (digits, shown) => {
    // The gap appears with the digit that completes a group, not with the next one. Its three
    // blanks are as long as the " / " of the mask.
    expect(groupDateDigits(digits)).toBe(shown);
  });

  it.each([
    ['', false, 'YYYY / MM / DD'],
    ['', true, '____ / MM / DD'],
    ['19', false, '____ / MM / DD'],
    ['1990', true, '____ / MM / DD'],
    ['19901', true, '____ / __ / DD'],
    ['199012', true, '____ / __ / DD'],
    ['1990123', true, '____ / __ / __'],
    ['19901231', false, '____ / __ / __'],
  ])('digits %j focused %s show the mask %j', (digits, focused, mask) => {
    // Focus matters only while there are no digits. A group's letters turn to underscores once its
    // first digit is typed, so 1990 still shows MM.
    expect(dateMask(digits, focused)).toBe(mask);
  });

  it.each([
    ['1990   1', '1990   ', '1990', '19901'],
    // Deleting a blank after a group deletes the digit before it.
    ['1990  ', '1990   ', '1990', '199'],
    ['1990   12  ', '1990   12   ', '199012', '19901'],
    ['', '1', '1', ''],
  ])('text %j after %j (digits %j) gives %j', (text, shown, previous, digits) => {
    // In the second row the digits are still 1990 but the text is shorter than what was shown, so
    // a blank was deleted and the last digit goes with it.
    expect(digitsFromText(text, shown, previous)).toBe(digits);
  });
});

describe('dates', () => {
  it.each([
    ['19901231', '1990-12-31'],
    ['1990123', null],
    ['', null],
  ])('digits %j are the date %j', (digits, date) => {
    expect(dateFromDigits(digits)).toBe(date);
  });

  it.each([
    ['1990-12-31', '19901231'],
    [new Date(1990, 11, 31), '19901231'],
    ['1990-02-31', null],
    ['not a date', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j has the digits %j', (value, digits) => {
    // Months of a Date count from 0, so 11 is December. The text 1990-02-31 fits the date pattern
    // but fails against the 28 days of that February.
    expect(digitsOfDate(value)).toBe(digits);
  });
});
