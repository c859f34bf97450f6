// The record the sleep analysis and edit screens show, and what the analysis says about it.
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import {activityDayKey} from '../days';
import {getRoundedHourDifference} from '../records';
import type {SleepRecord} from '../types';

const sleepData = (state: RootState) => state.sleep.data;
const sleepSelected = (state: RootState) => state.sleep.selected;

/** The selected record as the slice holds it; null while it is not there (yet) or none is selected. */
export const getSelectedSleep = createSelector(
  [sleepData, sleepSelected],
  (data, {id, end}): SleepRecord | null => {
    if (!id || typeof end !== 'number') return null;
    const day = activityDayKey(end);
    return (day && data[day]?.data[id]) || null;
  },
);

/** The selected record's hours to the nearest quarter; NaN without one. */
export const getSelectedSleepHours = (state: RootState): number => {
  const record = getSelectedSleep(state);
  return record ? getRoundedHourDifference(record.start, record.end) : Number.NaN;
};

export const SLEEP_ANALYSIS = {
  oversleep:
    'You maybe oversleeping. Be careful if this happens on a regular basis. There are many studies attributing too much sleep on a regular basis in increasing the risk of diabetes, heart disease, and stroke, and death. The most common cause is not getting enough sleep the night before, or cumulatively during the week. It can also be due to sleep apnea or depression.',
  greatSleep: 'You had great sleep, keep up the good sleep!',
  enoughButPoor:
    'Sometimes it’s just sleeping at a new place or different bed that may result in poor sleep quality. If you practice a healthy lifestyle and good sleep habits but still suffer from daytime drowsiness or tiredness then it can be the sign or symptom of a medical condition too. These can be sleep conditions like obstructive sleep apnea (OSA), restless leg syndrome or conditions like depression, anemia, thyroid issues or undiagnosed heart diseases. Some key nutrient deficiencies may also make you feel tired. Check your energy nutrients.',
  notEnough:
    'You are not sleeping enough. Most adults need 7 to 9 hours sleep to function well during the day. Sleep doesn’t only help recover from fatigue but also prevent overeating, diabetes and depression. There’s a genetic mutation that makes a few people short sleepers that makes them function normally on less than 6 hours sleep without caffeine or taking naps.',
  focus:
    'Time to focus on your sleep for better health. Most adults need 7 to 9 hours sleep to function well during the day. Sleep doesn’t only help recover from fatigue but also prevent overeating, diabetes and depression. There are few genetic and lifestyle reasons for bad sleep.',
} as const;

const GOOD = new Set(['qualityFour', 'qualityFive']);
const POOR = new Set(['qualityOne', 'qualityTwo']);

/** True for "Good" and "Great!". */
export const isGoodSleep = (score?: string) => score !== undefined && GOOD.has(score);

/** The analysis text for rounded hours and a score; the first rule that holds wins. */
export function getAnalysisDescription(hours: number, score?: string): string {
  if (hours >= 9) return SLEEP_ANALYSIS.oversleep;
  if (hours >= 7) return isGoodSleep(score) ? SLEEP_ANALYSIS.greatSleep : SLEEP_ANALYSIS.enoughButPoor;
  if (hours < 7 && !(score !== undefined && POOR.has(score))) return SLEEP_ANALYSIS.notEnough;
  return SLEEP_ANALYSIS.focus;
}
