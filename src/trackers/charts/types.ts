import type {Record as ImmutableRecord} from 'immutable';

/** A day-log document as the charts keep it: its food lists emptied, or a filler {sleep: {hours: 0}}. */
export type ChartDay = Readonly<{[field: string]: unknown}>;

/** Day key "YYYYMMDD" to its document. */
export type ChartDays = Readonly<{[day: string]: ChartDay}>;

export interface ChartsFields {
  activityData: ChartDays;
}

export type ChartsSlice = ImmutableRecord<ChartsFields> & Readonly<ChartsFields>;
