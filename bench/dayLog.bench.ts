// The day-log selectors derived for each day of a full week of 200 logged foods, against a plain loop
// building the same summaries (calories, macronutrient figures, logged keys, exercises) from the
// same documents without the analysis.
import {bench, describe} from 'vitest';
import type {NixItem} from '@zenu/analysis';
import {initialNutrition} from '@/dna/shell';
import {targetsUpdateSuccess} from '@/targets';
import {preferences, targets} from '@/targets/shell';
import {
  getCaloriesSelector,
  getExercisesDoneList,
  getLoggedToday,
  getMacroAmountsSelector,
  healthMeterListen,
  setViewDate,
  shiftDayKey,
  toLoadedDay,
  type DayLog,
  type FoodQueryEntry,
} from '@/food';
import {healthMeter} from '@/food/shell';

const FOODS = 200;
const DAYS = 7;
const LAST_DAY = '20240117';

/** A small seeded generator, so every run derives the same week. */
const seeded = (seed: number) => () => {
  // Adding `| 0` wraps the captured seed to 32 bits, so the sequence depends only on the starting
  // number and the count of draws.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const random = seeded(20240117);

/** [attribute, typical amount per serving] of common nutrients. */
const ATTRIBUTES: [number, number][] = [
  [203, 12], [204, 10], [205, 30], [208, 250], [269, 8], [291, 4], [301, 120], [303, 2.5], [304, 40],
  [305, 150], [306, 300], [307, 450], [309, 1.5], [317, 12], [320, 90], [323, 1.2], [328, 1], [401, 15],
  [404, 0.2], [405, 0.2], [406, 3], [415, 0.3], [417, 60], [418, 0.6], [430, 20], [601, 30], [606, 3],
  [645, 4], [646, 3],
]; // prettier-ignore

const food = (i: number): NixItem => {
  // Amounts run from 0.2 to 1.8 times the typical one, so none is 0 and each nutrient takes part
  // in the sums.
  const nutrients = ATTRIBUTES.map(([attr_id, typical]) => ({
    attr_id,
    value: typical * (0.2 + 1.6 * random()),
  }));
  // The food's calories repeat its attribute 208, so a reader of either field gets the same
  // energy. The loop below reads the attribute.
  const calories = nutrients.find(n => n.attr_id === 208)?.value ?? 0;
  return {
    food_name: `food ${i}`,
    serving_qty: 1,
    serving_unit: 'serving',
    serving_weight_grams: 100 + 100 * random(),
    nf_calories: calories,
    full_nutrients: nutrients,
    alt_measures: [{measure: 'g', qty: 100, serving_weight: 100}],
  };
};

/**
 * The shifts run from -6 to 0, which puts the days in ascending order with LAST_DAY at the end.
 */
const days = Array.from({length: DAYS}, (_, i) => shiftDayKey(LAST_DAY, i - DAYS + 1));
const documents: Record<string, DayLog> = Object.fromEntries(
  days.map(day => [day, {date: day, queries: []}]),
);
// Foods are dealt out in turn: 200 over 7 days gives the first four days 29 and the other three
// 28. The four serving sizes repeat out of step with the seven days, so each day gets all of them.
for (let i = 0; i < FOODS; i++) {
  const entry: FoodQueryEntry = {
    foodName: `food ${i}`,
    measureName: 'serving',
    servingSize: [0.5, 1, 1.5, 2][i % 4],
    servingSizeWeight: 150,
    timestamp: i,
    food: food(i),
  };
  documents[days[i % DAYS]].queries?.push(entry);
}
for (const day of days) {
  documents[day].exercises = [
    {name: 'walking', nf_calories: 80, duration_min: 30},
    {name: 'Steps', nf_calories: 200, duration_min: 60, source: 'Google Fit'},
  ];
}

/**
 * Converted once, outside the measured code; the cost of toLoadedDay is not part of any figure.
 */
const loaded = Object.fromEntries(Object.entries(documents).map(([day, doc]) => [day, toLoadedDay(doc)]));
/**
 * Starting the reducer from undefined gives it its own initial state, so the slice has the shape
 * the selectors expect without a store.
 */
const delivered = healthMeter(undefined, healthMeterListen(loaded, LAST_DAY) as never);
const targetsSlice = targets(
  undefined,
  targetsUpdateSuccess({
    calories: {id: 'calories', targetVal: 2100},
    carbohydrates: {id: 'carbohydrates', label: 'Carbohydrates', targetAmdr: 50, macro: true},
    fat: {id: 'fat', label: 'Fat', targetAmdr: 30, macro: true},
    protein: {id: 'protein', label: 'Protein', targetAmdr: 20, targetVal: 90, macro: true},
    iron: {id: 'iron', label: 'Iron', targetVal: 8, targetUnit: 'mg'},
    sodium: {id: 'sodium', label: 'Sodium', targetVal: 1500, targetUl: 2300, targetUnit: 'mg'},
    vitamin_c: {id: 'vitamin_c', label: 'Vitamin C', targetVal: 90, targetUnit: 'mg'},
  }) as never,
);
/**
 * These slices are the same objects in every state, so between states only `healthMeter` differs
 * and nothing else can make a memoised selector compute again.
 */
const others = {
  targets: targetsSlice,
  preferences: preferences(undefined, {type: '@@init'} as never),
  nutrition: initialNutrition,
};
/** One state per viewed day of the same delivery. */
const statesOf = (slice: typeof delivered) =>
  days.map(day => ({...others, healthMeter: healthMeter(slice, setViewDate(day) as never)}));
/**
 * Kept for the memoised benchmark, which needs the very same state object on each read.
 */
const states = statesOf(delivered);

/** A new delivery of the same week: new day records, as each listener snapshot gives. */
const redelivered = () =>
  statesOf(
    healthMeter(
      undefined,
      healthMeterListen(
        Object.fromEntries(Object.entries(loaded).map(([day, value]) => [day, {...value}])),
        LAST_DAY,
      ) as never,
    ),
  );

let sink = 0;

describe(`day-log selectors over ${DAYS} days of ${FOODS} logged foods`, () => {
  bench('baseline: build the same summaries of each day in a loop', () => {
    // The loop covers all seven days per sample, as the selector benchmark after it does, so the
    // two times can be compared directly.
    for (const day of days) {
      const grams = {carbs: 0, fat: 0, protein: 0};
      let kcal = 0;
      const queries: Record<string, FoodQueryEntry> = {};
      for (const entry of documents[day].queries ?? []) {
        // The amounts are for `serving_qty` servings, so 1.5 eaten of a food listed for 1 scales
        // 250 kcal to 375.
        const ratio = (entry.servingSize ?? 0) / (entry.food?.serving_qty ?? 1);
        for (const {attr_id, value} of entry.food?.full_nutrients ?? []) {
          if (attr_id === 208) kcal += (value ?? 0) * ratio;
          else if (attr_id === 205) grams.carbs += (value ?? 0) * ratio;
          else if (attr_id === 204) grams.fat += (value ?? 0) * ratio;
          else if (attr_id === 203) grams.protein += (value ?? 0) * ratio;
        }
        // Logging the same food, size and measure twice leaves one key, holding the later entry.
        // Names are unique here, so each food keeps its own key.
        queries[`${entry.foodName}|${entry.servingSize}|${entry.measureName}`] = {...entry, timestamp: null};
      }
      const calories = {carbs: grams.carbs * 4, fat: grams.fat * 9, protein: grams.protein * 4};
      const consumed = Math.round(kcal);
      // The shares are taken of the target until more than that is eaten: 1800 kcal consumed still
      // divides by 2100, while 2500 divides by 2500.
      const base = Math.max(2100, consumed);
      // Worked out by hand from the targets above at 2100 kcal: 50 percent at 4 kcal per gram is
      // 262.5 g of carbohydrates, and 30 percent at 9 is 70 g of fat. Protein takes its target
      // value of 90, not its 20 percent. A change to those targets has to be repeated here.
      const target = {carbs: 262.5, fat: 70, protein: 90};
      const macros = {
        grams,
        calories,
        ratio: {
          carbs: (calories.carbs / base) * 100,
          fat: (calories.fat / base) * 100,
          protein: (calories.protein / base) * 100,
        },
        percent: {
          carbs: grams.carbs / target.carbs,
          fat: grams.fat / target.fat,
          protein: grams.protein / target.protein,
        },
        target,
        left: {
          carbs: target.carbs - grams.carbs,
          fat: target.fat - grams.fat,
          protein: target.protein - grams.protein,
        },
      };
      const exercises = (documents[day].exercises ?? []).map(entry => ({...entry}));
      // Each day has the same two exercises, so this comes to 80 + 200 = 280.
      const burned = exercises.reduce((sum, entry) => sum + (entry.nf_calories ?? 0), 0);
      const summary = {
        calories: {consumed, burned: Math.round(burned)},
        macros,
        logged: {queries, customs: {}},
        exercises,
      };
      // Takes a figure from each part of the summary, so the work behind it counts as used.
      sink +=
        summary.calories.consumed +
        summary.macros.grams.protein +
        Object.keys(queries).length +
        exercises.length;
    }
  });

  bench('selectors: a new delivery, then calories, macros, logged keys and exercises of each day', () => {
    // Building the delivery happens inside the sample, so the reducer calls and day copies are
    // timed too. Without new day records the selectors could answer from memory after the first
    // sample.
    for (const state of redelivered()) {
      sink += getCaloriesSelector(state).consumed;
      sink += getMacroAmountsSelector(state).grams.protein;
      sink += Object.keys(getLoggedToday(state).queries).length;
      sink += getExercisesDoneList(state).length;
    }
  });

  bench('selectors, read again without a change (memoised)', () => {
    // The same object each time, so after the first read both selectors see unchanged input. This
    // covers one day and two selectors, so its time is not for the same amount of work as the two
    // benchmarks above.
    const state = states[DAYS - 1];
    sink += getCaloriesSelector(state).consumed + getMacroAmountsSelector(state).grams.fat;
  });
});

export {sink};
