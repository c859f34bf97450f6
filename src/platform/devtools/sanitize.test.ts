/*
 * Checks that the sanitizer hides passwords in plain and Immutable data, leaves its input alone
 * and comes to an end on cyclic data.
 */
import {describe, expect, it} from 'vitest';
import {fromJS} from 'immutable';
import {blankPasswords} from './sanitize';

describe('blankPasswords', () => {
  it('blanks every password field at any depth, immutable maps included, without touching the input', () => {
    const action = {type: '@@zenu/SESSION_LOGIN', payload: {email: 'a@b.c', password: 'secret1!'}};
    const state = {forms: fromJS({login: {values: {password: 'hunter22', email: 'a@b.c'}}})};
    expect(blankPasswords(action)).toEqual({
      type: '@@zenu/SESSION_LOGIN',
      payload: {email: 'a@b.c', password: ''},
    });
    // A plain object is expected because Immutable maps go through toJS before their fields are
    // walked.
    expect(blankPasswords(state)).toEqual({forms: {login: {values: {password: '', email: 'a@b.c'}}}});
    expect(action.payload.password).toBe('secret1!');
  });

  it('survives cycles and errors', () => {
    const node: Record<string, unknown> = {password: 'x'};
    node.self = node;
    const out = blankPasswords({node, error: new Error('boom')}) as Record<string, Record<string, unknown>>;
    expect(out.node.password).toBe('');
    // The copied node must point to itself; a link back to the original would expose its password
    // again.
    expect(out.node.self).toBe(out.node);
    expect(out.error).toEqual({name: 'Error', message: 'boom'});
  });
});
