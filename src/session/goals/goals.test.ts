/*
 * Runs the goals slice inside the root reducer and reads it through the selectors, then checks the
 * ideal-weight formula by itself. The setup and the stored record are separate maps, so a value in
 * one must not show up in the other.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, RootState} from '@/core/store/types';
import {logoutSuccess} from '../actions';
import * as t from '../constants';
import {getIdealWeight} from './body';
import {getCurrentVal, getSetupVal} from './selectors';

/**
 * The made-up first action lets the root reducer build its own starting state; `never` gets it
 * past the AppAction type.
 */
const apply = (...actions: AppAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, {type: '@@init'} as never));

const setupSet = (prop: string, val: unknown): AppAction => ({type: t.GOALS_SETUP_SET, payload: {prop, val}});
const goalsDocument = (data: unknown): AppAction => ({type: t.GOALS_PROFILE_UPDATE.UPDATE, payload: data});

describe('goals slice', () => {
  it('starts from the setup defaults, takes any setup key, and merges the stored record field by field', () => {
    const state = apply(
      setupSet('goal', 'weight-loss'),
      setupSet('colour', 'blue'),
      goalsDocument({activityLevel: 2}),
      goalsDocument({goal: 'weight-loss', targetWeight: 60}),
      goalsDocument('not a document'),
    );
    // The setup's targetWeight stays 64 although the record brought 60.
    expect(
      ['goal', 'height', 'weight', 'targetWeight', 'activityLevel', 'weeklyLoss', 'colour'].map(key =>
        getSetupVal(state, key),
      ),
    ).toEqual(['weight-loss', 148, 64, 64, 1, 0, 'blue']);
    // activityLevel 2 survives the second document, which lacks that field, and the text payload
    // changes nothing.
    expect(
      ['goal', 'targetWeight', 'activityLevel', 'weeklyLoss'].map(key => getCurrentVal(state, key)),
    ).toEqual(['weight-loss', 60, 2, null]);
  });

  it('returns to the defaults at logout', () => {
    const state = apply(
      setupSet('height', 180),
      goalsDocument({goal: 'weight-gain'}),
      logoutSuccess({user: 'u1', skipNav: false}),
    );
    expect([getSetupVal(state, 'height'), getCurrentVal(state, 'goal')]).toEqual([148, null]);
  });

  // Without a height, 163 applies: 22 * 163 * 163 / 10000 = 58.4518.
  it.each([
    [undefined, 58.4518],
    [180, 71.28],
  ])('gives the weight at a body-mass index of 22 for %s cm', (height, kg) => {
    expect(getIdealWeight(height)).toBeCloseTo(kg, 10);
  });
});
