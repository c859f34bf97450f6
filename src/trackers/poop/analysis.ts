// The record the stool analysis and edit screens show, and the week of movements it is judged against.
import dayjs from 'dayjs';
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import {activityDayKey} from '../days';
import type {PoopRecord} from '../types';
import type {PoopBuckets} from './texts';

const poopData = (state: RootState) => state.poop.data;
const poopSelected = (state: RootState) => state.poop.selected;

/** The selected record as the slice holds it; null while it is not there (yet) or none is selected. */
export const getAnalysisSelection = createSelector(
  [poopData, poopSelected],
  (data, {id, timestamp}): PoopRecord | null => {
    if (!id || typeof timestamp !== 'number') return null;
    const day = activityDayKey(timestamp);
    return (day && data[day]?.data[id]) || null;
  },
);

const NO_BUCKETS: PoopBuckets = [];

/** Seven local days of records ending on the selected record's day, each newest first. */
export const getAnalysisPast7 = createSelector(
  [poopData, getAnalysisSelection],
  (data, record): PoopBuckets => {
    if (!record) return NO_BUCKETS;
    const day = dayjs(record.timestamp);
    return Array.from({length: 7}, (_, back) => {
      const key = day.subtract(back, 'day').format('YYYY-MM-DD');
      return Object.values(data[key]?.data ?? {}).sort((a, b) => b.timestamp - a.timestamp);
    });
  },
);
