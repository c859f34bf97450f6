/*
 * Exercises the session selectors on slices made by sending real actions through the reducer, so a
 * change in how the user is stored shows up here too. Signed-out defaults come first, then field
 * reads, object identity and the questionnaire check. The age cases pass a fixed `now` to
 * `ageFromDob`; `getAge` takes no clock argument, so its test sets the system time with fake
 * timers instead.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import {loginSuccess} from './actions';
import {session as reduce, initialSession} from './reducer';
import * as s from './selectors';
import type {SessionSlice, SessionUser} from './types';

/**
 * The auth change supplies what `getId` and `getEmail` read, the login what `getUser` reads.
 * `user` is spread last, so a uid or email given in it would win over `auth` in the login payload.
 */
const signedIn = (user: SessionUser, auth = {uid: 'u1', email: 'a@b.co'}): SessionSlice =>
  reduce(reduce(initialSession, authChanged(auth)), loginSuccess({...auth, ...user}));

// Runs after a failed assertion too, so a faked date cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('session selectors', () => {
  it.each([
    ['getId', s.getId, null],
    ['getEmail', s.getEmail, ''],
    ['getConnectedDna', s.getConnectedDna, false],
    ['isOnboarded', s.isOnboarded, false],
    ['getAge', s.getAge, null],
    ['getHeight', s.getHeight, null],
    ['getWeight', s.getWeight, null],
    ['getUnit', s.getUnit, 'imperial'],
    ['getAgeGender', s.getAgeGender, {age: null, gender: 'female'}],
    ['getGender', s.getGender, {gender: null}],
    ['getTutorial', s.getTutorial, null],
    ['getWeightTarget', s.getWeightTarget, null],
    ['getWeightWeeklyTarget', s.getWeightWeeklyTarget, null],
    ['getUserCountry', s.getUserCountry, null],
    ['getUser', s.getUser, {}],
    ['getUserDob', s.getUserDob, null],
    ['getSex', s.getSex, null],
    ['getUserHealthGoal', s.getUserHealthGoal, null],
    ['getFocus', s.getFocus, {}],
    ['getDNACompany', s.getDNACompany, null],
    ['getFirstName', s.getFirstName, null],
    ['getUserDiet', s.getUserDiet, null],
    ['getActivity', s.getActivity, null],
    ['getReferralCode', s.getReferralCode, null],
    ['getConnectedAppleHealth', s.getConnectedAppleHealth, null],
    ['getConnectedGoogleFit', s.getConnectedGoogleFit, null],
    ['getConnectedFitbit', s.getConnectedFitbit, null],
    ['getHealthConnect', s.getHealthConnect, null],
    ['getAllQuestionsCheck', s.getAllQuestionsCheck, false],
  ])('%s of a signed-out session gives its default', (_name, selector, expected) => {
    // The selectors return different types; widening the result to unknown lets one call serve
    // each row.
    const select = selector as (source: s.SessionSource) => unknown;
    expect(select(initialSession)).toEqual(expected);
    // The wrapped form takes the other branch of `sliceOf`, which looks for a `session` key.
    expect(select({session: initialSession})).toEqual(expected);
  });

  it('reads the fields of the signed-in user, from the slice or the whole state alike', () => {
    // Values are picked to differ from the defaults, so a selector that falls back is caught:
    // metric against imperial, male against female. `connectedFitbit: false` must come back as
    // false, not null, which holds only while the selector uses `??` and not `||`.
    const slice = signedIn({
      first_name: 'Ada',
      sex: 'male',
      unit: 'metric',
      height: 180,
      weight: 75.5,
      connected: '23andme',
      onboarded2: true,
      location: {countryShort: 'GB', city: 'Leeds'},
      focus: {energy: true, sleep: false},
      connectedFitbit: false,
    });
    const state = {session: slice};
    expect(s.getId(state)).toBe('u1');
    expect(s.getEmail(slice)).toBe('a@b.co');
    expect(s.getFirstName(slice)).toBe('Ada');
    expect(s.getUnit(state)).toBe('metric');
    expect([s.getHeight(state), s.getWeight(state)]).toEqual([180, 75.5]);
    expect(s.getConnectedDna(state)).toBe('23andme');
    expect(s.isOnboarded(state)).toBe(true);
    expect(s.getUserCountry(state)).toBe('GB');
    expect(s.getFocus(slice)).toEqual({energy: true, sleep: false});
    expect(s.getGender(state)).toEqual({gender: 'male'});
    expect(s.getConnectedFitbit(slice)).toBe(false);
    // A partial match, because the stored location also holds `countryShort`.
    expect(s.getUser(state)).toMatchObject({uid: 'u1', email: 'a@b.co', location: {city: 'Leeds'}});
  });

  it('gives the same plain user while the slice is unchanged, so screens do not re-render', () => {
    const slice = signedIn({first_name: 'Ada'});
    // `getUser` is memoized on the inner user map, not on its argument, so a new wrapper object
    // around the same slice still yields the cached record.
    expect(s.getUser(slice)).toBe(s.getUser({session: slice}));
    // Built from age and sex, so the object is reused while both stay equal.
    expect(s.getAgeGender(slice)).toBe(s.getAgeGender(slice));
  });

  // False is a stored value here, not a missing one; `??` would let it through, hence the `||` in
  // `getFocus`.
  it('reads focus false as no focus areas', () => {
    expect(s.getFocus(signedIn({focus: false}))).toEqual({});
  });

  it.each([
    ['every answer given, a choice record included', {}, true],
    ['a question unanswered', {sun: undefined}, false],
    ['a focus area not chosen (false)', {general: false}, false],
    ['an empty text', {greens: ''}, false],
  ])('getAllQuestionsCheck: %s', (_name, change, expected) => {
    // `change` is spread last so it overrides a complete set of answers. `allergies` has no option
    // chosen and still counts, since an object is truthy whatever it holds.
    const answers = {
      greens: 'Daily',
      caffeine: 'None',
      alcohol: 'Rarely',
      allergies: {nut: false},
      general: 'Good',
      immune_system: 'Fine',
      sun: 'Often',
      haemochromatosis: 'No',
      ...change,
    };
    expect(s.getAllQuestionsCheck(signedIn(answers as SessionUser))).toBe(expected);
  });
});

describe('age from the date of birth', () => {
  // 10:30 local time on 15 March 2026.
  const now = new Date(2026, 2, 15, 10, 30);

  // The year difference is reduced by one while this year's birthday is still ahead. For
  // 1990-03-15 that is 2026 - 1990 = 36, as midnight on 15 March is before 10:30; for 1990-03-16
  // the birthday is later than now, giving 35.
  it.each([
    ['a birthday today', '1990-03-15', 36],
    ['a birthday tomorrow', '1990-03-16', 35],
    ['a birthday yesterday', '1990-03-14', 36],
    ["today's date one year ago", '2025-03-15', 1],
    ["tomorrow's date one year ago", '2025-03-16', 0],
    ['born today', '2026-03-15', 0],
    ['a date in the future', '2026-03-16', null],
    ['no such day', '1990-02-30', null],
    ['another pattern', '15/03/1990', null],
    ['a full time stamp', '1990-03-15T00:00:00Z', null],
  ])('%s (%s) gives %s', (_name, dob, age) => {
    expect(s.ageFromDob(dob, now)).toBe(age);
  });

  // In 2025 February ends on the 28th, so min(29, 28) puts the birthday at midnight that day. 2028
  // has a 29th, so on the 28th the result is still 4 - 1 = 3.
  it('counts a 29 February birthday on the last day of February in other years', () => {
    expect(s.ageFromDob('2024-02-29', new Date(2025, 1, 27, 23, 59))).toBe(0);
    expect(s.ageFromDob('2024-02-29', new Date(2025, 1, 28))).toBe(1);
    expect(s.ageFromDob('2024-02-29', new Date(2028, 1, 28))).toBe(3);
    expect(s.ageFromDob('2024-02-29', new Date(2028, 1, 29))).toBe(4);
  });

  it('reads the date as a local calendar date, whatever the hour', () => {
    vi.useFakeTimers();
    // Five minutes either side of local midnight: a date read as UTC could land on the
    // neighbouring day in zones away from UTC.
    vi.setSystemTime(new Date(2026, 2, 15, 0, 5));
    expect(s.getAge(signedIn({dob: '1990-03-15'}))).toBe(36);
    vi.setSystemTime(new Date(2026, 2, 14, 23, 55));
    expect(s.getAge(signedIn({dob: '1990-03-15'}))).toBe(35);
    expect(s.getAgeGender(signedIn({dob: '1990-03-15', sex: 'male'}))).toEqual({age: 35, gender: 'male'});
  });
});
