/*
 * Opens the signed-in app on the Trends tab and checks what a user sees there for stool, sleep and
 * weight. Records enter the store through dispatched response actions, so reducers, selectors,
 * labels and charts are exercised together. The stool and weight tests seed their records before
 * the screen opens, while the sleep test dispatches with its tab already showing and expects the
 * lock to give way to the charts. Dates are counted back from the real current day, so expected
 * labels have to be worked out at run time.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {go, openSignedIn, type ScreenRun} from '@/session/screens/testing';
import {getWeightActivityResponse, trackPoopResponse, trackSleepResponse} from '../actions';
import type {PoopRecord} from '../types';

vi.setConfig({testTimeout: 15_000});

const DAY = 86_400_000;
/**
 * Steps back on the local calendar rather than by 24-hour blocks, so the hour stays put when a
 * clock change makes a day longer or shorter.
 */
const daysAgo = (days: number, hour = 9) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 0, 0, 0);
  return date.getTime();
};
let ids = 0;
/**
 * The running number makes every id unique and also shifts each timestamp by a millisecond, so
 * movements of one day never tie when sorted by time.
 */
const movement = (days: number, color?: string): PoopRecord => ({
  id: `id_${++ids}`,
  typeId: 'typeFour',
  timestamp: daysAgo(days, 8) + ids,
  ...(color ? {color} : {}),
});

/**
 * The seed runs before navigation, so the screen first renders with its data in place. Fields in
 * the record override the default health goal.
 */
async function openTrends(record: Record<string, unknown> = {}, seed: (run: ScreenRun) => void = () => {}) {
  const opened = await openSignedIn({newHealthGoal: 'Digestion and Gut Health', ...record}, []);
  await act(async () => seed(opened.run));
  await go({routeName: 'Trends'}, opened.run);
  await screen.findByTestId('trends', undefined, {timeout: 5000});
  return opened;
}

/**
 * The index is the number of days back: [5, 3, 1] means five movements today, three yesterday and
 * one the day before.
 */
const poopDays = (counts: number[]) => (run: ScreenRun) =>
  counts.forEach((count, days) => {
    for (let i = 0; i < count; i++) run.store.dispatch(trackPoopResponse(movement(days)));
  });

const choose = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('tab', {name}));
  });

/**
 * Heights come in drawing order, oldest day first, so the last one belongs to today.
 */
const barHeights = (chart: string) =>
  within(screen.getByTestId(chart))
    .getAllByTestId('chart-bar')
    .map(bar => Number(bar.getAttribute('height')));

describe('the stool trends', () => {
  it.each([
    [[], '3', 'days left'],
    [[1, 1], '1', 'day left'],
  ])('stays locked with %j tracked', async (counts, left, text) => {
    // Unlocking takes three days: none tracked leaves 3, and one movement on each of two days
    // leaves 1 with the singular text.
    await openTrends({}, poopDays(counts));
    const card = within(screen.getByTestId('poop-trends-locked'));
    expect(card.getAllByText(left).length).toBeGreaterThan(0);
    expect(card.getAllByText(text)).toHaveLength(3);
    expect(card.getByText('Track your bowel movements to see how regular you are')).toBeTruthy();
  });

  it('shows the charts from three days, the average in words and bars capped at 3', async () => {
    await openTrends({}, poopDays([1, 1, 1]));
    expect(screen.getByText('You are averaging 1 movement per day')).toBeTruthy();
    expect(screen.getByText('DAYS IN COLOR')).toBeTruthy();
    const tiles = screen.getAllByTestId('color-tile');
    expect(tiles).toHaveLength(14);
    expect(tiles.at(-1)!.textContent).toBe('Today');
    expect(barHeights('frequency-chart').filter(height => height > 0)).toHaveLength(3);
    // A window of 14 days that includes today starts 13 days back.
    const first = new Date(daysAgo(13));
    // Day 0 of the next month is the last day of this one. On such a start the label is the day
    // number, because the following day already carries a month name.
    const lastOfMonth = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate() === first.getDate();
    const month = first.toLocaleString('en-US', {month: 'short'});
    // Day labels begin at their tick; the value labels end at the axis.
    const dayLabels = screen.getByTestId('frequency-chart').querySelectorAll('text[text-anchor="start"]');
    expect(dayLabels[0]!.textContent).toBe(lastOfMonth ? String(first.getDate()) : month);
  });

  it('draws a day of five movements as high as a day of three', async () => {
    await openTrends({}, poopDays([5, 3, 1]));
    // Today's 5 and yesterday's 3 share one bar height, but the average uses the uncapped counts:
    // (5 + 3 + 1) / 3 = 3. Capped counts would give 7 / 3, shown as 2.
    const heights = barHeights('frequency-chart');
    expect(heights.at(-1)).toBeGreaterThan(0);
    expect(heights.at(-1)).toBe(heights.at(-2));
    expect(screen.getByText('You are averaging 3 movements per day')).toBeTruthy();
  });
});

describe('the sleep trends', () => {
  it('locks until three nights and then averages the hours', async () => {
    const {run} = await openTrends();
    await choose('Sleep');
    expect(within(screen.getByTestId('sleep-trends-locked')).getAllByText('days left')).toHaveLength(2);
    await act(async () => {
      for (const days of [0, 1, 2]) {
        // Taking the start from the end in milliseconds keeps the night at exactly eight hours
        // even across a clock change.
        const end = daysAgo(days, 7);
        run.store.dispatch(trackSleepResponse({id: `id_${days}`, start: end - 8 * 3_600_000, end}));
      }
    });
    expect(await screen.findByText('You are averaging 8 hours of sleep per day')).toBeTruthy();
    expect(screen.getByText('SLEEP QUALITY')).toBeTruthy();
  });
});

describe('the weight trends', () => {
  const readings = (count: number) => (run: ScreenRun) =>
    run.store.dispatch(
      getWeightActivityResponse(
        Array.from({length: count}, (_, i) => {
          // Readings lie one week apart, the newest a week old, with values 180, 179, 178 going
          // back. The key has no dashes because getWeightPast skips dashed ones.
          const date = new Date(Date.now() - (i + 1) * 7 * DAY);
          const key = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
          return {date: key, value: 180 - i};
        }),
      ),
    );

  it('locks with two readings', async () => {
    await openTrends({}, readings(2));
    await choose('Weight');
    const locked = within(screen.getByTestId('weight-trends-locked'));
    expect(locked.getByText('1')).toBeTruthy();
    expect(locked.getByText('track left')).toBeTruthy();
    expect(locked.getByText('Track your weight to see your trends')).toBeTruthy();
  });

  it('compares with the target and draws its line in pounds', async () => {
    // Profile weights are in kilograms while the readings are in pounds, so the 80 kg target has
    // to appear at about 176 lb.
    await openTrends({weight: 81, weight_target: 80}, readings(3));
    await choose('Weight');
    expect(screen.getByText('You are above your target weight')).toBeTruthy();
    const chart = screen.getByTestId('weight-chart');
    const target = within(chart).getByTestId('target-line').getAttribute('d')!;
    // Where 176 lb stands, read off two grid labels (each drawn a third of 12 px below its line).
    const at = (value: string) => Number(within(chart).getByText(value, {exact: true}).getAttribute('y'));
    const [y170, y180] = [at('170'), at('180')];
    // 176 lies six tenths of the way from 170 to 180; the 4 px taken off undo the offset of the
    // labels.
    const expected = y170 + ((y180 - y170) * 6) / 10 - 4;
    // The y of the path's first point is enough, since both ends of the target line have the same
    // value.
    const y = Number(/^M[^,]+,([^LC]+)/.exec(target)![1]);
    expect(y).toBeCloseTo(expected, 1);
  });

  it('leaves the text out without a target', async () => {
    await openTrends({weight: 81}, readings(3));
    await choose('Weight');
    expect(screen.getByTestId('weight-trends')).toBeTruthy();
    expect(screen.queryByText(/target weight/)).toBeNull();
  });
});
