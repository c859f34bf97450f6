// The records every health-data reader hands back and every importer consumes.
import type {Map} from 'immutable';

/** A source: Apple Health ("apple", on iOS) or Google Fit ("google", on Android). */
export type HealthSource = 'apple' | 'google';

/** One reading, in the source's unit (heights inches, weights pounds, daily steps counts). */
export interface HealthSample {
  value: number;
  /** "YYYYMMDD": the local day of the sample's start. */
  date: string;
  /** "Apple Health" on every Apple Health sample; absent on Google Fit samples. */
  source?: string;
}

/** A workout or activity as the day log's `exercises` keep it. */
export interface ImportedActivity {
  name: string;
  nf_calories: number;
  start: string | number;
  end: string | number;
  /** Google Fit only: the quantity of a walk or run, false for any other activity. */
  steps?: number | false;
  duration_min: number;
  date: string;
  source: string;
}

/** Activities by day key, each day in the order the source delivered them. */
export type ActivitiesByDay = Record<string, ImportedActivity[]>;

/** An asleep period: the source's sample with these fields added. */
export type ImportedSleep = Record<string, unknown> & {
  hoursSlept: number;
  /** The local day of the period's end. */
  date: string;
  source?: string;
  sourceName?: string;
};

export interface NutrientRecord {
  id: string;
  unit?: string;
  label: string;
  value: number;
}

/** One day of the source's nutrition, shaped as an automatic food-log entry. */
export interface ImportedNutritionDay {
  name?: string;
  source?: string;
  creator: 'Zenu-Auto';
  amount: 1;
  food: {
    amount: 1;
    calories?: number;
    macros?: Record<string, NutrientRecord>;
    micros?: Record<string, NutrientRecord>;
  };
}

export type NutritionByDay = Record<string, ImportedNutritionDay>;

/** What a read of sex or date of birth gives when there is none. */
export type NoValue = never[];

/** The outcome of one import. */
export interface ImportedHealthData {
  /** With `hoursSlept`, only when sleep ended today: the first such period's `sourceName`. */
  source?: string;
  hoursSlept?: number;
  height: HealthSample[];
  weight: HealthSample[];
  /** The date of birth (not an age). */
  age: string | NoValue;
  sex: string | NoValue;
  /** Samples and records left out as implausible (out of range or of the date window). */
  leftOut?: number;
}

export interface ExtrasFields {
  /** The connected source; false before any connection, null after a disconnect. (Spelled so.) */
  initalised: HealthSource | false | null;
  /** The last import, {error: true} after a failed one, or the last onboarding save's fields. */
  imported?: Readonly<Record<string, unknown>>;
}

export type ExtrasSlice = Map<keyof ExtrasFields, ExtrasFields[keyof ExtrasFields]>;

/** The Fitbit link as this run knows it; the user record's `connectedFitbit` says whether one exists. */
export interface FitbitSlice {
  /** A token exchange or refresh succeeded since the last logout. */
  readonly init: boolean;
  /** Epoch milliseconds of that success; 0 before. */
  readonly lastUpdated: number;
  readonly data: Readonly<Record<string, never>>;
  /** The `state` of this device's pending authorization request; absent when none is pending. */
  readonly pendingState?: string;
  /** The exchange of the last code this device sent: absent before any. */
  readonly exchange?: FitbitExchange;
}

export type FitbitExchange = 'pending' | 'accepted' | 'refused';
