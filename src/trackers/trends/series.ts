// The views' series, computed once per change of the record slices and per day.
import {useMemo} from 'react';
import {useAppSelector} from '@/core/store/hooks';
import {activityDayKey} from '../days';
import {getPoopSlice, getSleepSlice, getWeightSlice} from '../selectors';
import {
  getAveragePast,
  getDaysTrackedPast,
  getDiarrheaScalePast,
  getFrequencyPast,
  getPoopColorPast,
  getSleepAveragePast,
  getSleepQualityPast,
  getSleepSumPast,
  getWeightPast,
} from './compute';

/**
 * Window length in days for the stool and sleep series; the weight series takes no window.
 */
export const TREND_DAYS = 14;

/**
 * Taken from the first parameter of `getFrequencyPast`, so a change to the state that function
 * accepts shows up here as a type error.
 */
type Slices = Parameters<typeof getFrequencyPast>[0];

/**
 * One `now` goes to every computation, so the fields of one result share the same window even if
 * midnight passes while they are being built.
 */
export const poopSeries = (state: Slices, now: number) => ({
  colorData: getPoopColorPast(state, now, TREND_DAYS),
  scaleData: getDiarrheaScalePast(state, now, TREND_DAYS),
  freqData: getFrequencyPast(state, now, TREND_DAYS, 'poop'),
  average: getAveragePast(state, now, TREND_DAYS, 'poop'),
  trackedDays: getDaysTrackedPast(state, now, TREND_DAYS, 'poop'),
});

export const sleepSeries = (state: Slices, now: number) => ({
  sumData: getSleepSumPast(state, now, TREND_DAYS),
  average: getSleepAveragePast(state, now, TREND_DAYS),
  qualityData: getSleepQualityPast(state, now, TREND_DAYS),
  trackedDays: getDaysTrackedPast(state, now, TREND_DAYS, 'sleep'),
});

export const weightSeries = (state: Pick<Slices, 'weight'>) => getWeightPast(state);

/**
 * The returned object is new on each render, so callers must list the slices themselves as memo
 * dependencies; listing the object would recompute every time.
 */
function useSlices() {
  const poop = useAppSelector(getPoopSlice);
  const sleep = useAppSelector(getSleepSlice);
  const weight = useAppSelector(getWeightSlice);
  return {poop, sleep, weight};
}

export function usePoopSeries() {
  const {poop, sleep, weight} = useSlices();
  // Read on every render, so the first render after the day changes recomputes the window even
  // when no record changed. Nothing here causes that render.
  const day = activityDayKey();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => poopSeries({poop, sleep, weight}, Date.now()), [poop, day]);
}

export function useSleepSeries() {
  const {poop, sleep, weight} = useSlices();
  // As with stools, the day key moves the window on; between day changes only a new `sleep` slice
  // triggers a recompute.
  const day = activityDayKey();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => sleepSeries({poop, sleep, weight}, Date.now()), [sleep, day]);
}

export function useWeightSeries() {
  const weight = useAppSelector(getWeightSlice);
  // No day key is needed, because `weightSeries` takes no current time.
  return useMemo(() => weightSeries({weight}), [weight]);
}

export type PoopSeries = ReturnType<typeof poopSeries>;
export type SleepSeries = ReturnType<typeof sleepSeries>;
