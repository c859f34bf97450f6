// The stool and sleep records, the weight readings, and the five tracker slices. Every slice is a plain
// readonly record: `poop`, `sleep`, `trends` and `dashboard` are saved on the device whole.

export type ActivityKind = 'poop' | 'sleep';

/** One bowel movement. Optional fields that were not chosen are absent, never empty. */
export interface PoopRecord {
  /** "id_" + timestamp; an edited record keeps its id. */
  id: string;
  typeId: string;
  /** Epoch ms of the movement. */
  timestamp: number;
  color?: string;
  strain?: string;
  duration?: string;
}

/** What the stool entry form collects. */
export type PoopMeta = Pick<PoopRecord, 'color' | 'strain' | 'duration'>;

/** One sleep, bedtime to wake time. */
export interface SleepRecord {
  /** "id_" + start + "_" + end; an edited record keeps its id. */
  id: string;
  start: number;
  end: number;
  /** A sleep quality id; records from outside the app may lack it. */
  score?: string;
  /** When the record was made; kept by an edit. */
  timestamp?: number;
  /** Only on records that came from outside the app. */
  source?: string;
}

export type SleepRecordWithDifference = SleepRecord & {difference: number};

/** One day of records: a day document as loaded, and a bucket of the slices. */
export interface TrackerDay<R> {
  /** "YYYY-MM-DD". */
  date: string;
  /** Record id -> record. */
  data: Readonly<Record<string, R>>;
}

/** A weight reading as stored in user_weight/<uid>. */
export interface WeightEntry {
  /** "YYYYMMDD". */
  date: string;
  /** Pounds. */
  value: number;
  /** Where an imported reading came from. */
  source?: string;
}

export interface PoopSelection {
  id?: string;
  timestamp?: number;
}

export interface SleepSelection {
  id?: string;
  end?: number;
}

export interface ActivitySlice<R, S> {
  /** Epoch ms of the last successful load; 0 = never loaded. */
  lastUpdated: number;
  /** Day key -> that day's records. */
  data: Readonly<Record<string, TrackerDay<R>>>;
  selected: S;
}

export type PoopSlice = ActivitySlice<PoopRecord, PoopSelection>;
export type SleepSlice = ActivitySlice<SleepRecord, SleepSelection>;

export interface WeightSlice {
  lastUpdated: number;
  /** Reading date -> its reading. */
  data: Readonly<Record<string, WeightEntry>>;
}

export type TrendsActivity = 'poop' | 'sleep' | 'weight';

export interface TrendsSlice {
  selectedActivity: TrendsActivity;
}

export type DashboardCard =
  'nutrition' | 'exercise' | 'formulaChanges' | 'sleep' | 'energy' | 'poop' | 'weight';

export type StoriesTab = 'condition' | 'nutrition';

export interface DashboardSlice {
  /** "YYYY-MM-DD": the day whose records Home shows. */
  date: string;
  /** Which card is open: true = open, absent = closed. */
  collapsed: Readonly<Record<string, boolean>>;
  selectedStoriesTab: StoriesTab;
}
