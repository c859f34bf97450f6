// What the dashboard cards list: the records of the dashboard day.
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import {getRoundedHourDifference} from './records';
import type {PoopRecord, SleepRecordWithDifference} from './types';

export const getPoopSlice = (state: RootState) => state.poop;
export const getSleepSlice = (state: RootState) => state.sleep;
export const getWeightSlice = (state: RootState) => state.weight;
export const getTrends = (state: RootState) => state.trends;
export const getDashboard = (state: RootState) => state.dashboard;
export const getDashboardDate = (state: RootState) => state.dashboard.date;

/** The dashboard day's stool records, newest first. */
export const getLatestPoop = createSelector(
  [(state: RootState) => state.poop.data, getDashboardDate],
  (data, day): PoopRecord[] => Object.values(data[day]?.data ?? {}).sort((a, b) => b.timestamp - a.timestamp),
);

/** The dashboard day's sleep records with their rounded hours, the one that ended last first. */
export const getLatestSleep = createSelector(
  [(state: RootState) => state.sleep.data, getDashboardDate],
  (data, day): SleepRecordWithDifference[] =>
    Object.values(data[day]?.data ?? {})
      .map(record => ({...record, difference: getRoundedHourDifference(record.start, record.end)}))
      .sort((a, b) => b.end - a.end),
);
