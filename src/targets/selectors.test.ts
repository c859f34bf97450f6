/*
 * Checks the target and preference selectors against slices produced by the real reducers, so the
 * stored shape and its readers are tested together. Each helper wraps a single slice, since a
 * selector reads no other. Beyond plain values, the cases cover fallbacks, the order and filtering
 * of the summary, and the identity of memoized results.
 */
import {describe, expect, it} from 'vitest';
import type {AppAction} from '@/core/store/types';
import * as a from './actions';
import {initialPreferences, initialTargets, preferences, targets} from './reducer';
import {
  getAllQuestions,
  getCurrentIndex,
  getCurrentQuestion,
  getPreferences,
  getStartIndex,
  getTargetsForSummarySelector,
  getUserCalories,
  getUserTargets,
} from './selectors';

/**
 * Only an omitted document leaves the initial slice; null would still go through the action and
 * the reducer.
 */
const withTargets = (doc?: unknown) => ({
  targets: doc === undefined ? initialTargets : targets(initialTargets, a.targetsUpdateSuccess(doc)),
});

/**
 * Folds the actions from left to right, each on the slice the previous one left; with no actions
 * the initial slice comes back.
 */
const withPrefs = (...actions: AppAction[]) => ({
  preferences: actions.reduce(preferences, initialPreferences),
});

describe('selector defaults before any document', () => {
  it('targets: empty map, 2000 kcal, empty summary', () => {
    const state = withTargets();
    expect(getUserTargets(state)).toEqual({});
    expect(getUserCalories(state)).toBe(2000);
    expect(getTargetsForSummarySelector(state)).toEqual([]);
  });

  it('preferences: no answers, indices 0, no questions, an empty question', () => {
    const state = withPrefs();
    expect(getPreferences(state)).toEqual({});
    expect([getCurrentIndex(state), getStartIndex(state)]).toEqual([0, 0]);
    expect(getAllQuestions(state)).toEqual([]);
    expect(getCurrentQuestion(state)).toEqual({});
  });

  it('a state without the slices reads as the defaults', () => {
    const bare = {targets: undefined, preferences: undefined} as never;
    expect([
      getUserTargets(bare),
      getUserCalories(bare),
      getPreferences(bare),
      getCurrentIndex(bare),
    ]).toEqual([{}, 2000, {}, 0]);
  });
});

describe('getUserCalories', () => {
  // `val` is not consulted, so 1800 there alone still gives 2000. A target of 0 is a number but
  // fails the `value > 0` check.
  it.each([
    ['the target value', {calories: {targetVal: 1800}}, 1800],
    ['not the plain value', {calories: {val: 1800}}, 2000],
    ['the target value over the plain value', {calories: {targetVal: 1700, val: 1800}}, 1700],
    ['no energy target', {iron: {targetVal: 8}}, 2000],
    ['a target that is no number', {calories: {targetVal: '1800'}}, 2000],
    ['a target of 0', {calories: {targetVal: 0}}, 2000],
  ])('reads %s', (_name, doc, kcal) => {
    expect(getUserCalories(withTargets(doc))).toBe(kcal);
  });
});

describe('getTargetsForSummarySelector', () => {
  // Sodium passes on its upper limit alone and sorts last because a missing risk counts as 0. Zinc
  // fails on its zero figure and water on its missing label. Iodine and choline have risk 1 and
  // would lead the list if their ids were not excluded.
  const doc = {
    sodium: {id: 'sodium', label: 'Sodium, Na', targetUl: 2300},
    iron: {id: 'iron', label: 'Iron', targetVal: 8, risk: 0.9},
    protein: {id: 'protein', label: 'Protein', targetAmdr: 20, risk: 0.4},
    zinc: {id: 'zinc', label: 'Zinc', targetVal: 0},
    water: {id: 'water', targetVal: 3000},
    iodine: {id: 'iodine', label: 'Iodine', targetVal: 150, risk: 1},
    choline: {id: 'choline', label: 'Choline', targetVal: 550, risk: 1},
    omega_3: {id: 'omega_3', label: 'Omega 3', targetVal: 1.6},
  };

  it('keeps labelled targets with a non-zero figure, leaves out the excluded ids, highest risk first', () => {
    expect(getTargetsForSummarySelector(withTargets(doc)).map(x => x.id)).toEqual([
      'iron',
      'protein',
      'sodium',
    ]);
  });

  it('is recomputed only when the targets change', () => {
    const state = withTargets(doc);
    // The spread makes a new state around the same slice, so the input selector returns the same
    // map and the sorted array is reused. `toBe` would fail if the list were built again.
    expect(getTargetsForSummarySelector(state)).toBe(getTargetsForSummarySelector({...state}));
    expect(getUserTargets(state)).toBe(getUserTargets({...state}));
  });
});

describe('getCurrentQuestion', () => {
  const questions = [
    {id: 'gluten_intolerant', format: 'radio', answers: [{id: 'gi_yes', title: 'Yes'}, {id: 'gi_no'}]},
    {id: 'conditions', format: 'checkbox', answers: [{id: 'diabetes'}, {id: 'heart_disease'}]},
  ];
  const template = a.getTemplateSuccess({questions});
  const selected = (state: ReturnType<typeof withPrefs>) =>
    getCurrentQuestion(state).answers?.map(x => [x.id, x.selected]);

  // Both kinds of answer share one flat map: a radio question stores its own id with the chosen
  // answer id, a multiple choice stores each answer id with true.
  it.each<[string, AppAction[], unknown]>([
    [
      'a radio question marks the stored answer',
      [a.getPrefsSuccess({gluten_intolerant: 'gi_yes'})],
      [
        ['gi_yes', true],
        ['gi_no', false],
      ],
    ],
    [
      'an unanswered radio question marks nothing',
      [],
      [
        ['gi_yes', false],
        ['gi_no', false],
      ],
    ],
    [
      'a multiple choice marks each stored answer id',
      [a.getPrefsSuccess({diabetes: true}), a.setQuestion(1)],
      [
        ['diabetes', true],
        ['heart_disease', false],
      ],
    ],
    ['an index past the template gives no answers', [a.setQuestion(2)], undefined],
  ])('%s', (_name, actions, expected) => {
    expect(selected(withPrefs(template, ...actions))).toEqual(expected);
  });

  it('keeps the question and answer texts', () => {
    const question = getCurrentQuestion(withPrefs(template));
    expect(question).toMatchObject({id: 'gluten_intolerant', format: 'radio'});
    expect(question.answers?.[0]).toEqual({id: 'gi_yes', title: 'Yes', selected: false});
    // The reducer accepts any non-negative integer, so index 2 is stored although the template has
    // two questions; the lookup then finds nothing.
    expect(getCurrentQuestion(withPrefs(template, a.setQuestion(2)))).toEqual({});
  });
});
