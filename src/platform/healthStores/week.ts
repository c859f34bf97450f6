// A week of samples ending now, for the stores the web build runs on: something to import.
import {
  MemoryAppleHealth,
  MemoryGoogleFit,
  emptyAppleFixtures,
  type AppleFixtures,
  type GoogleFixtures,
} from './memory';

const HOUR = 3_600_000;

/** Local midnight of `days` days before `now`. */
function midnight(now: Date, days: number): Date {
  // `Date` carries a day below 1 into the month before: on the 3rd, six days back is day -3, three
  // days before that month's last day. Going by calendar fields keeps the result at local midnight
  // across a clock change, which subtracting 24-hour blocks would not.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/**
 * Hours may be fractional or negative: 18.75 is 18:45, and -0.5 is 23:30 on the evening before.
 */
const at = (day: Date, hours: number) => new Date(day.getTime() + hours * HOUR);
const iso = (time: Date) => time.toISOString();

/**
 * Days before today, oldest first, so amounts that grow with the index rise towards today.
 */
const DAYS = [6, 5, 4, 3, 2, 1, 0];

export function weekOfAppleSamples(now = new Date()): AppleFixtures {
  const fixtures = emptyAppleFixtures();
  fixtures.sex = 'female';
  fixtures.dob = '1990-05-12T00:00:00.000Z';
  fixtures.heights = [{value: 65, startDate: iso(at(midnight(now, 6), 8))}];
  // 150, 149 and 148 pounds, from six days ago to today.
  fixtures.weights = [6, 3, 0].map((days, i) => ({
    value: 150 - i,
    startDate: iso(at(midnight(now, days), 7)),
  }));
  // Rises from 4000 steps to 4000 + 750 * 6 = 8500 today.
  fixtures.steps = DAYS.map((days, i) => ({value: 4000 + 750 * i, startDate: iso(midnight(now, days))}));
  // Three 45-minute workouts from 18:00, with 250, 290 and 330 calories.
  fixtures.workouts = [5, 3, 1].map((days, i) => {
    const day = midnight(now, days);
    return {
      activityName: ['Running', 'TraditionalStrengthTraining', 'Cycling'][i],
      calories: 250 + 40 * i,
      start: iso(at(day, 18)),
      end: iso(at(day, 18.75)),
      sourceName: 'Watch',
    };
  });
  // Each night belongs to the day it ends on: 23:30 the evening before until 07:00.
  fixtures.sleep = DAYS.map(days => {
    const morning = midnight(now, days);
    return {value: 'ASLEEP', startDate: iso(at(morning, -0.5)), endDate: iso(at(morning, 7))};
  });
  // The same amount at 13:00 on each day, carrying `endDate` because `nutritionSamples` selects by
  // it.
  const perDay = (value: number) => DAYS.map(days => ({value, endDate: iso(at(midnight(now, days), 13))}));
  // Masses are in grams and energy in kcal, as the bridge gives them, so 0.3 of calcium means 300
  // mg.
  fixtures.nutrition = {
    EnergyConsumed: perDay(650),
    Protein: perDay(32),
    Carbohydrates: perDay(80),
    FatTotal: perDay(21),
    Sugar: perDay(18),
    Calcium: perDay(0.3),
    Caffeine: perDay(0.08),
  };
  return fixtures;
}

export function weekOfGoogleSamples(now = new Date()): GoogleFixtures {
  // Built from the local date parts: `toISOString` would name the previous day for a local
  // midnight east of UTC.
  const dayText = (day: Date) =>
    `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return {
    activities: DAYS.flatMap((days, i) => {
      const day = midnight(now, days);
      // From 9:00 to 9:30, with the quantity rising from 3000 to 4200 over the week.
      const walk = {
        activityName: 'walking',
        calories: 120 + 10 * i,
        start: at(day, 9).getTime(),
        end: at(day, 9.5).getTime(),
        quantity: 3000 + 200 * i,
        sourceName: 'Phone',
      };
      // An hour without movement. Spreading `walk` keeps its calories and source, so this record
      // has calories with a quantity of 0.
      const still = {
        ...walk,
        activityName: 'still',
        quantity: 0,
        start: at(day, 10).getTime(),
        end: at(day, 11).getTime(),
      };
      // Odd indexes are 5, 3 and 1 days ago, the same days as Apple's workouts. The week holds 7 *
      // 2 + 3 = 17 activities.
      return i % 2
        ? [
            walk,
            still,
            {
              ...walk,
              activityName: 'running',
              quantity: 2500,
              start: at(day, 19).getTime(),
              end: at(day, 19.5).getTime(),
            },
          ]
        : [walk, still];
    }),
    sleep: DAYS.map(days => {
      const morning = midnight(now, days);
      return {value: 'sleep', startDate: iso(at(morning, -1)), endDate: iso(at(morning, 6.5))};
    }),
    hydration: DAYS.map(days => ({date: iso(at(midnight(now, days), 12)), waterConsumed: '1.250'})),
    nutrition: DAYS.map(days => ({
      date: dayText(midnight(now, days)),
      nutrients: {
        calories: 700,
        protein: 30,
        'carbs.total': 90,
        'fat.total': 25,
        sugar: 20,
        cholesterol: 0.1,
      },
    })),
    heights: [{value: 1.68, startDate: iso(at(midnight(now, 6), 8))}],
  };
}

/**
 * An omitted `now` is passed on as undefined, so the default reads the clock at this call; the
 * samples then stay fixed for the life of the store.
 */
export const weekOfApple = (now?: Date) => new MemoryAppleHealth(weekOfAppleSamples(now));
export const weekOfGoogle = (now?: Date) => new MemoryGoogleFit(weekOfGoogleSamples(now));
