/*
 * Feeds the day-log selectors whole states built by dayState and compares what they derive for the
 * viewed day and for all loaded days. The clock stands at NOW, because a state without a chosen
 * day is read at today's key, which has to match the TODAY key of the fixtures. The exercise cases
 * fix how the step summary and single walks share calories, and the food cases how entries are
 * keyed and listed.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  getEnergyStatus,
  getExercises,
  getExercisesDoneList,
  getLoggedToday,
  getSleep,
  getSleepAverage,
  getTotalExerciseTime,
  getViewDate,
  getWalksTodayYesterday,
  getWalksWeek,
  healthMeterCompletedFoods,
  loggedExercisesSelector,
} from './selectors';
import {dayState, NOW, TODAY} from './testing';
import type {ExerciseEntry} from './types';

beforeEach(() => {
  vi.useFakeTimers({now: NOW});
});
afterEach(() => {
  vi.useRealTimers();
});

const withExercises = (exercises: ExerciseEntry[]) => dayState({[TODAY]: {date: TODAY, exercises}});

describe('exercises of the viewed day', () => {
  // The walk and the run burn 120 + 80 = 200 kcal, which the Steps summary already includes. With
  // 260 the Steps row keeps the remaining 60; with 150 it is below 200 and is dropped from the
  // list. The burned total leaves out the walk and the run instead, so it equals the full Steps
  // figure in both rows.
  it.each([
    ['steps above the imported walks and runs', 260, [{name: 'Steps', nf_calories: 60}], 260],
    ['steps below them', 150, [], 150],
  ])('with %s', (_name, steps, stepsRows, burned) => {
    const state = withExercises([
      {name: 'Walking', nf_calories: 120, duration_min: 20, source: 'Apple Health'},
      {name: 'Running', nf_calories: 80, duration_min: 10, source: 'Apple Health'},
      {name: 'Steps', nf_calories: steps, duration_min: 60, source: 'Apple Health'},
    ]);
    expect(getExercisesDoneList(state).filter(row => row.name === 'Steps')).toMatchObject(stepsRows);
    expect(loggedExercisesSelector(state)).toBe(burned);
    // Minutes are not corrected for the overlap: 20 + 10 + 60.
    expect(getTotalExerciseTime(state)).toBe(90);
  });

  // A step count of false adds 0, so walking keeps 2000. The first yoga entry has no count at all,
  // which removes steps from its group for good; the later 12 does not bring it back. The source
  // is the first entry's.
  it('groups by name in order, summing calories, minutes and step counts', () => {
    const state = withExercises([
      {name: 'walking', nf_calories: 50, duration_min: 20, steps: 2000, source: 'Google Fit'},
      {name: 'yoga', nf_calories: 90, duration_min: 30},
      {name: 'walking', nf_calories: 25, duration_min: 10, steps: false},
      {name: 'yoga', nf_calories: 30, duration_min: 10, steps: 12},
    ]);
    expect(getExercisesDoneList(state)).toEqual([
      {name: 'walking', nf_calories: 75, duration_min: 30, source: 'Google Fit', steps: 2000},
      {name: 'yoga', nf_calories: 120, duration_min: 40, source: undefined},
    ]);
    expect(getWalksTodayYesterday(state)).toBe(30);
  });
});

describe('sleep, energy and walks', () => {
  const state = dayState({
    '20240115': {sleep: {hours: 7}, exercises: [{name: 'walking', duration_min: 12.5}]},
    '20240116': {sleep: {quality: 80}},
    [TODAY]: {
      sleep: {hours: 8, quality: 60},
      energy: [{energy: 3, timestamp: 1}],
      exercises: [{name: 'Walking', duration_min: 40}],
    },
  });

  // Only two days hold hours, so the mean is (7 + 8) / 2 and the day with just a quality is not
  // counted. Walk minutes match the lower-case name alone, so the 40 minutes of 'Walking' stay out
  // of both walk figures.
  it('averages the days that hold hours and sums walks over every loaded day', () => {
    expect(getSleepAverage(state)).toBe('7.50');
    expect(getWalksWeek(state)).toBe('12.50');
    expect(getWalksTodayYesterday(state)).toBe(0);
    expect(getSleep(state)).toEqual({hours: 8, quality: 60});
    expect(getEnergyStatus(state)).toEqual([{energy: 3, timestamp: 1}]);
  });

  // The loaded day holds a sleep quality but no hours, so the average is null rather than zero.
  it('gives empty values for a day that is not loaded', () => {
    const away = dayState({[TODAY]: {sleep: {quality: 1}}}, {viewDate: '20240101'});
    expect(getViewDate(away)).toBe('20240101');
    expect([getSleep(away), getEnergyStatus(away), getExercises(away)]).toEqual([{}, [], []]);
    expect(getSleepAverage(away)).toBeNull();
    expect(getWalksWeek(away)).toBe('0.00');
    expect(healthMeterCompletedFoods(away)).toEqual([]);
    expect(healthMeterCompletedFoods(state, '20231231')).toEqual([]);
  });

  it('reads today when no day was chosen', () => {
    expect(getViewDate(state)).toBe(TODAY);
  });
});

describe('logged foods of the day', () => {
  const banana = (timestamp: number) => ({
    foodName: 'banana',
    servingSize: 1.5,
    measureName: 'medium',
    timestamp,
  });
  const state = dayState({
    [TODAY]: {
      queries: [banana(1), banana(2)],
      customs: [{customId: 'c1', amount: 1, timestamp: 3, name: 'Bar'}],
    },
  });

  // Both bananas make the same key, so the later one replaces the earlier.
  it('keys the entries, one per key, without their timestamps', () => {
    expect(getLoggedToday(state)).toEqual({
      queries: {'banana_1.5_medium': {...banana(2), timestamp: null}},
      customs: {c1_1: {customId: 'c1', amount: 1, timestamp: null, name: 'Bar'}},
    });
  });

  it('lists foods then custom foods, with the food at its logged amount', () => {
    // The list keeps both bananas, unlike the keyed form, so the custom food comes third.
    const [first, , custom] = healthMeterCompletedFoods(state, TODAY);
    expect(first).toMatchObject({query: banana(1), fetchedData: {foods: [{serving_qty: 1.5}]}});
    expect(custom).toMatchObject({stored: {customId: 'c1'}});
  });
});
