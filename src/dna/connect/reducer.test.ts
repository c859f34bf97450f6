/*
 * Runs connect actions through the reducer and reads the result back through the selectors, so the
 * assertions rest on what the screens see. Most of the checks fold a list of actions from the
 * empty slice. The last one goes through the root reducer, because emptying the slice at logout is
 * tested there and not on connect alone.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer, type RootState} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {loginSuccess, logoutSuccess} from '@/session';
import * as a from './actions';
import {connect, initialConnect} from './reducer';
import * as s from './selectors';

/**
 * The arguments are the order of events, since each action gets the state left by the one before
 * it.
 */
const run = (...actions: AppAction[]) => actions.reduce(connect, initialConnect);
const flags = (state = initialConnect) => ({
  await: s.get23andMeAwait(state),
  cancelled: s.get23andMeCancelled(state),
  error: s.get23andMeError(state),
  timeout: s.get23andMeTimeout(state),
});
const IDLE = {await: false, cancelled: false, error: false, timeout: false};

describe('connect slice', () => {
  // Each row starts from the empty slice. In the second, awaitEmail and error are both false, so
  // cancelled becomes true, while the report's own timeout is dropped.
  it.each([
    ['no flag: cancelled', {awaitEmail: false, error: false, timeout: false}, {...IDLE, cancelled: true}],
    [
      'the page timed out: still cancelled',
      {awaitEmail: false, error: false, timeout: true},
      {...IDLE, cancelled: true},
    ],
    [
      'an e-mail to wait for: only await',
      {awaitEmail: true, error: false, timeout: false},
      {...IDLE, await: true},
    ],
    ['an error: only error', {awaitEmail: false, error: true, timeout: false}, {...IDLE, error: true}],
    [
      'both: await and error',
      {awaitEmail: true, error: true, timeout: false},
      {...IDLE, await: true, error: true},
    ],
  ])('a page report with %s', (_name, back, expected) => {
    expect(flags(run(a.connect23PageBack(back)))).toEqual(expected);
  });

  it('a new page report replaces the last, and a page start or a taken link clears every flag', () => {
    // The timeout here comes from the page timer's action. The report that follows rewrites await,
    // cancelled and error but leaves timeout alone, which is why both flags are expected.
    const waiting = run(
      a.connect23PageTimeout(),
      a.connect23PageBack({awaitEmail: true, error: false, timeout: false}),
    );
    expect(flags(waiting)).toEqual({...IDLE, await: true, timeout: true});
    expect(
      flags(connect(waiting, a.connect23PageBack({awaitEmail: false, error: true, timeout: false}))),
    ).toEqual({
      ...IDLE,
      error: true,
      timeout: true,
    });
    expect(flags(connect(waiting, a.connect23Page()))).toEqual(IDLE);
    expect(flags(connect(waiting, a.connect23LinkSuccess()))).toEqual(IDLE);
  });

  it('keeps the page log and the script copy through a page start', () => {
    // A page start merges only the four flags, so log and script stay. A later log replaces the
    // whole list, so a sender must pass every line so far.
    const state = run(a.connect23Log(['LOGIN', 'NONE']), a.connect23ScriptUpdated('copy'), a.connect23Page());
    expect([s.get23andMeLog(state), s.get23andMeScript(state)]).toEqual([['LOGIN', 'NONE'], 'copy']);
    expect(s.get23andMeLog(connect(state, a.connect23Log(['FINISH'])))).toEqual(['FINISH']);
    expect([s.get23andMeLog(initialConnect), s.get23andMeScript(initialConnect)]).toEqual([null, null]);
  });

  it('starts empty again at logout, so the next account never sees the last import', () => {
    const actions: AppAction[] = [
      loginSuccess({uid: 'u1', email: 'u1@zenu.test'}),
      a.connect23Log(['https://dna.test/raw?code=1']),
      a.connect23PageTimeout(),
      a.connect23ScriptUpdated('copy'),
      logoutSuccess({user: 'u1', skipNav: false}),
    ];
    // The undefined state and an unmatched action type give the starting state, and the cast lets
    // that made-up action past AppAction.
    const state = actions.reduce<RootState>(rootReducer, rootReducer(undefined, {type: '@@init'} as never));
    expect(state.connect).toEqual(initialConnect);
  });
});
