/*
 * Folds real actions through the tracker reducer and reads the outcome back with the selectors, so
 * the two are checked as a pair. Every fold begins at the same immutable initial value, so no test
 * depends on what another one did. The logout test goes through the root reducer instead, because
 * the slice's own reducer has no logout case and is put back from above.
 */
import {Map} from 'immutable';
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import * as a from './actions';
import {CONNECT_HEALTH_SET_DATA_SUCCESS} from './constants';
import {initialTrackerInput, trackerInput} from './reducer';
import {
  getCustomFoods,
  getEnergyStatus,
  getExerciseDetails,
  getFoodItem,
  getHoursSlept,
  getSleepCaffeineHours,
  getSleepSource,
  getSupplements,
} from './selectors';

const run = (...actions: AppAction[]) => actions.reduce(trackerInput, initialTrackerInput);
/**
 * Wraps the slice the way the selectors expect it. With no `customFoods` slice beside it,
 * `getSupplements` reads that part as empty.
 */
const state = (...actions: AppAction[]) => ({trackerInput: run(...actions)});
/**
 * The cast lets malformed payloads through, such as hours given as text, which the reducer has to
 * sort out at run time.
 */
const imported = (payload: object) => ({type: CONNECT_HEALTH_SET_DATA_SUCCESS, payload}) as AppAction;

describe('trackerInput', () => {
  it('reads the defaults before anything is chosen', () => {
    const s = state();
    expect([getEnergyStatus(s), getSleepSource(s), getSleepCaffeineHours(s), getHoursSlept(s)]).toEqual([
      2.5,
      null,
      7,
      null,
    ]);
    expect([getExerciseDetails(s), getFoodItem(s), getCustomFoods(s), getSupplements(s)]).toEqual([
      {},
      {},
      [],
      [],
    ]);
  });

  // An import counts only when its hours are a number above zero. Otherwise the reducer returns
  // the state as it was, source included: after typing 6, an import of 0 hours from 'X' leaves 6
  // and a null source.
  it.each([
    ['typed hours', [a.hoursSleptSelect({hours: 6})], 6, null],
    ['imported sleep', [imported({hoursSlept: 7.5, source: 'Fitbit'})], 7.5, 'Fitbit'],
    [
      'an import without sleep today',
      [a.hoursSleptSelect({hours: 6}), imported({hoursSlept: 0, source: 'X'})],
      6,
      null,
    ],
    ['an import without hours', [a.hoursSleptSelect({hours: 6}), imported({source: 'X'})], 6, null],
    [
      'an import whose hours are no amount',
      [a.hoursSleptSelect({hours: 6}), imported({hoursSlept: -2, source: 'X'}), imported({hoursSlept: '8'})],
      6,
      null,
    ],
  ])('holds the hours of %s', (_name, actions, hours, source) => {
    const s = state(...actions);
    expect([getHoursSlept(s), getSleepSource(s)]).toEqual([hours, source]);
  });

  it('keeps a selection across a list update, and drops it with the food', () => {
    const first = run(a.syncCustomFoods([{id: 'c1'}, {id: 'c2'}]));
    // The mark is written straight into the slice, on c1 alone. c2 is left out here, so it returns
    // below as an unselected food.
    const selected = first.set('customFoods', [
      {...getCustomFoods({trackerInput: first})[0], isSelected: true},
    ]);
    // The new list reverses the order: c1 moves from index 0 to 1 and keeps its mark, because
    // selections are matched by id and not by position.
    const kept = trackerInput(selected, a.syncCustomFoods([{id: 'c2'}, {id: 'c1'}]));
    expect(getCustomFoods({trackerInput: kept})).toEqual([
      {id: 'c2', parentList: 'customFoods', listIndex: 0},
      {id: 'c1', parentList: 'customFoods', listIndex: 1, isSelected: true},
    ]);
    // A list without the food drops its selection; it does not come back with the food.
    const dropped = trackerInput(kept, a.syncCustomFoods([{id: 'c3'}]));
    const again = trackerInput(dropped, a.syncCustomFoods([{id: 'c1'}]));
    expect(getCustomFoods({trackerInput: again})[0]).not.toHaveProperty('isSelected');
  });

  it('lists saved supplements, then custom foods marked as supplements', () => {
    // This custom-food slice is a Map holding a plain array, one of the forms the selector
    // accepts. c2 lacks `supplement: true` and is filtered out.
    const s = {
      ...state(a.supplementReceiveSuccess([{id: '9040', food: {}}])),
      customFoods: Map({list: [{id: 'c1', supplement: true}, {id: 'c2'}]}),
    };
    expect(getSupplements(s).map(food => food.id)).toEqual(['9040', 'c1']);
  });

  it('holds the opened food and exercise, caffeine hours and energy, and forgets them at logout', () => {
    const actions = [
      a.onNutritionix({item: 1}),
      a.selectedExercise({title: 'yoga'}),
      a.sleepCaffeineHoursSelect({hours: 3}),
      a.energySelect({energy: 3}),
    ];
    const s = state(...actions);
    expect([getFoodItem(s), getExerciseDetails(s), getSleepCaffeineHours(s), getEnergyStatus(s)]).toEqual([
      {item: 1},
      {title: 'yoga'},
      3,
      3,
    ]);
    // The first action also builds the full root state, so it is applied twice, which changes
    // nothing because it sets the same value again.
    const used = actions.reduce(rootReducer, rootReducer(undefined, actions[0]));
    // Without this check the logout assertion would also pass if the actions had never reached the
    // slice.
    expect(used.trackerInput).not.toBe(initialTrackerInput);
    expect(rootReducer(used, logoutSuccess({user: 'u1', skipNav: false})).trackerInput).toBe(
      initialTrackerInput,
    );
  });
});
