import type {RecordOf} from 'immutable';

export interface ReferralFields {
  /** The user's own code, once fetched or created. */
  referralCode: string | null;
  /** What the last failed check or request gave. */
  referralError: unknown;
}

export type ReferralSlice = RecordOf<ReferralFields>;

/** referral_links/<uid>: looked up by code. */
export interface ReferralLink {
  uid: string;
  referralCode: string;
}
