/*
 * Reads the referral code and the last referral error from the state's `referral` slice.
 */
import type {RootState} from '@/core/store/types';

type Source = Pick<RootState, 'referral'>;

export const getReferralCode = (state: Source): string | null => state.referral.referralCode;
export const getReferralError = (state: Source): unknown => state.referral.referralError;
