import {Record as ImmutableRecord, type RecordOf} from 'immutable';
import type {AppData} from '@/session';

/** Fields of the user record to merge into it; no member is undefined (the backend refuses those). */
export type OnboardFields = {[K in keyof AppData]?: Exclude<AppData[K], undefined> | null};

/** A raw DNA data file picked on the device. */
export interface DnaFile {
  /** Where the device keeps it: a file: or blob: address. */
  uri: string;
  name: string;
  /** Its content type. */
  type: string;
}

export interface OnboardingState {
  /** A raw-file upload is running. */
  loading: boolean;
  /** The last upload or kit registration failed. */
  error: boolean;
  errorMsg: string;
  /** The raw file reached the upload address. */
  fileUploaded: boolean;
  /** The step shown by the DNA connect screen. */
  dnaStep: number;
  /** Saves confirmed so far: the router looks again after each, even when the record is unchanged. */
  saves: number;
  /** Failed saves so far: a step waiting on its save stops waiting. */
  saveFailures: number;
  /** Failed health-data connections or imports so far: a step waiting on one stops waiting. */
  healthFailures: number;
}

export const OnboardingSlice = ImmutableRecord<OnboardingState>({
  loading: false,
  error: false,
  errorMsg: '',
  fileUploaded: false,
  dnaStep: 0,
  saves: 0,
  saveFailures: 0,
  healthFailures: 0,
});

export type OnboardingSlice = RecordOf<OnboardingState>;
