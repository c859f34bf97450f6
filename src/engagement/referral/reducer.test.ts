/*
 * Runs actions through the whole root reducer instead of the slice alone, because `referral` has
 * no case for logout: the clearing happens above it. The tests check that a code and a failure can
 * stand side by side, and that logout removes both.
 */
import {describe, expect, it} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {logoutSuccess} from '@/session';
import {shareCheckError, shareCheckSuccess} from '../actions';
import {getReferralCode, getReferralError} from './selectors';

/**
 * The undefined state makes the root reducer build its initial state, over which the actions are
 * then applied from left to right.
 */
const after = (...actions: AppAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, {type: '@@INIT'} as never));

describe('the referral slice', () => {
  it('keeps the last code through a later failure, and the failure beside it', () => {
    const state = after(
      shareCheckSuccess('zenu-ann-a1f3'),
      shareCheckError({error: 'Failed to create code'}),
    );
    expect(getReferralCode(state)).toBe('zenu-ann-a1f3');
    expect(getReferralError(state)).toEqual({error: 'Failed to create code'});
  });

  it('forgets the code at logout, so the next user never sees or shares it', () => {
    const state = after(shareCheckSuccess('zenu-ann-a1f3'), logoutSuccess({user: 'ann', skipNav: false}));
    expect(getReferralCode(state)).toBeNull();
    expect(getReferralError(state)).toBeNull();
  });
});
