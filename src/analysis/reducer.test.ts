/*
 * Checks the targets and preferences reducers by replaying action lists and reading the outcome
 * through the selectors, so a change to the state's inner shape passes as long as both sides
 * agree. Most cases are table rows of a name, the actions in order and the expected plain value.
 * The last block repeats the main path in a real store, where the slice keys and the logout action
 * have to fit together.
 */
import {describe, expect, it} from 'vitest';
import type {UnknownAction} from 'redux';
import {SESSION_LOGOUT_SUCCESS} from '../session/constants';
import {startTestRuntime} from '../test/runtime';
import * as a from './actions';
import * as t from './constants';
import {initialPreferences, initialTargets, preferences, targets} from './reducer';
import {
  getAllQuestions,
  getCurrentIndex,
  getPreferences,
  getStartIndex,
  getUserCalories,
  getUserTargets,
} from './selectors';

/**
 * The inner call with an undefined state and a type no case matches makes the reducer return its
 * initial value; the actions are then folded over it from left to right.
 */
const run = <S>(reducer: (s: S | undefined, x: UnknownAction) => S, ...actions: UnknownAction[]) =>
  actions.reduce<S>((s, x) => reducer(s, x), reducer(undefined, {type: '@@init'}));

/**
 * The selectors expect a state object with the slice under its key, so the bare slice is wrapped
 * here and in prefsState.
 */
const targetsOf = (...actions: UnknownAction[]) => getUserTargets({targets: run(targets, ...actions)});

const prefsState = (...actions: UnknownAction[]) => ({preferences: run(preferences, ...actions)});

const logout = {type: SESSION_LOGOUT_SUCCESS};
const first = {calories: {targetVal: 1800}, iron: {targetVal: 8, targetUnit: 'mg'}};

describe('targets', () => {
  it('uses the listener set texts', () => {
    // Pins the literal texts, since the other tests use the constants and would still pass if a
    // text changed.
    expect(t.TARGETS_UPDATE).toEqual({
      REQUEST: '@@zenu/TARGETS_UPDATE_REQUEST',
      UPDATE: '@@zenu/TARGETS_UPDATE_UPDATE',
      FAILURE: '@@zenu/TARGETS_UPDATE_FAILURE',
    });
  });

  // The second delivery drops `iron`, which proves that a document replaces the map instead of
  // merging into it. The null payload is not a record, so the reducer returns its old state.
  it.each<[string, UnknownAction[], object]>([
    ['a delivery holds the document', [a.targetsUpdateSuccess(first)], first],
    [
      'a second delivery replaces the first whole',
      [a.targetsUpdateSuccess(first), a.targetsUpdateSuccess({calories: {targetVal: 2200}})],
      {calories: {targetVal: 2200}},
    ],
    [
      'a failure keeps the last targets',
      [a.targetsUpdateSuccess(first), a.targetsUpdateError('denied')],
      first,
    ],
    [
      'a delivery that is no document keeps them',
      [a.targetsUpdateSuccess(first), a.targetsUpdateSuccess(null)],
      first,
    ],
    ['logout empties them', [a.targetsUpdateSuccess(first), logout], {}],
    [
      'another action changes nothing',
      [a.targetsUpdateSuccess(first), {type: t.TARGETS_UPDATE.REQUEST}],
      first,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(targetsOf(...actions)).toEqual(expected);
  });

  it('returns the initial value itself at logout', () => {
    // toBe asks for the same object, which a freshly built equal Map would fail. Keeping the
    // reference lets the memoized selectors reuse their result.
    expect(run(targets, a.targetsUpdateSuccess(first), logout)).toBe(initialTargets);
  });
});

describe('preferences', () => {
  const template = {questions: [{id: 'gluten_intolerant', format: 'radio', answers: [{id: 'gi_yes'}]}]};

  it('takes the template questions; a template without them has none', () => {
    expect(getAllQuestions(prefsState(a.preferencesTemplateSuccess(template)))).toEqual(template.questions);
    // The second template is a record without `questions`, so it clears the earlier list; a
    // payload that is no record would have left it alone.
    expect(
      getAllQuestions(prefsState(a.preferencesTemplateSuccess(template), a.preferencesTemplateSuccess({}))),
    ).toEqual([]);
  });

  // A set merges key by key, while an update replaces the map, so iron_deficiency is gone after
  // the later document. In the error row, setPreferencesSuccess carries `other: true` to show that
  // its payload never reaches the answers. The `null as never` cast gets a payload past the
  // compiler that the reducer must still survive.
  it.each<[string, UnknownAction[], object]>([
    ['a document gives the answers', [a.preferencesUpdateSuccess({diabetes: true})], {diabetes: true}],
    [
      'a set writes its keys and keeps the others',
      [
        a.preferencesUpdateSuccess({diabetes: true}),
        a.setPreferences({iron_deficiency: true, health_none: false}),
      ],
      {diabetes: true, iron_deficiency: true, health_none: false},
    ],
    [
      'a later document replaces the whole map',
      [a.setPreferences({iron_deficiency: true}), a.preferencesUpdateSuccess({gluten_intolerant: 'gi_no'})],
      {gluten_intolerant: 'gi_no'},
    ],
    [
      'the error types change nothing',
      [
        a.preferencesUpdateSuccess({diabetes: true}),
        a.preferencesUpdateError('x'),
        a.preferencesTemplateError('x'),
        a.setPreferencesError(new Error('x')),
        a.setPreferencesSuccess({other: true}),
      ],
      {diabetes: true},
    ],
    [
      'a payload that is no map is ignored',
      [a.preferencesUpdateSuccess({diabetes: true}), a.setPreferences(null as never)],
      {diabetes: true},
    ],
    ['logout empties the answers', [a.preferencesUpdateSuccess({diabetes: true}), logout], {}],
  ])('%s', (_name, actions, expected) => {
    expect(getPreferences(prefsState(...actions))).toEqual(expected);
  });

  // The two numbers are the expected current and start index. Opening with `index: 0` has no
  // `start`, so nothing moves; -1 and 1.5 fail the whole-number check and both indices stay at 0.
  it.each<[string, UnknownAction[], number, number]>([
    ['start', [], 0, 0],
    ['a question is set', [a.setQuestion(4)], 4, 0],
    ['opening with an index leaves the start index', [a.openQuestion({prev: false, index: 0})], 0, 0],
    ['opening with a start sets it', [a.openQuestion({start: 3})], 0, 3],
    ['indices that are no index are ignored', [a.setQuestion(-1), a.openQuestion({start: 1.5})], 0, 0],
    ['logout goes back to the start', [a.setQuestion(4), a.openQuestion({start: 3}), logout], 0, 0],
  ])('indices: %s', (_name, actions, current, start) => {
    const state = prefsState(...actions);
    expect([getCurrentIndex(state), getStartIndex(state)]).toEqual([current, start]);
  });

  it('returns the initial value itself at logout', () => {
    expect(run(preferences, a.preferencesTemplateSuccess(template), logout)).toBe(initialPreferences);
  });
});

describe('in the store', () => {
  // The calories figure comes from `first`; after logout the targets are empty again, so both maps
  // are compared with an empty object.
  it('holds both slices at their keys and forgets them at logout', () => {
    const {store} = startTestRuntime();
    store.dispatch(a.targetsUpdateSuccess(first));
    store.dispatch(a.setPreferences({diabetes: true}));
    expect(getUserCalories(store.getState())).toBe(1800);
    expect(getPreferences(store.getState())).toEqual({diabetes: true});
    store.dispatch(logout);
    expect(getUserTargets(store.getState())).toEqual({});
    expect(getPreferences(store.getState())).toEqual({});
  });
});
