/*
 * Runs the day-log reducer over short action sequences and compares the resulting slice. Most
 * cases fold actions straight through healthMeter from its initial value. The logout case goes
 * through rootReducer instead, since the reset happens there and not in the slice's own reducer.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {healthMeterListen, setViewDate} from './actions';
import {HEALTH_METER_LISTEN} from './constants';
import {healthMeter, initialHealthMeter} from './reducer';
import type {LoadedDays} from './types';

const run = (...actions: AppAction[]) => actions.reduce(healthMeter, initialHealthMeter);

const days = (...keys: string[]): LoadedDays =>
  Object.fromEntries(keys.map(key => [key, {date: key, queries: [], customs: []}]));

describe('healthMeter', () => {
  // The second delivery replaces the whole map, so 20240116 is dropped from the data while
  // viewDate still names it.
  it('keeps only the latest delivery, and the viewed day across deliveries', () => {
    const state = run(
      healthMeterListen(days('20240116', '20240117'), '20240117'),
      setViewDate('20240116'),
      healthMeterListen(days('20240117'), '20240117'),
    );
    expect([...state.data.keys()]).toEqual(['20240117']);
    expect(state.viewDate).toBe('20240116');
  });

  it.each([
    ['a delivery without payload', {type: HEALTH_METER_LISTEN, payload: null}],
    ['a delivery without days', {type: HEALTH_METER_LISTEN, payload: {viewDate: '20240117'}}],
    ['a viewed day that is no day key', setViewDate('2024/01/17')],
    ['another action', {type: 'other'}],
  ])('leaves the state as it was for %s', (_name, action) => {
    // One day is loaded first, so that a wrongly accepted action would show as a loss. toBe asks
    // for the same object, which keeps memoised selectors from deriving again.
    const before = run(healthMeterListen(days('20240117'), '20240117'));
    // Actions the creators cannot make, as a replay might bring them.
    expect(healthMeter(before, action as AppAction)).toBe(before);
  });

  it('forgets the user at logout', () => {
    const signedIn = rootReducer(undefined, healthMeterListen(days('20240117'), '20240117'));
    const viewing = rootReducer(signedIn, setViewDate('20240116'));
    // Shows that there is something to forget before the logout.
    expect(viewing.healthMeter.data.size).toBe(1);
    const state = rootReducer(viewing, logoutSuccess({user: 'u1', skipNav: false}));
    expect(state.healthMeter).toBe(initialHealthMeter);
  });
});
