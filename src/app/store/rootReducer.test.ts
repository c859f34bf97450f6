/*
 * Checks what a logout does to the root state. The reducer's own initial state is filled with a
 * left-over entry in each slice, one logout action is applied, and the result is compared slice by
 * slice with the state before or with the initial one.
 */
import {describe, expect, it} from 'vitest';
import {Map} from 'immutable';
import {rootReducer, type RootState} from './rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';

/** Slices that hold nothing of a user: they live for the run. */
const KEPT = new Set(['app', 'navigation', 'rateApp']);

describe('logout', () => {
  const initial = rootReducer(undefined, {type: '@@test/INIT'} as unknown as AppAction);
  // Every slice holding something, as after a user's session.
  const used = Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      Map.isMap(slice)
        ? (slice as Map<string, unknown>).set('left-over', 'data')
        : {...slice, leftOver: 'data'},
    ]),
  ) as unknown as RootState;
  const after = rootReducer(used, logoutSuccess({user: 'u1', skipNav: false}));

  it.each(Object.keys(initial).filter(key => !KEPT.has(key)))('returns %s to its initial value', key => {
    expect(after[key as keyof RootState]).toEqual(initial[key as keyof RootState]);
  });

  it.each([...KEPT])('keeps %s', key => {
    // `toBe` asks for the very same object, so a kept slice may not even be rebuilt with equal
    // content.
    expect(after[key as keyof RootState]).toBe(used[key as keyof RootState]);
  });
});
