/*
 * Checks how raw user data is filtered field by field: what fits is kept, what doesn't is left
 * out, and a `problem` text names the keys that were dropped. The same check is run on the record
 * alone, on a session user with its account fields, and on a backend read that passes the problem
 * on to the crash reporter.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {checkAppData, checkSessionUser, readUserRecord} from './schemas';

afterEach(() => vi.restoreAllMocks());

/**
 * Every value here must pass its field's check, because the cases below spread this record and
 * expect only their own change to fail. It includes the less obvious valid values: null, 0, false
 * in place of a choice map, and a free-form `connectedFitbit`.
 */
const GOOD = {
  first_name: 'Ada',
  sex: 'female',
  unit: 'metric',
  height: 170,
  weight: 61.5,
  location: {countryShort: 'GB', city: 'Leeds', geocode: {lat: 53.8, lng: -1.5}},
  focus: {energy: true, sleep: false},
  connected: true,
  connectedAppleHealth: null,
  healthConnect: false,
  dnaUploaded: 'KIT-1',
  connectedFitbit: {anything: ['goes']},
  last_requested: 0,
  allergies: {nut: true},
  greens: 'Daily',
  general: false,
};

describe('the user record check', () => {
  it('keeps a record whose every field fits, as it is', () => {
    expect(checkAppData(GOOD)).toEqual({record: GOOD, problem: null});
  });

  it.each([
    ['a text where a number goes', {height: '170'}],
    ['a negative amount', {weight: -3}],
    ['an endless amount', {weight_target: Infinity}],
    ['a value outside the choices', {sex: 'other'}],
    ['a choice map with a text inside', {focus: {energy: 'yes'}}],
    ['an answer of the wrong kind', {allergies: 3}],
    ['true where only false goes', {healthConnect: true}],
    ['a location with a number for its city', {location: {city: 7}}],
    ['null where only a text goes', {first_name: null}],
  ])('leaves out %s and keeps the rest', (_name, bad) => {
    // Each row holds exactly one bad field, so its first key is the one expected to go.
    const [key] = Object.keys(bad);
    const {record, problem} = checkAppData({...GOOD, ...bad});
    const {[key as keyof typeof GOOD]: _left, ...rest} = GOOD;
    expect(record).toEqual(rest);
    // `toEqual` treats a key holding undefined like a missing one, so this line is needed to prove
    // that the key is really gone.
    expect(key in record).toBe(false);
    expect(problem).toBe(`left out ${key}`);
  });

  // `uid` belongs to the account, not to the record, so it is dropped like any unknown key. The
  // names come in the order of the input's keys.
  it('leaves out keys that are no field of the record, and names every key left out', () => {
    const {record, problem} = checkAppData({...GOOD, uid: 'u2', colour: 'blue', step: 'one'});
    expect(record).toEqual(GOOD);
    expect(problem).toBe('left out uid, colour, step');
  });

  // A missing record is normal and reports no problem; a value of the wrong kind does. A list
  // shows up as 'object' because that is its `typeof`.
  it.each([
    ['no record', null, null],
    ['an undefined record', undefined, null],
    ['a text', 'Ada', 'not an object (string)'],
    ['a number', 3, 'not an object (number)'],
    ['a list', [{first_name: 'Ada'}], 'not an object (object)'],
  ])('reads %s as an empty record', (_name, raw, problem) => {
    expect(checkAppData(raw)).toEqual({record: {}, problem});
  });

  it('takes the account fields with the session user, and checks them too', () => {
    expect(checkSessionUser({uid: 'u1', email: null, first_name: 'Ada'}).record).toEqual({
      uid: 'u1',
      email: null,
      first_name: 'Ada',
    });
    expect(checkSessionUser({uid: 5, first_name: 'Ada'})).toEqual({
      record: {first_name: 'Ada'},
      problem: 'left out uid',
    });
  });

  it('reports what it left out of a record read from the backend once, and nothing for a good one', () => {
    const crash = new RecordingCrashReporter();
    setCrashReporter(crash);
    expect(readUserRecord('u1', GOOD)).toEqual(GOOD);
    expect(readUserRecord('u1', null)).toEqual({});
    // Checked before the bad read, so it covers both a good record and a missing one.
    expect(crash.calls).toEqual([]);
    expect(readUserRecord('u1', {first_name: 'Ada', height: 'x', unit: 42, onboarded2: 'false'})).toEqual({
      first_name: 'Ada',
    });
    // Three bad fields make one message, not three, and its path contains the uid that was passed
    // in.
    expect(crash.calls).toEqual([
      {
        op: 'captureMessage',
        message: 'The user record at users/u1/app_data: left out height, unit, onboarded2',
        extras: undefined,
      },
    ]);
    // The reporter is shared, so a fresh one replaces the recorder used in this test.
    setCrashReporter(new RecordingCrashReporter());
  });
});
