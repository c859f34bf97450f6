/*
 * Drives the targets and preferences slices with real action creators and reads them back through
 * the selectors, so creator, reducer and selector are checked as one path. Most cases fold a list
 * of actions over the root reducer's initial state; the last one dispatches to a real store.
 * Malformed documents are covered at the creators, which turn them into failure actions, and again
 * in the state, which must keep what it had.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {startTestRuntime} from '@/test/runtime';
import * as a from './actions';
import * as t from './constants';
import {initialPreferences, initialTargets} from './reducer';
import {
  getAllQuestions,
  getCurrentIndex,
  getPreferences,
  getStartIndex,
  getUserCalories,
  getUserTargets,
} from './selectors';

// Through the root reducer, which returns both slices to their initial value at logout.
const run = <K extends keyof RootState>(slice: K, ...actions: AppAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, {type: '@@init'} as never))[slice];

/**
 * The selectors expect the slice under its key in the root state, so the bare slice is wrapped
 * again before it is read.
 */
const targetsOf = (...actions: AppAction[]) => getUserTargets({targets: run('targets', ...actions)});

const prefsState = (...actions: AppAction[]) => ({preferences: run('preferences', ...actions)});

const logout = logoutSuccess({user: 'u1', skipNav: false});

// Puts console.warn back after each case, so that call counts start from zero and later warnings
// are not swallowed.
afterEach(() => {
  vi.restoreAllMocks();
});
const first = {calories: {targetVal: 1800}, iron: {targetVal: 8, targetUnit: 'mg'}};

describe('targets', () => {
  it('uses the listener set texts', () => {
    expect(t.TARGETS_UPDATE).toEqual({
      REQUEST: '@@zenu/TARGETS_UPDATE_REQUEST',
      UPDATE: '@@zenu/TARGETS_UPDATE_UPDATE',
      FAILURE: '@@zenu/TARGETS_UPDATE_FAILURE',
    });
  });

  // Deliveries replace the document and are never merged: iron is gone after the second one. The
  // null delivery has already become a failure in its creator, which is why it leaves the last
  // targets in place.
  it.each<[string, AppAction[], object]>([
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
      [a.targetsUpdateSuccess(first), {type: t.TARGETS_UPDATE.REQUEST} as never],
      first,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(targetsOf(...actions)).toEqual(expected);
  });

  // Checked by identity, since an equal but new object would count as a change for anything that
  // compares references.
  it('returns the initial value itself at logout', () => {
    expect(run('targets', a.targetsUpdateSuccess(first), logout)).toBe(initialTargets);
  });

  // The creator does the checking, so the action is inspected before any reducer sees it. A list
  // is refused too, although it is an object in JavaScript.
  it.each([
    ['nothing', null],
    ['a list', [first]],
    ['text', 'calories'],
  ])('reports a delivery of %s as the failure it is, and keeps the last targets', (_name, document) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const delivery = a.targetsUpdateSuccess(document);
    expect(delivery).toMatchObject({
      type: t.TARGETS_UPDATE.FAILURE,
      error: expect.stringContaining('user_targets'),
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(targetsOf(a.targetsUpdateSuccess(first), delivery)).toEqual(first);
  });

  // The damage stays local: the negative calories figure and the NaN risk vanish while their
  // neighbours stay, and the text given for iron becomes null without losing zinc. Fields the app
  // does not know, such as extra, pass through.
  it('reads a bad figure as missing and a bad target as none, keeping the rest of the document', () => {
    const delivered = targetsOf(
      a.targetsUpdateSuccess({
        calories: {targetVal: -1800, targetUnit: 'kcal'},
        iron: 'eight',
        zinc: {targetVal: 11, risk: Number.NaN, extra: {kept: true}},
      }),
    );
    expect(delivered).toEqual({
      calories: {targetUnit: 'kcal'},
      iron: null,
      zinc: {targetVal: 11, extra: {kept: true}},
    });
  });
});

describe('preferences', () => {
  const template = {questions: [{id: 'gluten_intolerant', format: 'radio', answers: [{id: 'gi_yes'}]}]};

  it('takes the template questions; a template without them has none', () => {
    expect(getAllQuestions(prefsState(a.getTemplateSuccess(template)))).toEqual(template.questions);
    // The second template is a valid record without questions, so it clears the earlier list
    // instead of being refused as a failure.
    expect(getAllQuestions(prefsState(a.getTemplateSuccess(template), a.getTemplateSuccess({})))).toEqual([]);
  });

  // A set merges into the answers, while a delivered document replaces them, even those just set.
  // The success of a write changes nothing, because the set action has already put the answers in
  // the state; its payload, other, must therefore not appear.
  it.each<[string, AppAction[], object]>([
    ['a document gives the answers', [a.getPrefsSuccess({diabetes: true})], {diabetes: true}],
    [
      'a set writes its keys and keeps the others',
      [a.getPrefsSuccess({diabetes: true}), a.setPreferences({iron_deficiency: true, health_none: false})],
      {diabetes: true, iron_deficiency: true, health_none: false},
    ],
    [
      'a later document replaces the whole map',
      [a.setPreferences({iron_deficiency: true}), a.getPrefsSuccess({gluten_intolerant: 'gi_no'})],
      {gluten_intolerant: 'gi_no'},
    ],
    [
      'the error types change nothing',
      [
        a.getPrefsSuccess({diabetes: true}),
        a.getPrefsError('x'),
        a.getTemplateError('x'),
        a.setPreferencesError(new Error('x')),
        a.setPreferencesSuccess({other: true}),
      ],
      {diabetes: true},
    ],
    [
      'a payload that is no map is ignored',
      [a.getPrefsSuccess({diabetes: true}), a.setPreferences(null as never)],
      {diabetes: true},
    ],
    ['logout empties the answers', [a.getPrefsSuccess({diabetes: true}), logout], {}],
  ])('%s', (_name, actions, expected) => {
    expect(getPreferences(prefsState(...actions))).toEqual(expected);
  });

  // The last two columns are the current and the start index. They move independently: setting
  // question 4 leaves the start at 0, and opening with start 3 leaves the current one at 0. An
  // index must be a whole number from 0 up, so -1 and 1.5 are ignored.
  it.each<[string, AppAction[], number, number]>([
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
    expect(run('preferences', a.getTemplateSuccess(template), logout)).toBe(initialPreferences);
  });

  // Filtering goes entry by entry, so q1 survives with its one usable answer, even without a
  // format. Text and booleans are kept as answers, while a nested object and NaN are dropped. The
  // answer a2 stays although no question has that id.
  it('leaves out questions and answers without an id, and answers of no known kind', () => {
    const state = prefsState(
      a.getTemplateSuccess({
        questions: [{format: 'radio'}, {id: 'q1', answers: [{id: 'a1'}, {title: 'no id'}, 'x']}, null],
      }),
      a.getPrefsSuccess({q1: 'a1', a2: true, bad: {nested: 1}, nan: Number.NaN}),
    );
    expect(getAllQuestions(state)).toEqual([{id: 'q1', answers: [{id: 'a1'}]}]);
    expect(getPreferences(state)).toEqual({q1: 'a1', a2: true});
  });

  // Each delivery is wrapped in a function because the creator warns as soon as it is called, and
  // the spy has to be in place by then.
  it.each([
    ['the template', () => a.getTemplateSuccess('questions'), t.PREFERENCES_TEMPLATE_ERROR],
    ['the answers', () => a.getPrefsSuccess([true]), t.PREFERENCES_UPDATE_ERROR],
  ])('reports %s when the document is no record, keeping what was there', (_name, deliver, type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const delivery = deliver();
    expect(delivery.type).toBe(type);
    expect(warn).toHaveBeenCalledTimes(1);
    // Built after the warning count is checked. The refused delivery is then applied last, on top
    // of good data, to show that both questions and answers outlive it.
    const before = [a.getTemplateSuccess(template), a.getPrefsSuccess({diabetes: true})];
    const state = prefsState(...before, delivery);
    expect([getAllQuestions(state), getPreferences(state)]).toEqual([template.questions, {diabetes: true}]);
  });
});

describe('in the store', () => {
  // Selectors get the whole store state here, so a slice mounted under another key would fail this
  // case. The calories figure of 1800 comes from targetVal in the delivered document.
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
