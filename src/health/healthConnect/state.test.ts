/*
 * Checks the health slice through its action creators, reducer and selectors together, then the
 * analytics epics on their own. The slice tests fold a list of actions from the initial state and
 * read the result back through a selector, so they do not depend on the shape of the Map. The
 * analytics test feeds eight actions to the combined epics and compares the tracked events in
 * order.
 */
import {combineEpics} from 'redux-observable';
import {describe, expect, it} from 'vitest';
import type {AppAction, RootState} from '@/core/store/types';
import {trackedBy} from '@/engagement/testing';
import * as actions from '../actions';
import {CONNECT_HEALTH_INIT_SUCCESS} from '../constants';
import {getConnectedHealth, getImportedData} from '../selectors';
import type {ImportedHealthData} from '../types';
import {healthConnectEvents} from './epics/analytics';
import {extras, initialExtras} from './reducer';

/**
 * One height and two weights, so the counts in the import event differ and a swap of the two would
 * show.
 */
const imported: ImportedHealthData = {
  source: 'Google Fit',
  hoursSlept: 7.5,
  height: [{value: 65, date: '20240115'}],
  weight: [
    {value: 150, date: '20240115', source: 'Apple Health'},
    {value: 149, date: '20240116', source: 'Apple Health'},
  ],
  age: '1990-05-12',
  sex: 'female',
};

/**
 * Each action goes through the reducer in the order given; with no actions the result is the
 * initial state. reduce also passes an index and the array, which the reducer ignores.
 */
const after = (...list: AppAction[]) =>
  ({extras: list.reduce(extras, initialExtras)}) as Pick<RootState, 'extras'>;

describe('the health connection slice', () => {
  it('keeps the source connected: false before any, null after a disconnect', () => {
    expect(getConnectedHealth(after())).toBe(false);
    expect(getConnectedHealth(after(actions.connectInitHealthSuccess('google')))).toBe('google');
    expect(getConnectedHealth(after(actions.connectAppleHealthSuccess('apple')))).toBe('apple');
    expect(
      getConnectedHealth(
        after(actions.connectAppleHealthSuccess('apple'), actions.disconnectHealthSuccess()),
      ),
    ).toBeNull();
  });

  it('keeps the last import, or marks a failed one', () => {
    // Nothing has set the imported key yet, so the selector's empty fallback is what comes back.
    expect(getImportedData(after())).toEqual({});
    expect(getImportedData(after(actions.setDataConnectHealthSuccess(imported)))).toEqual(imported);
    // The success comes first on purpose: the failure must wipe its readings and not merge the
    // flag into them.
    const failed = getImportedData(
      after(actions.setDataConnectHealthSuccess(imported), actions.setDataConnectHealthError(new Error('x'))),
    );
    expect(failed).toEqual({error: true});
  });

  it('answers the init success with one "@" only', () => {
    expect(CONNECT_HEALTH_INIT_SUCCESS).toBe('@zenu/CONNECT_HEALTH_INIT_SUCCESS');
    // The type differs from the constant by one extra "@", so the reducer falls through to its
    // default and the source stays false. The cast is needed because no declared action has this
    // type.
    const doubled = {type: '@@zenu/CONNECT_HEALTH_INIT_SUCCESS', payload: 'apple'} as unknown as AppAction;
    expect(getConnectedHealth(after(doubled))).toBe(false);
    // These two requests do carry the double "@", so the prefix cannot be made uniform without
    // failing here.
    expect(actions.googleFitAuth().type).toBe('@@zenu/CONNECT_GOOGLE_FIT_REQUEST');
    expect(actions.appleHealthAuth().type).toBe('@@zenu/CONNECT_APPLE_HEALTH_REQUEST');
  });
});

describe('the health connection events', () => {
  it('sends the eight events, and no readings in the import event', () => {
    const calls = trackedBy(
      combineEpics(...healthConnectEvents),
      actions.connectInitHealth(true),
      actions.connectInitHealthSuccess('apple'),
      actions.connectInitHealthError('denied'),
      actions.setDataConnectHealthSuccess(imported),
      actions.setDataConnectHealthError('refused'),
      actions.disconnectHealth(),
      actions.disconnectHealthSuccess(),
      actions.disconnectHealthError('offline'),
    );
    // Features are overwritten with null on both sides, which leaves their content out of the
    // comparison. The remaining properties must match exactly, so a reading that slipped into the
    // import event would fail the test.
    expect(calls.map(({event, properties}) => [event, {...properties, features: null}])).toEqual([
      ['Health Connect: Init', {isFirst: true, features: null}],
      ['Health Connect: Init Success', {platform: 'apple', features: null}],
      ['Health Connect: Init Error', {error: 'denied', features: null}],
      [
        'Health Connect: Set Success',
        {source: 'Google Fit', heightSamples: 1, weightSamples: 2, features: null},
      ],
      ['Health Connect: Set Error', {error: 'refused', features: null}],
      ['Health Connect: Disconnect', {features: null}],
      ['Health Connect: Disconnect Success', {features: null}],
      ['Health Connect: Disconnect Error', {error: 'offline', features: null}],
    ]);
  });
});
