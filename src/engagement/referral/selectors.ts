import type {RootState} from '@/app/store/types';

type Source = Pick<RootState, 'referral'>;

export const getReferralCode = (state: Source): string | null => state.referral.referralCode;
export const getReferralError = (state: Source): unknown => state.referral.referralError;
