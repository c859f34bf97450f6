import type {UnknownAction} from 'redux';
import {describe, expect, it} from 'vitest';
import {SESSION_LOGOUT_SUCCESS} from '../../session/constants';
import {healthMeterListen, setViewDate} from './actions';
import {HEALTH_METER_LISTEN} from './constants';
import {healthMeter, initialHealthMeter} from './reducer';
import type {LoadedDays} from './types';

const run = (...actions: UnknownAction[]) =>
  actions.reduce(healthMeter, healthMeter(undefined, {type: '@@init'}));

const days = (...keys: string[]): LoadedDays =>
  Object.fromEntries(keys.map(key => [key, {date: key, queries: [], customs: []}]));

describe('healthMeter', () => {
  it('keeps only the latest delivery, and the viewed day across deliveries', () => {
    const state = run(
      healthMeterListen(days('20240116', '20240117'), '20240117') as UnknownAction,
      setViewDate('20240116') as UnknownAction,
      healthMeterListen(days('20240117'), '20240117') as UnknownAction,
    );
    expect([...(state.get('data') as Map<string, unknown>).keys()]).toEqual(['20240117']);
    expect(state.get('viewDate')).toBe('20240116');
  });

  it.each([
    ['a delivery without payload', {type: HEALTH_METER_LISTEN, payload: null}],
    ['a delivery without days', {type: HEALTH_METER_LISTEN, payload: {viewDate: '20240117'}}],
    ['a viewed day that is no day key', setViewDate('2024/01/17') as UnknownAction],
    ['another action', {type: 'other'}],
  ])('leaves the state as it was for %s', (_name, action) => {
    const before = run(healthMeterListen(days('20240117'), '20240117') as UnknownAction);
    expect(healthMeter(before, action)).toBe(before);
  });

  it('forgets the user at logout', () => {
    const state = run(
      healthMeterListen(days('20240117'), '20240117') as UnknownAction,
      setViewDate('20240116') as UnknownAction,
      {type: SESSION_LOGOUT_SUCCESS},
    );
    expect(state).toBe(initialHealthMeter);
  });
});
