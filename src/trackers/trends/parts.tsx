// Pieces the three trend views share: the 14-day chart frame, the average line, the lock and the card.
import type {ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {DARK_3, WHITE} from '@/kit/theme/colours';
import {Chart, Curve, type ChartScales, type Tick} from '@/kit/charts';
import {Box, Text} from '@/kit/current';
import {InfoCard} from '../components/InfoCard';
import {dayLabel} from './labels';

export const AVERAGE_DASH = [16, 8] as const;

/** As wide as the window minus the page's margins. */
export const useChartWidth = () => Math.max(240, useWindowDimensions().width - 32);

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The x position (index) of a date among the chart's days, or -1. */
export const dayIndex = (days: readonly Date[], date: Date) => days.findIndex(day => sameDay(day, date));

export interface DayChartProps {
  days: readonly Date[];
  height: number;
  yDomain: readonly [number, number];
  yTicks: readonly Tick[];
  yLabels?: 'left' | 'above';
  testID?: string;
  children: (scales: ChartScales) => ReactNode;
}

/** One tick per day, oldest on the left; bars start at their tick and fill 0.9 of a day. */
export function DayChart({days, height, yDomain, yTicks, yLabels, testID, children}: DayChartProps) {
  const width = useChartWidth();
  const xTicks = days.map((date, i) => ({value: i, label: dayLabel(date, i === 0)}));
  return (
    <Chart
      testID={testID}
      width={width}
      height={height}
      xDomain={[0, days.length]}
      yDomain={yDomain}
      xTicks={xTicks}
      yTicks={yTicks}
      yLabels={yLabels}>
      {children}
    </Chart>
  );
}

export function AverageLine({
  x,
  y,
  days,
  value,
  color,
}: ChartScales & {days: number; value: number; color: string}) {
  return (
    <Curve
      x={x}
      y={y}
      testID="average-line"
      data={[
        {x: 0, y: value},
        {x: days - 1, y: value},
      ]}
      color={color}
      dash={AVERAGE_DASH}
    />
  );
}

export interface LockStyle {
  wash: string;
  border: string;
  fill: string;
}

/** Covers a teaser's chart with the tracker's wash and the count still needed. */
export function Lock({
  style,
  left,
  text,
  children,
}: {
  style: LockStyle;
  left: number;
  text: string;
  children: ReactNode;
}) {
  return (
    <View>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.wash, {backgroundColor: style.wash}]} testID="trend-lock">
        <View style={[styles.circle, {borderColor: style.border, backgroundColor: style.fill}]}>
          <Text style={styles.count} weight="medium" color={DARK_3}>
            {String(left)}
          </Text>
          <Text size="small" color={DARK_3}>
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}

export function TrendCard({
  heading,
  title,
  children,
}: {
  heading: string;
  title?: string;
  children: ReactNode;
}) {
  return (
    <InfoCard heading={heading} title={title} margin={{horizontal: 'medium', bottom: 'medium'}}>
      <Box pad={{vertical: 'small'}}>{children}</Box>
    </InfoCard>
  );
}

export function CardText({children}: {children: string}) {
  return (
    <Text margin={{horizontal: 'medium', bottom: 'small'}} color={DARK_3}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  wash: {alignItems: 'center', justifyContent: 'center'},
  circle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {fontSize: 28, lineHeight: 32},
});

export const TILE_TEXT = {empty: DARK_3, filled: WHITE};
