/*
 * Runs the poop, sleep, dashboard and weight reducers on real actions and compares the resulting
 * state, with two selectors tested on top of it. Each test folds a list of actions over a slice's
 * initial state, so the order of the arguments is the order of events. Time zone and clock are
 * fixed, which makes day keys and lastUpdated predictable. Where nothing may change, the tests use
 * toBe: the reducer must return the very same object, not an equal copy.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {AppAction, RootState} from '@/core/store/types';
import {setDataConnectHealthSuccess} from '@/health';
import {logoutSuccess} from '@/session';
import * as a from './actions';
import {initialDashboard, initialPoop, initialSleep, initialWeight} from './initial';
import {dashboard, poop, sleep, weight} from './reducer';
import {metaToRecord, getSleepRecord} from './records';
import {getLatestPoop, getLatestSleep} from './selectors';
import {dec, inTestZone} from './testing';
import type {PoopRecord} from './types';

inTestZone();

const NOW = dec(4, 12);
// With the clock held at noon on the 4th, lastUpdated can be compared with NOW exactly. The real
// clock is put back after each test.
beforeEach(() => vi.useFakeTimers({now: NOW}));
afterEach(() => vi.useRealTimers());

/**
 * The id comes from the timestamp, so two stools with the same day, hour and minute would share an
 * id and overwrite each other.
 */
const stool = (hour: number, minute = 0, day = 4): PoopRecord =>
  metaToRecord('typeFour', dec(day, hour, minute));
/**
 * Starts from initialPoop and applies the actions from left to right.
 */
const poopOf = (...actions: AppAction[]) => actions.reduce(poop, initialPoop);
const FAILED = new Error('denied');

describe('poop and sleep slices', () => {
  it('file a saved record under its day, beside the day’s others', () => {
    const [first, second] = [stool(8), stool(13)];
    const state = poopOf(a.trackPoopResponse(first), a.trackPoopResponse(second));
    expect(state.data).toEqual({
      '2026-12-04': {date: '2026-12-04', data: {[first.id]: first, [second.id]: second}},
    });
  });

  // The edited copy keeps its id and timestamp, so it lands on the same key in the same day.
  // Removing the last record leaves the day's bucket with empty data instead of deleting the day.
  it('replace an edited record in place and drop a removed one, keeping the bucket', () => {
    const [first, second] = [stool(8), stool(13)];
    const edited = {...first, typeId: 'typeOne'};
    const state = poopOf(
      a.trackPoopResponse(first),
      a.trackPoopResponse(second),
      a.trackPoopEditResponse(edited),
      a.trackPoopRemoveResponse(second),
    );
    expect(state.data['2026-12-04'].data).toEqual({[first.id]: edited});
    const emptied = poopOf(a.trackPoopResponse(first), a.trackPoopRemoveResponse(first));
    expect(emptied.data).toEqual({'2026-12-04': {date: '2026-12-04', data: {}}});
  });

  it('change nothing on a failed response or a removal from a day without a bucket', () => {
    const before = poopOf(a.trackPoopResponse(stool(8)));
    // Day 2 has no bucket, and the removal must not create one.
    expect(poopOf(a.trackPoopRemoveResponse(stool(9, 0, 2)))).toBe(initialPoop);
    // The edit carries a valid record along with the error, which shows that the error decides and
    // not a missing payload.
    for (const failed of [
      a.trackPoopResponse(null, FAILED),
      a.trackPoopEditResponse(stool(9), FAILED),
      a.trackPoopRemoveResponse(null, FAILED),
      a.getPoopActivityResponse(null, FAILED),
    ]) {
      expect(poop(before, failed)).toBe(before);
    }
  });

  // The load for the 4th brings the 8:00 and 9:00 records, so the 10:00 one held before is gone
  // afterwards: a delivered day is replaced, not merged. The 2nd was not delivered and keeps the
  // same bucket object.
  it('take a load in day by day: a delivered day replaces its bucket, others stay, lastUpdated is set', () => {
    const [a8, a9, a10, other] = [stool(8), stool(9), stool(10), stool(8, 0, 2)];
    const held = poopOf(...[a8, a9, a10, other].map(record => a.trackPoopResponse(record)));
    const state = poop(
      held,
      a.getPoopActivityResponse([{date: '2026-12-04', data: {[a8.id]: a8, [a9.id]: a9}}]),
    );
    expect(Object.keys(state.data['2026-12-04'].data)).toEqual([a8.id, a9.id]);
    expect(state.data['2026-12-02']).toBe(held.data['2026-12-02']);
    expect(state.lastUpdated).toBe(NOW);
    // An empty list is still a successful load: the data stays and the time is updated.
    const empty = poop(held, a.getPoopActivityResponse([]));
    expect(empty).toEqual({...held, lastUpdated: NOW});
  });

  // Selecting without arguments clears the selection to an empty object. The poop slice stores the
  // second argument as timestamp, the sleep slice as end.
  it('set and clear the selection', () => {
    expect(poopOf(a.selectPoopAnalysis('id_1', 1)).selected).toEqual({id: 'id_1', timestamp: 1});
    expect(poopOf(a.selectPoopAnalysis('id_1', 1), a.selectPoopAnalysis()).selected).toEqual({});
    expect(sleep(initialSleep, a.selectSleepAnalysis('id_1_2', 2)).selected).toEqual({id: 'id_1_2', end: 2});
  });

  // The night starts on the 3rd, yet the 4th is the single key.
  it('file sleep by the day of its end', () => {
    const night = getSleepRecord(dec(3, 23), dec(4, 7), 'qualityThree');
    expect(Object.keys(sleep(initialSleep, a.trackSleepResponse(night)).data)).toEqual(['2026-12-04']);
  });

  it('go back to their initial state at logout', () => {
    expect(poop(poopOf(a.trackPoopResponse(stool(8))), logoutSuccess({user: 'u1', skipNav: false}))).toBe(
      initialPoop,
    );
  });
});

describe('dashboard lists', () => {
  // Holds just the three slices these tests need; the cast stands in for the rest of the state.
  const state = (poopSlice = initialPoop, sleepSlice = initialSleep, date = '2026-12-04') =>
    ({poop: poopSlice, sleep: sleepSlice, dashboard: {...initialDashboard, date}}) as RootState;

  // The records are saved as 8, 20 and 13 o'clock, so neither insertion order nor its reverse
  // would pass. The first sleep lasts 8 h 8 min, about 32.53 quarters, which rounds to 33 and
  // gives 8.25 hours.
  it('list the dashboard day’s records, newest first, sleep with its rounded hours', () => {
    const records = [stool(8), stool(20), stool(13)];
    const nights = [
      getSleepRecord(dec(3, 22), dec(4, 6, 8), 'qualityOne'),
      getSleepRecord(dec(4, 13), dec(4, 14), 'qualityTwo'),
    ];
    const s = state(
      poopOf(...records.map(record => a.trackPoopResponse(record))),
      nights.reduce((slice, night) => sleep(slice, a.trackSleepResponse(night)), initialSleep),
    );
    expect(getLatestPoop(s).map(record => record.timestamp)).toEqual([dec(4, 20), dec(4, 13), dec(4, 8)]);
    expect(getLatestSleep(s).map(record => [record.end, record.difference])).toEqual([
      [dec(4, 14), 1],
      [dec(4, 6, 8), 8.25],
    ]);
    // The rounded hours belong to the selector's result and must not be written into the stored
    // record. A day without a bucket gives an empty list.
    expect(s.sleep.data['2026-12-04'].data[nights[0].id]).not.toHaveProperty('difference');
    expect(getLatestPoop(state(initialPoop, initialSleep, '2026-12-01'))).toEqual([]);
  });
});

describe('dashboard slice', () => {
  const run = (...actions: AppAction[]) => actions.reduce(dashboard, initialDashboard);

  // In this slice true marks the open card. The six keys listed here are always present, while
  // "weight" is not among them: it appears when set and is gone, not false, once "poop" opens.
  // Setting a card to false leaves the six closed.
  it('opens one card at a time; a card outside the first six drops out when another opens', () => {
    const closed = {
      nutrition: false,
      exercise: false,
      formulaChanges: false,
      sleep: false,
      energy: false,
      poop: false,
    };
    expect(run(a.setCollapsed('sleep', true)).collapsed).toEqual({...closed, sleep: true});
    expect(run(a.setCollapsed('sleep', true), a.setCollapsed('weight', true)).collapsed).toEqual({
      ...closed,
      weight: true,
    });
    expect(
      run(a.setCollapsed('sleep', true), a.setCollapsed('weight', true), a.setCollapsed('poop', true))
        .collapsed,
    ).toEqual({...closed, poop: true});
    expect(run(a.setCollapsed('nutrition', false)).collapsed).toEqual(closed);
  });

  it('sets the day from a date or a time, and keeps the day the app was loaded across a logout', () => {
    // One minute before local midnight; in UTC this is already 1 February, so the day must be
    // taken in local time.
    expect(run(a.setSelectedDate(new Date(2026, 0, 31, 23, 59))).date).toBe('2026-01-31');
    expect(run(a.setSelectedDate(dec(2, 1))).date).toBe('2026-12-02');
    // An invalid time leaves the date as it was.
    expect(run(a.setSelectedDate(Number.NaN)).date).toBe(initialDashboard.date);
    // The clock moves to another day before the logout. The result must still be the
    // initialDashboard object itself, so a logout does not work out a new date, and the chosen day
    // and tab are dropped.
    vi.setSystemTime(dec(9, 0, 30));
    expect(
      run(
        a.setSelectedDate(dec(2, 1)),
        a.selectStoriesTab('nutrition'),
        logoutSuccess({user: 'u1', skipNav: false}),
      ),
    ).toBe(initialDashboard);
  });
});

describe('weight slice', () => {
  const run = (...actions: AppAction[]) => actions.reduce(weight, initialWeight);
  // Wraps readings in a health import whose other lists are empty. The loose typing lets a test
  // pass in a malformed sample.
  const imported = ({weight: readings}: {weight: unknown[]}) =>
    setDataConnectHealthSuccess({height: [], weight: readings as never, age: [], sex: []});

  // Readings are keyed by date, so the second one for the 4th replaces the first, 152 for 151. The
  // reading for the 1st came with an earlier response and survives the later one.
  it('keeps one reading per date, the later of a list winning, and the readings of other dates', () => {
    const state = run(
      a.getWeightActivityResponse([{date: '20261201', value: 150}]),
      a.getWeightActivityResponse([
        {date: '20261204', value: 151},
        {date: '20261204', value: 152, source: 'Scale'},
      ]),
    );
    expect(state).toEqual({
      lastUpdated: NOW,
      data: {
        '20261201': {date: '20261201', value: 150},
        '20261204': {date: '20261204', value: 152, source: 'Scale'},
      },
    });
  });

  // In contrast to the poop slice, an empty response does not touch lastUpdated here: the same
  // object comes back in all three cases.
  it.each([
    ['an empty list', a.getWeightActivityResponse([])],
    ['no list', a.getWeightActivityResponse(undefined)],
    ['a failure', a.getWeightActivityResponse(null, FAILED)],
  ])('leaves the slice alone on %s', (_name, action) => {
    expect(run(action)).toBe(initialWeight);
  });

  // The sample dated "x" is dropped while the valid one beside it is kept, so one bad entry does
  // not spoil the import.
  it('takes an import’s samples in, and counts an import without samples as taken in', () => {
    expect(
      run(
        imported({
          weight: [
            {date: '20261203', value: 149, source: 'Google Fit'},
            {date: 'x', value: 1},
          ],
        }),
      ),
    ).toEqual({
      lastUpdated: NOW,
      data: {'20261203': {date: '20261203', value: 149, source: 'Google Fit'}},
    });
    // An import without samples does set lastUpdated, unlike an empty activity response.
    expect(run(imported({weight: []}))).toEqual({lastUpdated: NOW, data: {}});
    expect(
      run(imported({weight: [{date: '20261203', value: 149}]}), logoutSuccess({user: 'u1', skipNav: false})),
    ).toBe(initialWeight);
  });
});
