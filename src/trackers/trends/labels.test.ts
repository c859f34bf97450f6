/*
 * Checks the wording rules of the Trends tab with tables of inputs and expected texts: axis
 * labels, remaining counts, averages and the weight comparison. The cases sit where the wording
 * switches, such as singular to plural or daily to weekly figures.
 */
import {describe, expect, it} from 'vitest';
import {dayLabel, lockText, movementsText, sleepText, weightText} from './labels';

describe('day-axis labels', () => {
  it.each([
    ['the first tick shows the month', new Date(2026, 2, 14), true, 'Mar'],
    ['the first tick on a month end shows the day', new Date(2026, 1, 28), true, '28'],
    ['a first of the month shows the month', new Date(2026, 3, 1), false, 'Apr'],
    ['another day shows the day of the month', new Date(2026, 3, 9), false, '9'],
  ])('%s', (_, date, first, label) => {
    expect(dayLabel(date, first)).toBe(label);
  });
});

describe('lock texts', () => {
  // The count left stops at 0 when more than three are tracked, and 0 takes the plural.
  it.each([
    [0, 'day', {left: 3, text: 'days left'}],
    [2, 'day', {left: 1, text: 'day left'}],
    [2, 'track', {left: 1, text: 'track left'}],
    [5, 'track', {left: 0, text: 'tracks left'}],
  ] as const)('%i tracked %s', (tracked, unit, expected) => {
    expect(lockText(tracked, unit)).toEqual(expected);
  });
});

describe('averages in words', () => {
  it.each([
    [1, 'You are averaging 1 movement per day'],
    [2.4, 'You are averaging 2 movements per day'],
  ])('%s movements', (average, text) => expect(movementsText(average)).toBe(text));

  // 0.3 hours rounds to 0 a day, so the weekly figure is used: 0.3 * 7 = 2.1, shown as 2. For 0.14
  // it is 0.98, shown as a singular 1.
  it.each([
    [7.6, 'You are averaging 8 hours of sleep per day'],
    [1, 'You are averaging 1 hour of sleep per day'],
    [0.3, 'You are averaging 2 hours of sleep per week'],
    [0.14, 'You are averaging 1 hour of sleep per week'],
  ])('%s hours of sleep', (average, text) => expect(sleepText(average)).toBe(text));

  // Equal weights get their own message, and a missing value on either side gives null.
  it.each([
    [81, 80, 'You are above your target weight'],
    [79, 80, 'You are below your target weight'],
    [80, 80, "Great Job! You've your target reach."],
    [null, 80, null],
    [81, null, null],
  ])('weight %s against %s', (weight, target, text) => expect(weightText(weight, target)).toBe(text));
});
