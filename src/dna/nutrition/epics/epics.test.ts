/*
 * Drives the combined nutrition epics with open requests over states built by the real root
 * reducer, so an id is looked up in the slice as the app holds it. What comes out is dispatched
 * back by the test, because navigation follows the success or group action rather than the
 * request. Refused ids must end in a single error action.
 */
import {describe, expect, it} from 'vitest';
import {NAVIGATION_NAVIGATE} from '@/core/navigation/constants';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {runEpic} from '@/test/epics';
import * as a from '../actions';
import {nutritionRootEpic} from '.';

/**
 * With no actions this is the initial state, as no slice has anything to change on the init
 * action.
 */
const stateAfter = (...actions: AppAction[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, {type: '@@init'} as never),
  );

/**
 * The string under "odd" stays in the map as received, which is the map an open request reads.
 */
const data = {
  iron: {id: 'iron', risk: 0.4},
  b_vitamins: {id: 'b_vitamins', group: true},
  odd: 'not a record',
};

describe('opening a nutrient', () => {
  it.each([
    ['a nutrient opens its card', 'iron', [a.openNutritionCardSuccess('iron')], 'Nutrition'],
    ['a group opens the group screen', 'b_vitamins', [a.openNutritionGroup('b_vitamins')], 'NutGroup'],
  ])('%s at once', (_name, id, said, routeName) => {
    const run = runEpic(nutritionRootEpic, {}, stateAfter(a.nutritionUpdateSuccess(data)));
    run.dispatch(a.openNutritionCard(id));
    // The spread fixes the list to the first answers: the navigation actions added during the loop
    // are not dispatched in turn.
    for (const action of [...run.emitted]) run.dispatch(action);
    expect(run.emitted.filter(action => action.type !== NAVIGATION_NAVIGATE)).toEqual(said);
    expect(run.emitted.filter(action => action.type === NAVIGATION_NAVIGATE)).toEqual([
      {type: NAVIGATION_NAVIGATE, payload: expect.objectContaining({routeName})},
    ]);
  });

  it('puts the opened nutrient in the address of its card', () => {
    const run = runEpic(nutritionRootEpic, {}, stateAfter(a.nutritionUpdateSuccess(data)));
    run.dispatch(a.openNutritionCard('iron'));
    for (const action of [...run.emitted]) run.dispatch(action);
    expect(run.emitted).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({routeName: 'Nutrition', params: {id: 'iron'}}),
      }),
    );
  });

  it.each([
    ['before any data came', stateAfter(), 'iron'],
    ['for an id the data lacks', stateAfter(a.nutritionUpdateSuccess(data)), 'zinc'],
    ['for a value that is not a record', stateAfter(a.nutritionUpdateSuccess(data)), 'odd'],
    ['for an inherited name', stateAfter(a.nutritionUpdateSuccess(data)), 'constructor'],
  ])('says "no item for" %s, and goes nowhere', (_name, state, id) => {
    const run = runEpic(nutritionRootEpic, {}, state);
    run.dispatch(a.openNutritionCard(id));
    // Comparing the whole list also proves that no navigation came out. "odd" is an own key that
    // fails the record check, "constructor" fails the own-key check.
    expect(run.emitted).toEqual([a.openNutritionCardError(`no item for ${id}`)]);
  });
});
