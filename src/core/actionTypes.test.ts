/*
 * Pins the literal action-type texts, the shape of the created actions and the order of the
 * sign-in groups. Texts are spelled out in full, so a change to the prefix or to the naming rule
 * shows up here. The groups are compared as arrays, position by position, with the longer ones
 * built from the six login outcomes.
 */
import {describe, expect, it} from 'vitest';
import {createListenerSet, createRequestSet, withErrorResponse} from './actionTypes';
import {SESSION_LOGIN_ALL, SESSION_SIGNIN_ALL} from '@/session';
import {SESSION_CONNECT_ALL, SESSION_EVENTS_ALL} from '@/dna';
import {appInit, appUpgradeError, authChanged} from './actions';
import {SESSION_RESTORE_SUCCESS, SESSION_SIGNUP_SUCCESS} from '@/session';
import {CONNECT_23_LINK_SUCCESS, CONNECT_DATA_SUCCESS} from '@/dna';

describe('action sets', () => {
  it('makes the three request texts', () => {
    expect(createRequestSet('PROFILE_UPDATE')).toEqual({
      REQUEST: '@@zenu/PROFILE_UPDATE_REQUEST',
      SUCCESS: '@@zenu/PROFILE_UPDATE_SUCCESS',
      ERROR: '@@zenu/PROFILE_UPDATE_ERROR',
    });
  });

  it('upper-cases, turns each blank into "_" and appends extra members in order', () => {
    // Two blanks become two underscores, so "targets  update" gives TARGETS__UPDATE. Comparing
    // Object.entries also checks the member order, which toEqual on the plain object would ignore.
    const set = createListenerSet('targets  update', ['DONE']);
    expect(Object.entries(set)).toEqual([
      ['REQUEST', '@@zenu/TARGETS__UPDATE_REQUEST'],
      ['UPDATE', '@@zenu/TARGETS__UPDATE_UPDATE'],
      ['FAILURE', '@@zenu/TARGETS__UPDATE_FAILURE'],
      ['DONE', '@@zenu/TARGETS__UPDATE_DONE'],
    ]);
  });

  it('gives response creators an error slot that stays empty without an error', () => {
    // The lower-case type comes back untouched: withErrorResponse adds no prefix and changes no
    // case, unlike the set makers.
    const response = withErrorResponse()('@@zenu/track_poop_response');
    expect(response({id: 1})).toEqual({
      type: '@@zenu/track_poop_response',
      payload: {id: 1},
      error: undefined,
    });
    expect(response(undefined, 'boom').error).toBe('boom');
  });

  it('makes the lifecycle actions', () => {
    expect(appInit('2.3.36')).toEqual({type: '@@zenu/APP_INIT', payload: '2.3.36'});
    expect(authChanged(null)).toEqual({type: '@@zenu/APP_AUTH_CHANGE', payload: null, error: undefined});
    expect(appUpgradeError('denied')).toEqual({type: '@@zenu/APP_UPGRADE_UPDATE_ERROR', error: 'denied'});
  });
});

describe('sign-in groups', () => {
  const login = [
    '@@zenu/SESSION_LOGIN_INFO',
    '@@zenu/SESSION_LOGIN_CONNECT',
    '@@zenu/SESSION_LOGIN_TESTED',
    '@@zenu/SESSION_LOGIN_SUCCESS',
    '@@zenu/SESSION_LOGIN_ONBOARD',
    '@@zenu/SESSION_LOGIN_NEW_ONBOARD',
  ];

  it('lists their members in order', () => {
    expect(SESSION_LOGIN_ALL).toEqual(login);
    // Sign-up and restore count as ways to be signed in, next to the login outcomes; the connect
    // outcomes do not.
    expect(SESSION_SIGNIN_ALL).toEqual([...login, SESSION_SIGNUP_SUCCESS, SESSION_RESTORE_SUCCESS]);
    expect(SESSION_CONNECT_ALL).toEqual([
      ...login,
      CONNECT_DATA_SUCCESS,
      CONNECT_23_LINK_SUCCESS,
      SESSION_RESTORE_SUCCESS,
    ]);
    // The widest group: the members of the sign-in and connect groups, each listed once, with
    // restore last.
    expect(SESSION_EVENTS_ALL).toEqual([
      ...login,
      SESSION_SIGNUP_SUCCESS,
      CONNECT_DATA_SUCCESS,
      CONNECT_23_LINK_SUCCESS,
      SESSION_RESTORE_SUCCESS,
    ]);
  });

  it('keeps restore out of the login outcomes and sign-up out of the connect group', () => {
    expect(SESSION_LOGIN_ALL).not.toContain(SESSION_RESTORE_SUCCESS);
    expect(SESSION_CONNECT_ALL).not.toContain(SESSION_SIGNUP_SUCCESS);
  });
});
