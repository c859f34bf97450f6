/*
 * Checks the exercise calculations as plain functions, without a store or a screen. The cases
 * cover calories from MET, weight and duration, the conversion between picker and record minutes,
 * the band's rounding, and the records the details screen sends. The current time is handed in as
 * a number, so no clock has to be faked.
 */
import {describe, expect, it} from 'vitest';
import {bandText, caloriesFor, dayEntryFor, detailsRecord, durationMinutes, durationOf} from './logging';

describe('exercise calories', () => {
  it.each([
    ['30 min at MET 6 for 80 kg', 6, 80, {quantity: 30, unit: 'minutes'} as const, 252],
    ['30 min at MET 10 for 70 kg', 10, 70, {quantity: 30, unit: 'minutes'} as const, 367.5],
    ['2 hours at MET 6 for 80 kg', 6, 80, {quantity: 2, unit: 'hours'} as const, 1008],
    ['no profile weight', 8, null, {quantity: 45, unit: 'minutes'} as const, 0],
    ['a record without MET', undefined, 80, {quantity: 30, unit: 'minutes'} as const, 0],
  ])('%s', (_name, met, kg, duration, kcal) => {
    // Expected values follow 3.5 × MET × kg / 200 per minute: MET 6 at 80 kg gives 8.4, so 30
    // minutes make 252 and 2 hours make 1008. A missing weight or MET counts as 0.
    expect(caloriesFor(met, kg, duration)).toBeCloseTo(kcal, 9);
  });

  it('counts hours as minutes and keeps an opened record’s own minutes, even past the picker', () => {
    expect(durationMinutes({quantity: 2, unit: 'hours'})).toBe(120);
    expect(durationOf({duration_min: 240})).toEqual({quantity: 240, unit: 'minutes'});
    expect(durationOf({duration_min: 0})).toEqual({quantity: 15, unit: 'minutes'});
    expect(durationOf({})).toEqual({quantity: 15, unit: 'minutes'});
  });
});

describe('the band', () => {
  it.each([
    [0, '0 Cal'],
    [0.4, '0 Cal'],
    [250, '-250 Cal'],
    [367.5, '-368 Cal'],
  ])('%s kcal burned reads %s', (burned, text) => {
    // Rounding comes before the sign, so 0.4 becomes 0 and reads without a minus, while 367.5
    // rounds to 368 and reads -368.
    expect(bandText(burned)).toBe(text);
  });
});

describe('records sent from the details', () => {
  const opened = {
    title: 'running',
    MET: 10,
    name: 'running',
    met: 10,
    timestamp: 5,
    nf_calories: 100,
    duration_min: 20,
  };

  it('removes the opened record as selected, whatever the screen now shows', () => {
    // The arguments 999, 60 and 77 must not show up in the result, because a tracked record is
    // rebuilt from its own fields.
    expect(detailsRecord({...opened, tracked: true}, 999, 60, 77)).toEqual({
      name: 'running',
      met: 10,
      timestamp: 5,
      nf_calories: 100,
      duration_min: 20,
    });
  });

  it('logs a new record with the time now, the unrounded calories and the minutes', () => {
    expect(detailsRecord({id: 'running', title: 'running', MET: 10}, 367.5, 30, 77)).toEqual({
      name: 'running',
      met: 10,
      timestamp: 77,
      nf_calories: 367.5,
      duration_min: 30,
    });
  });

  it('finds the day’s entry of a recent record by name and minutes only', () => {
    const day = [
      {name: 'running', duration_min: 30, timestamp: 1, nf_calories: 300, met: 10},
      {name: 'running', duration_min: 20, timestamp: 2, nf_calories: 200, met: 10},
    ];
    // toBe asks for the day's own object, not a copy. The first running entry is passed over for
    // its 30 minutes; the differing timestamp and calories do not count.
    expect(dayEntryFor({name: 'running', duration_min: 20, timestamp: 9, nf_calories: 1}, day)).toBe(day[1]);
    expect(dayEntryFor({name: 'rowing', duration_min: 20}, day)).toBeUndefined();
  });
});
