/*
 * Draws weight readings over time, or a locked preview with sample values while there are fewer
 * than UNLOCK_AT. WeightTrends takes the readings and profile values from the store, and ZoomPan
 * hands the visible time range to WeightChart, which draws the curve, the dots and the optional
 * target line. Readings are plotted as they are stored, in pounds, whereas the profile's weight
 * and target are in kilograms, so the target is converted before it reaches the chart.
 */
import dayjs from 'dayjs';
import {useMemo} from 'react';
import {View} from 'react-native';
import {useAppSelector} from '@/core/store/hooks';
import {THEME_SLEEP_2, THEME_WEIGHT} from '@/kit/theme/colours';
import {getLbsFromKg} from '@/kit/theme/units';
import {Chart, Curve, Dots, niceTicks, timeTicks, ZoomPan, type Domain} from '@/kit/charts';
import {getWeight, getWeightTarget} from '@/session';
import {AVERAGE_DASH, CardText, Lock, TrendCard, useChartWidth} from './parts';
import type {WeightPoint} from './compute';
import {lockText, UNLOCK_AT, weightText} from './labels';
import {useWeightSeries} from './series';

const DAY = 86_400_000;
const LOCK = {wash: 'rgba(127, 255, 110, 0.75)', border: THEME_WEIGHT, fill: '#FFFFFFA2'};
/**
 * Months count from 0, so these are 1, 8 and 15 October.
 */
const SAMPLES: readonly WeightPoint[] = [
  {x: new Date(2020, 9, 1), y: 125},
  {x: new Date(2020, 9, 8), y: 130},
  {x: new Date(2020, 9, 15), y: 127},
];

/** From the earliest entry (or 30 days back when even that lies ahead) to now. */
export function firstTimeRange(points: readonly WeightPoint[], now = Date.now()): Domain {
  // Relies on the points being sorted oldest first; with no points the range starts 30 days back.
  const earliest = points[0]?.x.getTime() ?? now - 30 * DAY;
  // A first reading in the future would put the start after the end, so the range falls back to
  // the last 30 days.
  return [earliest > now ? now - 30 * DAY : earliest, now];
}

interface WeightChartProps {
  points: readonly WeightPoint[];
  xDomain: Domain;
  /**
   * In pounds, like the points; null or undefined draws no target line.
   */
  targetLbs?: number | null;
}

function WeightChart({points, xDomain, targetLbs}: WeightChartProps) {
  const width = useChartWidth();
  const values = points.map(p => p.y);
  // Taken from all points, not just the visible ones, so the vertical scale holds still while
  // zooming and panning. Readings of 178 to 180 give 168 to 190. The list must not be empty, or
  // the bounds become infinite.
  const yDomain: Domain = [Math.min(...values) - 10, Math.max(...values) + 10];
  const data = points.map(p => ({x: p.x.getTime(), y: p.y}));
  const xTicks = timeTicks(xDomain, 5).map(value => ({value, label: dayjs(value).format('MMM-D')}));
  return (
    <Chart
      testID="weight-chart"
      width={width}
      height={250}
      xDomain={xDomain}
      yDomain={yDomain}
      xAnchor="middle"
      xTicks={xTicks}
      yTicks={niceTicks(yDomain, 5).map(value => ({value, label: String(value)}))}>
      {scales => (
        <>
          {targetLbs != null && data.length ? (
            <Curve
              {...scales}
              testID="target-line"
              color={THEME_SLEEP_2}
              dash={AVERAGE_DASH}
              data={[
                {x: data[0]!.x, y: targetLbs},
                {x: data.at(-1)!.x, y: targetLbs},
              ]}
            />
          ) : null}
          <Curve {...scales} color={THEME_WEIGHT} data={data} />
          <Dots {...scales} color={THEME_WEIGHT} data={data} />
        </>
      )}
    </Chart>
  );
}

export interface WeightTrendsLockedProps {
  weightData: readonly WeightPoint[];
  trackedDays: number;
}

/** Three sample readings under a lock, until enough weights are tracked. */
export function WeightTrendsLocked({trackedDays}: WeightTrendsLockedProps) {
  const {left, text} = lockText(trackedDays, 'track');
  // A day of room on each side, 30 September to 16 October, keeps the outer dots off the chart's
  // edges.
  const range: Domain = [SAMPLES[0]!.x.getTime() - DAY, SAMPLES.at(-1)!.x.getTime() + DAY];
  return (
    <View testID="weight-trends-locked">
      <TrendCard heading="WEIGHT" title="Track your weight to see your trends">
        <Lock style={LOCK} left={left} text={text}>
          <WeightChart points={SAMPLES} xDomain={range} />
        </Lock>
      </TrendCard>
    </View>
  );
}

/** Every weight reading, zoomable along time, against the target weight. */
export function WeightTrends() {
  const points = useWeightSeries();
  const weight = useAppSelector(getWeight);
  const target = useAppSelector(getWeightTarget);
  const width = useChartWidth();
  // The range ends at the current time, so computing it on each render would give a new value
  // every time; it changes only with the points.
  const initial = useMemo(() => firstTimeRange(points), [points]);
  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order when the third reading arrives. The count is of readings, not of distinct weeks or
  // visible points.
  if (points.length < UNLOCK_AT)
    return <WeightTrendsLocked weightData={points} trackedDays={points.length} />;
  // Compares the profile's weight with the target, both in kilograms; the latest reading plays no
  // part.
  const text = weightText(weight, target);
  return (
    <View testID="weight-trends">
      <TrendCard heading="WEIGHT">
        {text ? <CardText>{text}</CardText> : null}
        <ZoomPan initial={initial} width={width} minSpan={3 * DAY}>
          {domain => (
            <WeightChart
              points={points}
              xDomain={domain}
              targetLbs={target == null ? null : getLbsFromKg(target)}
            />
          )}
        </ZoomPan>
      </TrendCard>
    </View>
  );
}
