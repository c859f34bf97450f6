// Stands in for the backend's redemption of a referral code: the code must be held by another user,
// and the user keeps the first code redeemed. The app cannot write the field itself.
import {backendError} from './core';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';

export const REDEEM_FUNCTION = 'redeemReferralCode';
const MAX_CODE_LENGTH = 200;

export function redeemReferralCode(view: () => BackendView): CallableHandler {
  return async (data, {uid}) => {
    if (!uid) throw backendError('functions/unauthenticated', 'Sign in to redeem a referral code');
    const code = typeof data === 'object' && data !== null ? (data as {code?: unknown}).code : undefined;
    const invalid = () => backendError('functions/invalid-argument', 'Invalid Referral Code');
    if (typeof code !== 'string' || code === '' || code.length > MAX_CODE_LENGTH || /[/]/.test(code)) {
      throw invalid();
    }
    if (code === '.' || code === '..' || /^__.*__$/.test(code)) throw invalid();
    const holder = (await view().firestore.doc(`referral_codes/${code}`).get()).data()?.uid;
    if (typeof holder !== 'string' || holder === uid) throw invalid();
    const field = view().database.ref(`users/${uid}/app_data/referralCode`);
    if ((await field.get()).exists()) {
      throw backendError('functions/failed-precondition', 'A referral code was already redeemed');
    }
    await field.set(code);
    return {redeemed: true};
  };
}
