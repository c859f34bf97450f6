/*
 * Draws three cards from one series hook: a bar chart of daily counts, a curve of daily type
 * averages and a row of coloured day tiles. The number of tracked days decides between the real
 * charts and the locked view, which reuses the same chart components and real dates but swaps in
 * random values, a fixed average and one empty colour. The days of the frequency data serve as the
 * x axis for both charts, so type averages are placed by their position in that list.
 */
import {StyleSheet, View} from 'react-native';
import {THEME_POOP, THEME_POOP_1, THEME_POOP_EMPTY} from '@/kit/theme/colours';
import {Bars, Curve} from '@/kit/charts';
import {Text} from '@/kit/current';
import {activityDayKey} from '../days';
import {dayIndex, AverageLine, CardText, DayChart, Lock, TrendCard, TILE_TEXT} from './parts';
import {isEmptyColor, type AveragePoint, type ColorPoint, type FrequencyPoint} from './compute';
import {dayLabel, lockText, movementsText, UNLOCK_AT} from './labels';
import {usePoopSeries} from './series';

/**
 * The last label reads "3 +" because the bars are cut off at 3, which is also the top of the
 * chart's domain. The three have to change together.
 */
const FREQUENCY_TICKS = [
  {value: 0, label: '0'},
  {value: 1, label: '1'},
  {value: 2, label: '2'},
  {value: 3, label: '3 +'},
];
/**
 * Placed at the two ends and the middle of the 0 to 8 domain that `TypeChart` sets.
 */
const TYPE_TICKS = [
  {value: 0, label: 'Constipation'},
  {value: 4, label: 'Regular'},
  {value: 8, label: 'Diarrhea'},
];
/**
 * React Native reads eight-digit hex as RGBA, so the last pair is the opacity: F0 is 240 of 255,
 * about 94 percent, and A3 about 64 percent.
 */
const LOCK = {wash: '#FFCEA6F0', border: THEME_POOP_1, fill: '#FFFFFFA3'};
/**
 * A whole number from 0 to `max`, both included: `random(2)` floors a value below 3 and so gives
 * 0, 1 or 2.
 */
const random = (max: number) => Math.floor(Math.random() * (max + 1));

/**
 * Each bar's x is its index in `freqData`, the same order the day axis gets, so bars and days
 * match by position. A day with a sum of 5 is drawn as 3.
 */
function FrequencyChart({freqData, average}: {freqData: readonly FrequencyPoint[]; average: number}) {
  return (
    <DayChart
      testID="frequency-chart"
      days={freqData.map(d => d.date)}
      height={250}
      yDomain={[0, 3]}
      yTicks={FREQUENCY_TICKS}>
      {scales => (
        <>
          <Bars
            {...scales}
            slot={1}
            color={THEME_POOP}
            data={freqData.map((d, i) => ({x: i, y: Math.min(3, d.sum)}))}
          />
          <AverageLine {...scales} days={freqData.length} value={average} color={THEME_POOP_1} />
        </>
      )}
    </DayChart>
  );
}

function TypeChart({days, points}: {days: readonly Date[]; points: readonly {x: number; y: number}[]}) {
  return (
    <DayChart
      testID="type-chart"
      days={days}
      height={200}
      yDomain={[0, 8]}
      yTicks={TYPE_TICKS}
      yLabels="above">
      {scales => <Curve {...scales} curve="natural" color={THEME_POOP} data={points} />}
    </DayChart>
  );
}

/**
 * Converts dated averages to chart points by looking each date up in the axis days. A date whose
 * index comes back negative has no place on the axis and is dropped, so the curve can have fewer
 * points than there are days.
 */
const typePoints = (days: readonly Date[], scale: readonly AveragePoint[]) =>
  scale.map(d => ({x: dayIndex(days, d.date), y: d.average})).filter(p => p.x >= 0);

function ColorTiles({colorData, locked}: {colorData: readonly ColorPoint[]; locked?: boolean}) {
  const today = activityDayKey();
  return (
    <View style={styles.tiles}>
      {colorData.map((d, i) => {
        // Replaced before the text colour is chosen below, so the label contrasts with the tile as
        // drawn and not with the hidden real colour.
        const color = locked ? THEME_POOP_EMPTY : d.color;
        // Days are compared by key, not by instant, so any time within the current day reads
        // "Today". That test comes first, so it also wins for the first tile.
        const label = activityDayKey(d.date) === today ? 'Today' : dayLabel(d.date, i === 0);
        return (
          <View key={d.date.getTime()} style={[styles.tile, {backgroundColor: color}]} testID="color-tile">
            <Text weight="bold" size="small" color={isEmptyColor(color) ? TILE_TEXT.empty : TILE_TEXT.filled}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export interface PoopTrendsLockedProps {
  freqData: readonly FrequencyPoint[];
  colorData: readonly ColorPoint[];
  scaleData: readonly AveragePoint[];
  trackedDays: number;
}

/** The stool charts on made-up values under a lock, until enough days are tracked. */
export function PoopTrendsLocked({freqData, colorData, scaleData, trackedDays}: PoopTrendsLockedProps) {
  const {left, text} = lockText(trackedDays, 'day');
  // The axis keeps the real days. Only the values are made up, and the 1.4 average is a constant,
  // not the mean of the random bars.
  const days = freqData.map(d => d.date);
  const lock = (chart: React.ReactNode) => (
    <Lock style={LOCK} left={left} text={text}>
      {chart}
    </Lock>
  );
  return (
    <View testID="poop-trends-locked">
      <TrendCard heading="FREQUENCY" title="Track your bowel movements to see how regular you are">
        {lock(<FrequencyChart freqData={freqData.map(d => ({...d, sum: random(2)}))} average={1.4} />)}
      </TrendCard>
      <TrendCard heading="MOVEMENT TYPE" title="Track your bowel movements to see your moving spectrum">
        {lock(
          <TypeChart days={days} points={typePoints(days, scaleData).map(p => ({...p, y: random(7)}))} />,
        )}
      </TrendCard>
      <TrendCard heading="DAYS IN COLOR" title="Track your bowel movements to see your mood board">
        {lock(<ColorTiles colorData={colorData} locked />)}
      </TrendCard>
    </View>
  );
}

/** Stool frequency, type and colour over the last 14 days. */
export function PoopTrends() {
  const {freqData, colorData, scaleData, average, trackedDays} = usePoopSeries();
  // The lock opens at exactly `UNLOCK_AT` tracked days, since only smaller counts are sent to the
  // locked view.
  if (trackedDays < UNLOCK_AT) {
    return (
      <PoopTrendsLocked
        freqData={freqData}
        colorData={colorData}
        scaleData={scaleData}
        trackedDays={trackedDays}
      />
    );
  }
  const days = freqData.map(d => d.date);
  return (
    <View testID="poop-trends">
      <TrendCard heading="FREQUENCY">
        <CardText>{movementsText(average)}</CardText>
        <FrequencyChart freqData={freqData} average={average} />
      </TrendCard>
      <TrendCard heading="MOVEMENT TYPE">
        <TypeChart days={days} points={typePoints(days, scaleData)} />
      </TrendCard>
      <TrendCard heading="DAYS IN COLOR">
        <ColorTiles colorData={colorData} />
      </TrendCard>
    </View>
  );
}

/**
 * At most six tiles fit in a row, as seven of 15 percent would need 105. `flexGrow` then stretches
 * the tiles of each row over the space left.
 */
const styles = StyleSheet.create({
  tiles: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, padding: 8},
  tile: {
    height: 40,
    minWidth: 40,
    flexBasis: '15%',
    flexGrow: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
