/*
 * Runs best-foods actions through the root reducer and reads the outcome through the selectors, so
 * the slice's reset at logout is covered as well as its own cases. No epics take part: the tests
 * pass in the answers to a lookup themselves.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {
  bestFoodError,
  closeBestsModal,
  fetchData,
  gotAnalysedFoods,
  openBestsModal,
  recievedBestFoods,
} from './actions';
import {getAnalysedData, getBestFood, getBestsLoading, getBestsVisibility} from './selectors';
import type {AnalysedBestFood} from './types';

/**
 * Folds the actions over a new root state, so no test sees what another one left.
 */
const run = (...actions: AppAction[]) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, {type: '@@init'} as never),
  );

/**
 * Holds just the name, id and total score, hence the cast; the sort reads only the total.
 */
const food = (name: string, total: number) =>
  ({food: {food_name: name, id: name}, analysis: {score: {total}}}) as unknown as AnalysedBestFood;

/**
 * The zinc entries are the two kinds getBestFood drops: an empty name and no name.
 */
const TABLE = {iron: [{name: 'spinach'}, {name: 'lentils'}], zinc: [{name: ''}, {other: 1}]};

describe('best-foods slice', () => {
  it('keeps the table when a read finds no document, and lists nothing for a nutrient it lacks', () => {
    const state = run(recievedBestFoods(TABLE), recievedBestFoods(null), recievedBestFoods(undefined));
    expect(getBestFood(state, 'iron')).toEqual(TABLE.iron);
    // Entries without a name cannot be looked up.
    expect.soft(getBestFood(state, 'zinc')).toEqual([]);
    expect.soft(getBestFood(state, 'copper')).toEqual([]);
  });

  it('orders the analysed foods by total score, highest first', () => {
    // Kept in the slice as 0.4, 0.9, 0.6; the selector sorts a copy.
    const state = run(gotAnalysedFoods([food('a', 0.4), food('b', 0.9), food('c', 0.6)]));
    expect(getAnalysedData(state).map(f => f.analysis.score.total)).toEqual([0.9, 0.6, 0.4]);
  });

  it('shows no other nutrient’s foods while a new list is looked up, until it or a failure arrives', () => {
    const asked = run(gotAnalysedFoods([food('a', 0.4)]), fetchData('iron'));
    expect(getAnalysedData(asked)).toEqual([]);
    expect(getBestsLoading(asked)).toBe(true);
    // Success here and failure below both start from the same asked state, which the immutable
    // slice leaves untouched.
    expect(getBestsLoading(rootReducer(asked, gotAnalysedFoods([food('b', 0.5)])))).toBe(false);
    const failed = rootReducer(asked, bestFoodError(new Error('offline')));
    expect(getBestsLoading(failed)).toBe(false);
    expect(getAnalysedData(failed)).toEqual([]);
  });

  it('opens and closes the sheet', () => {
    expect(getBestsVisibility(run(openBestsModal()))).toBe(true);
    expect(getBestsVisibility(run(openBestsModal(), closeBestsModal()))).toBe(false);
  });

  it('forgets the table, the foods and the sheet at logout', () => {
    // Table, foods and sheet are all set first, so the empty results must come from the logout.
    const state = run(
      recievedBestFoods(TABLE),
      gotAnalysedFoods([food('a', 0.4)]),
      openBestsModal(),
      logoutSuccess({user: 'u1', skipNav: false}),
    );
    expect(getBestFood(state, 'iron')).toEqual([]);
    expect(getAnalysedData(state)).toEqual([]);
    expect(getBestsVisibility(state)).toBe(false);
  });
});
