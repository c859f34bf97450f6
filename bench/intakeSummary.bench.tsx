// @vitest-environment jsdom
// The intake summary's micronutrient tab on a day change between two days of 30 logged foods each,
// against drawing the same rows (label, ratio, bar, what is left) from numbers worked out beforehand.
import {act, fireEvent, render, screen} from '@testing-library/react';
import type {NixItem} from '@zenu/analysis';
import {useState} from 'react';
import {Provider} from 'react-redux';
import {Text, View} from 'react-native';
import {legacy_createStore} from 'redux';
import {bench, describe} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import {healthMeterListen, setViewDate, toLoadedDay, type DayLog, type FoodQueryEntry} from '@/food';
import {targetsUpdateSuccess} from '@/targets';

const FOODS = 30;
const DAY_A = '20240116';
const DAY_B = '20240117';

/**
 * The same seed gives the same sequence on every run, so amounts and risks don't vary between
 * runs. The state stays a 32-bit integer, and the division by 2 to the 32nd keeps results from 0
 * up to but not including 1.
 */
const seeded = (seed: number) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
/**
 * One stream serves the target risks, then the foods of DAY_A, then those of DAY_B. Adding a
 * nutrient or moving a draw shifts every later value.
 */
const random = seeded(30);

/** [attribute, nutrient id, typical amount per serving, unit]. */
const NUTRIENTS: [number, string, number, string][] = [
  [203, 'protein', 12, 'g'], [204, 'fat', 10, 'g'], [205, 'carbohydrates', 30, 'g'], [208, 'calories', 250, 'kcal'],
  [269, 'sugar', 8, 'g'], [291, 'fiber', 4, 'g'], [301, 'calcium', 120, 'mg'], [303, 'iron', 2.5, 'mg'],
  [304, 'magnesium', 40, 'mg'], [305, 'phosphorus', 150, 'mg'], [306, 'potassium', 300, 'mg'],
  [307, 'sodium', 450, 'mg'], [309, 'zinc', 1.5, 'mg'], [401, 'vitamin_c', 15, 'mg'], [404, 'thiamin', 0.2, 'mg'],
  [405, 'riboflavin', 0.2, 'mg'], [406, 'niacin', 3, 'mg'], [415, 'vitamin_b6', 0.3, 'mg'], [417, 'folate', 60, 'mcg'],
  [418, 'vitamin_b12', 0.6, 'mcg'], [606, 'saturated_fat', 3, 'g'],
]; // prettier-ignore

const MACROS = new Set(['protein', 'fat', 'carbohydrates', 'calories', 'sugar', 'fiber', 'saturated_fat']);
const PARENTS: Record<string, string> = {
  sugar: 'carbohydrates',
  fiber: 'carbohydrates',
  saturated_fat: 'fat',
};
const AMDR: Record<string, number> = {carbohydrates: 50, fat: 30, protein: 20};

/**
 * Most targets are four typical servings: calcium at 120 mg gets 480. Calories are fixed at 2000,
 * and sodium alone has an upper limit, 2300 above its target of 1800. Ids absent from PARENTS get
 * a null parent.
 */
const TARGETS = Object.fromEntries(
  NUTRIENTS.map(([, id, typical, unit]) => [
    id,
    {
      id,
      label: id.replace('_', ' '),
      unit,
      targetUnit: unit,
      macro: MACROS.has(id),
      parent: PARENTS[id] ?? null,
      targetAmdr: AMDR[id],
      targetVal: id === 'calories' ? 2000 : typical * 4,
      targetUl: id === 'sodium' ? 2300 : undefined,
      risk: MACROS.has(id) ? undefined : random(),
    },
  ]),
);

/**
 * Each amount falls between 0.2 and 1.8 times the typical one, so protein at 12 g ranges from 2.4
 * g to just under 21.6 g.
 */
const food = (i: number): NixItem => ({
  food_name: `food ${i}`,
  serving_qty: 1,
  serving_unit: 'serving',
  serving_weight_grams: 150,
  full_nutrients: NUTRIENTS.map(([attr_id, , typical]) => ({
    attr_id,
    value: typical * (0.2 + 1.6 * random()),
  })),
});

/**
 * The offset keeps the two days' foods apart: DAY_A holds food 0 to 29 and DAY_B food 30 to 59.
 */
const day = (key: string, offset: number): DayLog => ({
  date: key,
  queries: Array.from({length: FOODS}, (_, i): FoodQueryEntry => ({
    foodName: `food ${offset + i}`,
    measureName: 'serving',
    servingSize: [0.5, 1, 1.5, 2][i % 4],
    timestamp: i,
    food: food(offset + i),
  })),
});

const store = legacy_createStore(rootReducer);
store.dispatch(targetsUpdateSuccess(TARGETS));
// Both days are put in the store before anything renders, so the timed dispatch only has to switch
// the viewed date.
store.dispatch(
  healthMeterListen({[DAY_A]: toLoadedDay(day(DAY_A, 0)), [DAY_B]: toLoadedDay(day(DAY_B, FOODS))}, DAY_B),
);
store.dispatch(setViewDate(DAY_B));

const {IntakeSummary} = await import('@/food/lazy');
render(
  <Provider store={store}>
    <IntakeSummary />
  </Provider>,
);
// The tab is opened once, outside the timing. getByRole throws if the tab is missing, which stops
// the bench before it measures anything.
fireEvent.click(screen.getByRole('tab', {name: 'Micronutrients'}));

// The baseline: the same number of rows, each with its texts and bar width already worked out.
interface Row {
  label: string;
  ratio: string;
  width: string;
  left: string;
}
/**
 * The index counts after the macros are filtered out. The first row is 7% wide for seed 1 and 14%
 * for seed 2, and every row's ratio, width and remainder differ between the seeds.
 */
const precomputed = (seed: number): Row[] =>
  NUTRIENTS.filter(([, id]) => !MACROS.has(id)).map(([, id], i) => ({
    label: id,
    ratio: `${seed + i}/100 mg`,
    width: `${(seed * 7 + i * 13) % 100}%`,
    left: `${seed + i}mg left`,
  }));
const rowsOf = {a: precomputed(1), b: precomputed(2)};
/**
 * Does nothing until PlainRows renders and stores its state setter here, which lets the bench
 * switch rows from outside the component.
 */
let showRows: (key: 'a' | 'b') => void = () => {};
function PlainRows() {
  const [key, setKey] = useState<'a' | 'b'>('b');
  showRows = setKey;
  return (
    <View>
      {rowsOf[key].map(row => (
        <View key={row.label}>
          <Text>
            {row.label}
            {row.ratio}
          </Text>
          <View style={{height: 8, width: row.width as `${number}%`}} />
          <Text>{row.left}</Text>
        </View>
      ))}
    </View>
  );
}
render(<PlainRows />);

/**
 * False stands for the b side, which both trees are first drawn with.
 */
let flip = false;

describe(`a day change of the intake summary, ${FOODS} logged foods a day`, () => {
  bench('baseline: draw the same rows from precomputed numbers', () => {
    flip = !flip;
    act(() => showRows(flip ? 'a' : 'b'));
  });

  bench('summary: set the viewed day, summarise its foods and draw the rows', () => {
    flip = !flip;
    // act flushes the re-render before it returns, so the drawing falls inside the timed
    // iteration.
    act(() => {
      store.dispatch(setViewDate(flip ? DAY_A : DAY_B));
    });
  });
});
