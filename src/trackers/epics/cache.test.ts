/*
 * Runs the change-check epic by itself over a table of cases. Each case puts a last-load time into
 * the sleep state, dispatches one cache document and expects exactly one action back: a reload
 * from that time, or the up-to-date answer.
 */
import {describe, expect, it} from 'vitest';
import type {RootState} from '@/core/store/types';
import {runEpic} from '@/test/epics';
import {getSleepActivityRequest, refreshCache, upToDateCache} from '../actions';
import {initialSleep} from '../initial';
import {updateCacheEpic} from './cache';

const LAST = 1_764_000_000_000;

describe('the sleep change check', () => {
  it.each([
    ['a stamp equal to the last load reloads from it', LAST, {sleep: LAST}, getSleepActivityRequest(LAST)],
    ['a newer stamp reloads', LAST, {sleep: LAST + 5}, getSleepActivityRequest(LAST)],
    ['a stamp a millisecond older is up to date', LAST, {sleep: LAST - 1}, upToDateCache()],
    ['no stamp is up to date after a load', LAST, {other: 1}, upToDateCache()],
    ['a stamp that is no number is up to date after a load', LAST, {sleep: 'soon'}, upToDateCache()],
    ['no stamp before any load loads every day', 0, {}, getSleepActivityRequest(0)],
    ['any stamp before any load loads every day', 0, {sleep: 3}, getSleepActivityRequest(0)],
  ])('%s', (_name, lastUpdated, cache, expected) => {
    // Only the sleep slice is filled in, because the epic reads nothing else from the state; the
    // cast covers the rest.
    const state = {sleep: {...initialSleep, lastUpdated}} as RootState;
    const run = runEpic(updateCacheEpic, {}, state);
    run.dispatch(refreshCache(cache));
    expect(run.emitted).toEqual([expected]);
  });
});
