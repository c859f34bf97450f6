import {Map, Record, type RecordOf} from 'immutable';

/** One reading of the body weight, kept in the list `weight` of user_weight/<uid>. */
export interface WeightEntry {
  /** Local calendar day, "YYYYMMDD". */
  date: string;
  /** Pounds, unrounded. */
  value: number;
  /** Where an imported reading came from; absent on readings saved in the app. */
  source?: string;
}

export interface ProfileFields {
  /** Record field -> a save of it waits for its result. */
  loadingFields: Map<string, boolean>;
  completeProfile: boolean;
}

export type ProfileSlice = RecordOf<ProfileFields>;

export const initialLoadingFields = Map<string, boolean>({
  email: false,
  first_name: false,
  last_name: false,
  sex: false,
  dob: false,
});

export const ProfileSlice = Record<ProfileFields>(
  {loadingFields: initialLoadingFields, completeProfile: false},
  'profile',
);
