/*
 * Pins down how stool and sleep records are built, how long a sleep counts as, which local day a
 * record falls on, and what the fixed vocabularies contain. Local days depend on the time zone, so
 * the zone is set for the file and confirmed by a test of its own. Expected values are mostly
 * written out as literals, so a reordered list or a shifted rounding limit shows up as a failure.
 */
import {describe, expect, it} from 'vitest';
import {activityDayKey, isActivityDayKey, poopDay, sleepDay} from './days';
import {
  getHoursAndMinutes,
  getMetaFromRecord,
  getRoundedHourDifference,
  getSleepRecord,
  metaToRecord,
} from './records';
import {dec, inTestZone} from './testing';
import {
  POOP_COLOR,
  POOP_DURATION,
  POOP_STRAIN,
  POOP_TYPE,
  POOP_TYPE_LIST,
  POOP_TYPE_MAP,
  SLEEP_QUALITY_LIST,
} from './vocabulary';

inTestZone();

// Local midnight on 4 December must be 05:00 UTC, five hours behind. If this fails, the day
// results further down say nothing about the code they test.
it('runs in the test zone', () =>
  expect(new Date(2026, 11, 4).toISOString()).toBe('2026-12-04T05:00:00.000Z'));

const MIN = 60_000;
const HOUR = 60 * MIN;

describe('stool records', () => {
  // toEqual overlooks keys whose value is undefined, so the key lists are compared as well. They
  // also show the order is that of the builder: the full meta is passed with duration first, yet
  // duration comes out last. An empty string counts as not chosen.
  it('carries only the chosen fields, in the fixed order, with an id from the timestamp', () => {
    const t = dec(3, 8);
    expect(metaToRecord('typeFour', t, {})).toEqual({id: `id_${t}`, typeId: 'typeFour', timestamp: t});
    const withEmpty = metaToRecord('typeFour', t, {color: '', strain: 'strain_easy'});
    expect(Object.keys(withEmpty)).toEqual(['id', 'typeId', 'timestamp', 'strain']);
    const full = metaToRecord('typeTwo', t, {
      duration: 'duration_less',
      color: 'color_red',
      strain: 'strain_hard',
    });
    expect(Object.keys(full)).toEqual(['id', 'typeId', 'timestamp', 'color', 'strain', 'duration']);
  });

  // Without the passed id the edit would be named id_ plus its new timestamp and be filed beside
  // the old record instead of over it.
  it('keeps the id it is given, so an edit replaces the record, and reads the meta back', () => {
    const edited = metaToRecord('typeOne', dec(3, 9), {color: 'color_green'}, 'id_1');
    expect(edited.id).toBe('id_1');
    expect(getMetaFromRecord(edited)).toEqual({color: 'color_green'});
    expect(getMetaFromRecord()).toEqual({});
    // Same timestamp, same id: the later record replaces the earlier wherever both are filed.
    expect(metaToRecord('typeOne', 5).id).toBe(metaToRecord('typeSix', 5).id);
  });
});

describe('sleep records', () => {
  // The edit moves the start by an hour but keeps the old id, so an id need not match the record's
  // current times. The stamp of a new record is read from the running clock, so the test asks for
  // any number.
  it('are named by their times and stamped now unless an edit passes the old id and stamp', () => {
    const [start, end] = [dec(3, 23), dec(4, 7)];
    const made = getSleepRecord(start, end, 'qualityFour');
    expect(made).toEqual({
      id: `id_${start}_${end}`,
      start,
      end,
      score: 'qualityFour',
      timestamp: expect.any(Number),
    });
    const edited = getSleepRecord(start + HOUR, end, 'qualityTwo', made.id, 42);
    expect(edited).toMatchObject({id: made.id, timestamp: 42, start: start + HOUR});
  });

  // 23:10 to 06:45 is 455 minutes, 7 hours and 35 left over. In the last row the difference is
  // minus one hour, and both parts are held at 0 instead of going negative.
  it.each([
    ['23:10 to 06:45', dec(3, 23, 10), dec(4, 6, 45), 7, 35],
    ['22:00 to 05:59', dec(3, 22), dec(4, 5, 59), 7, 59],
    ['a wake time before bedtime', dec(4, 7), dec(4, 6), 0, 0],
  ])('%s lasts the whole hours and minutes', (_name, start, end, hours, minutes) => {
    expect(getHoursAndMinutes(start, end)).toEqual({hours, minutes});
  });

  // Rounding works on quarters. 7 h 7.5 min is 7.125 hours, or 28.5 quarters, which rounds up to
  // 29 and gives 7.25; half a minute less is about 28.47 quarters and falls back to 7.
  it.each([
    [7 * HOUR + 7 * MIN, 7],
    [7 * HOUR + 7.5 * MIN, 7.25],
    [7 * HOUR + 8 * MIN, 7.25],
    [7 * HOUR + 37 * MIN, 7.5],
    [7 * HOUR + 38 * MIN, 7.75],
  ])('%d ms rounds to %d hours', (length, hours) => {
    const start = dec(3, 23);
    expect(getRoundedHourDifference(start, start + length)).toBe(hours);
  });

  // The first call lacks the start and the second the end; either one missing is enough.
  it('has no rounded length without both times', () => {
    expect(getRoundedHourDifference(undefined, dec(4, 7))).toBeNaN();
    expect(getRoundedHourDifference(dec(4, 7))).toBeNaN();
  });
});

describe('the day of a record, in local time', () => {
  // The first two rows are one millisecond apart across midnight. A sleep goes by its end, so a
  // night begun on the 3rd belongs to the 4th.
  it.each([
    ['a stool record at 23:59', poopDay({timestamp: dec(3, 23, 59, 59, 999)}), '2026-12-03'],
    ['a stool record at 00:00', poopDay({timestamp: dec(4)}), '2026-12-04'],
    ['a sleep from 23:00 on the 3rd to 07:00 on the 4th', sleepDay({end: dec(4, 7)}), '2026-12-04'],
  ])('%s', (_name, day, expected) => {
    expect(day).toBe(expected);
  });

  it('has none for a time that is none, and knows a real day key', () => {
    expect(activityDayKey(Number.NaN)).toBeNull();
    // The pattern alone is not enough: 29 February exists in 2024 but not in 2023. The last key is
    // a real date without its dashes and is refused as well.
    expect([
      isActivityDayKey('2024-02-29'),
      isActivityDayKey('2023-02-29'),
      isActivityDayKey('20240229'),
    ]).toEqual([true, false, false]);
  });
});

describe('vocabularies', () => {
  // toBe compares identity, so both ways of access must lead to the same row object and not to
  // equal copies. The loop also ties a row's number to its position in the list, so inserting a
  // row in the middle would break it.
  it('find one stool type row by its id and by its number', () => {
    expect(POOP_TYPE[0]).toBe(POOP_TYPE.typeZero);
    expect(POOP_TYPE[7]).toBe(POOP_TYPE.typeSeven);
    POOP_TYPE_LIST.forEach((row, position) => {
      expect(row.type).toBe(position);
      expect(POOP_TYPE_MAP[row.id]).toBe(row);
    });
    expect(POOP_TYPE.typeZero.image).toBeNull();
    expect(POOP_TYPE.typeSix.description).toBe('Fluffly or mushy pieces with ragged edges');
  });

  // Compares whole arrays, so a choice added, dropped or moved fails here.
  it('list the choices in their fixed order', () => {
    expect(POOP_COLOR.map(row => row.id)).toEqual([
      'color_brown',
      'color_green',
      'color_white',
      'color_red',
      'color_black',
      'color_yellow',
      'color_orange',
    ]);
    expect(POOP_STRAIN.map(row => row.title)).toEqual(['Easy to pass', 'Average', 'Hard to pass']);
    expect(POOP_DURATION.map(row => row.id)).toEqual([
      'duration_less',
      'duration_2_to_5',
      'duration_5_to_10',
      'duration_10_plus',
    ]);
    expect(SLEEP_QUALITY_LIST.map(row => [row.level, row.description])).toEqual([
      [1, 'Bad'],
      [2, 'Could be better'],
      [3, 'Okay'],
      [4, 'Good'],
      [5, 'Great!'],
    ]);
  });
});
