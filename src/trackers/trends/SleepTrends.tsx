/*
 * Draws nightly totals as bars with an average line, and sleep quality as a curve, both fed by one
 * series hook. Too few tracked days lead to the locked view, where the same charts run on random
 * values over the real dates. Both charts work out their own vertical domain from the values they
 * get, so real and made-up data go through the same scaling. The days of the totals are the shared
 * x axis, and quality points are matched to them by date.
 */
import {View} from 'react-native';
import {THEME_SLEEP, THEME_SLEEP_2} from '@/kit/theme/colours';
import {Bars, Curve, niceTicks} from '@/kit/charts';
import {dayIndex, AverageLine, CardText, DayChart, Lock, TrendCard} from './parts';
import type {AveragePoint, SleepSumPoint} from './compute';
import {lockText, sleepText, UNLOCK_AT} from './labels';
import {useSleepSeries} from './series';

/**
 * The array position is the tick's value, so "Bad" sits at 0 and "Great" at 4. Adding or
 * reordering labels moves the scale, and the minimum top of 4 in `QualityChart` has to follow.
 */
const QUALITY_TICKS = ['Bad', 'Poor', 'Normal', 'Good', 'Great'].map((label, value) => ({value, label}));
const LOCK = {wash: '#70B8FFF6', border: THEME_SLEEP_2, fill: '#FFFFFFA2'};
/**
 * The upper bound is included: `random(9)` gives whole hours from 0 to 9.
 */
const random = (max: number) => Math.floor(Math.random() * (max + 1));

function TimeChart({sumData, average}: {sumData: readonly SleepSumPoint[]; average: number}) {
  // The 1 keeps the domain from collapsing to zero height when there are no days or all totals are
  // 0. The average is included so that its line stays inside the chart.
  const top = Math.max(1, average, ...sumData.map(d => d.total));
  const ticks = niceTicks([0, top], 4);
  // Covers whichever is higher, the data or the last tick. With a top of 7.5, a last tick of 8
  // gives a domain up to 8, while a last tick of 6 leaves it at 7.5. An empty tick list falls back
  // to the top.
  const domainTop = Math.max(top, ticks.at(-1) ?? top);
  return (
    <DayChart
      testID="sleep-time-chart"
      days={sumData.map(d => d.date)}
      height={250}
      yDomain={[0, domainTop]}
      yTicks={ticks.map(value => ({value, label: String(value)}))}>
      {scales => (
        <>
          <Bars {...scales} slot={1} color={THEME_SLEEP} data={sumData.map((d, i) => ({x: i, y: d.total}))} />
          <AverageLine {...scales} days={sumData.length} value={average} color={THEME_SLEEP_2} />
        </>
      )}
    </DayChart>
  );
}

function QualityChart({days, points}: {days: readonly Date[]; points: readonly {x: number; y: number}[]}) {
  // Never below 4, so every quality label has its place even with low values or no points. A point
  // of 7 widens the domain to 0 to 7, and the labels stay at 0 to 4.
  const top = Math.max(4, ...points.map(p => p.y));
  return (
    <DayChart
      testID="sleep-quality-chart"
      days={days}
      height={200}
      yDomain={[0, top]}
      yTicks={QUALITY_TICKS}
      yLabels="above">
      {scales => <Curve {...scales} curve="natural" color={THEME_SLEEP} data={points} />}
    </DayChart>
  );
}

/**
 * Quality averages for dates outside the axis days are left out, because a negative x would fall
 * before the first day.
 */
const qualityPoints = (days: readonly Date[], quality: readonly AveragePoint[]) =>
  quality.map(d => ({x: dayIndex(days, d.date), y: d.average})).filter(p => p.x >= 0);

export interface SleepTrendsLockedProps {
  sumData: readonly SleepSumPoint[];
  qualityData: readonly AveragePoint[];
  trackedDays: number;
}

/** The sleep charts on made-up values under a lock, until enough days are tracked. */
export function SleepTrendsLocked({sumData, qualityData, trackedDays}: SleepTrendsLockedProps) {
  const {left, text} = lockText(trackedDays, 'day');
  // Taken from the real totals before they are replaced, so the locked quality chart keeps true
  // dates. It gets points only for days that have a quality average, and just their heights are
  // random.
  const days = sumData.map(d => d.date);
  return (
    <View testID="sleep-trends-locked">
      <TrendCard heading="SLEEP TIME" title="Track your sleep to see your average time">
        <Lock style={LOCK} left={left} text={text}>
          <TimeChart sumData={sumData.map(d => ({...d, total: random(9)}))} average={7} />
        </Lock>
      </TrendCard>
      <TrendCard heading="SLEEP QUALITY" title="Track your sleep to see your quality spectrum">
        <Lock style={LOCK} left={left} text={text}>
          <QualityChart
            days={days}
            points={qualityPoints(days, qualityData).map(p => ({...p, y: random(7)}))}
          />
        </Lock>
      </TrendCard>
    </View>
  );
}

/** Hours and quality of sleep over the last 14 days. */
export function SleepTrends() {
  const {sumData, average, qualityData, trackedDays} = useSleepSeries();
  if (trackedDays < UNLOCK_AT) {
    return <SleepTrendsLocked sumData={sumData} qualityData={qualityData} trackedDays={trackedDays} />;
  }
  // Both cards share this list, which keeps a night's bar and its quality point at the same index.
  const days = sumData.map(d => d.date);
  return (
    <View testID="sleep-trends">
      <TrendCard heading="SLEEP TIME">
        <CardText>{sleepText(average)}</CardText>
        <TimeChart sumData={sumData} average={average} />
      </TrendCard>
      <TrendCard heading="SLEEP QUALITY">
        <QualityChart days={days} points={qualityPoints(days, qualityData)} />
      </TrendCard>
    </View>
  );
}
