/*
 * Keeps the last own code and the last failure in two independent fields. A failure does not erase
 * the code and a later success does not clear the failure, so a reader has to look at both, as the
 * share screen does.
 */
import {Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from '../constants';
import type {ReferralFields, ReferralSlice} from './types';

const ReferralRecord = Record<ReferralFields>({referralCode: null, referralError: null}, 'referral');

export const initialReferral: ReferralSlice = ReferralRecord();

/** The signed-in user's own referral code; starts again at logout with every other user slice. */
export function referral(state: ReferralSlice = initialReferral, action: AppAction): ReferralSlice {
  switch (action.type) {
    case t.SHARE_LINK_CHECK_SUCCESS:
      return typeof action.payload === 'string' ? state.set('referralCode', action.payload) : state;
    case t.SHARE_LINK_CHECK_ERROR:
      // Kept in whatever form it comes: a plain string, an object or a thrown error.
      return state.set('referralError', action.payload ?? null);
    default:
      return state;
  }
}
