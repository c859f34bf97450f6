/*
 * Runs real actions through the reducer and checks what the analysis selectors find in the
 * resulting state. The fixtures sit on the edges of the seven-day window around the 20th, in a
 * fixed test zone.
 */
import {describe, expect, it} from 'vitest';
import type {AppAction, RootState} from '@/core/store/types';
import {selectPoopAnalysis, trackPoopResponse} from '../actions';
import {initialPoop} from '../initial';
import {metaToRecord} from '../records';
import {poop} from '../reducer';
import {dec, inTestZone} from '../testing';
import {getAnalysisPast7, getAnalysisSelection} from './analysis';

inTestZone();

/**
 * Holds only the `poop` slice; the cast covers the rest, which these selectors do not read.
 */
const stateOf = (...actions: AppAction[]) => ({poop: actions.reduce(poop, initialPoop)}) as RootState;

// Just after local midnight on the 20th: in UTC still the 20th, but 05:00, so a UTC bucket would differ.
const chosen = metaToRecord('typeSix', dec(20, 0, 30));
const sameDayLater = metaToRecord('typeFour', dec(20, 23, 59));
const dayBefore = metaToRecord('typeOne', dec(19, 23, 59));
/**
 * The first minute of the oldest day still counted: 20 minus 6 is the 14th. The next fixture, one
 * minute earlier, falls outside.
 */
const sixDaysBack = metaToRecord('typeTwo', dec(14, 0, 0));
const sevenDaysBack = metaToRecord('typeThree', dec(13, 23, 59));
/**
 * Midnight after the selected day, so it must not appear although it is newer.
 */
const later = metaToRecord('typeFive', dec(21, 0, 0));

const filed = [chosen, sameDayLater, dayBefore, sixDaysBack, sevenDaysBack, later].map(r =>
  trackPoopResponse(r),
);

describe('getAnalysisSelection and getAnalysisPast7', () => {
  it('find the selected record and the seven local days ending on its day, newest first', () => {
    const state = stateOf(...filed, selectPoopAnalysis(chosen.id, chosen.timestamp));
    expect(getAnalysisSelection(state)).toEqual(chosen);
    const buckets = getAnalysisPast7(state);
    // The position is the number of days back, and days without records stay as empty lists.
    // Within the 20th, 23:59 comes before 00:30.
    expect(buckets.map(bucket => bucket.map(r => r.id))).toEqual([
      [sameDayLater.id, chosen.id],
      [dayBefore.id],
      [],
      [],
      [],
      [],
      [sixDaysBack.id],
    ]);
  });

  it.each([
    ['no selection', []],
    ['a cleared selection', [selectPoopAnalysis(chosen.id, chosen.timestamp), selectPoopAnalysis()]],
    ['a selection whose save is not answered yet', [selectPoopAnalysis('id_1', dec(22, 10))]],
    ['an id under a timestamp of another day', [selectPoopAnalysis(chosen.id, dec(19, 12))]],
    ['an id without a timestamp', [selectPoopAnalysis(chosen.id)]],
  ] as const)('give null and no buckets for %s', (_, actions) => {
    // All records are filed first, so the null comes from the selection itself. The 19th, for
    // instance, has a record, but not under the chosen id.
    const state = stateOf(...filed, ...actions);
    expect(getAnalysisSelection(state)).toBeNull();
    expect(getAnalysisPast7(state)).toEqual([]);
  });
});
