// Ninety days of Apple Health samples (every nutrient type three times a day, a night's sleep, a
// workout and the step count of each day) read into the import's records, against a plain loop that
// only sums the same values. Vitest prints both figures and how many times faster the baseline is.
import {bench, describe} from 'vitest';
import {
  APPLE_NUTRIENTS,
  getActivitiesConnect,
  getNutritionConnect,
  getSleepConnect,
  getStepsConnect,
} from '@/health';
import {setHealthStores} from '@/platform/healthStores';
import {MemoryAppleHealth, emptyAppleFixtures, memoryHealthStores} from '@/platform/healthStores/memory';

const DAYS = 90;
const NOW = new Date(2024, 3, 1, 12);
const SINCE = new Date(2023, 11, 1).toISOString();
const day = (n: number, hour: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - n, hour).toISOString();

const fixtures = emptyAppleFixtures();
for (let n = 0; n < DAYS; n++) {
  fixtures.steps.push({value: 3000 + n * 10, startDate: day(n, 0)});
  fixtures.sleep.push({value: 'ASLEEP', startDate: day(n + 1, 23), endDate: day(n, 7)});
  fixtures.workouts.push({
    activityName: 'TraditionalStrengthTraining',
    calories: 200,
    start: day(n, 18),
    end: day(n, 19),
  });
  for (const {type} of APPLE_NUTRIENTS) {
    const samples = (fixtures.nutrition[type] ??= []);
    for (const hour of [8, 13, 19]) samples.push({value: 0.01 * (n + 1), endDate: day(n, hour)});
  }
}
setHealthStores(memoryHealthStores('apple', new MemoryAppleHealth(fixtures)));

describe(`${DAYS} days of samples into records`, () => {
  bench('baseline: sum the same values per day', async () => {
    const totals: Record<string, number> = {};
    for (const samples of Object.values(fixtures.nutrition)) {
      for (const sample of samples) {
        const key = sample.endDate.slice(0, 10);
        totals[key] = (totals[key] ?? 0) + sample.value;
      }
    }
    let hours = 0;
    for (const period of fixtures.sleep)
      hours += (Date.parse(period.endDate) - Date.parse(period.startDate)) / 3_600_000;
    let steps = 0;
    for (const sample of fixtures.steps) steps += sample.value;
    let calories = 0;
    for (const workout of fixtures.workouts) calories += Number(workout.calories);
    await Promise.resolve([totals, hours, steps, calories]);
  });

  bench('readers: nutrition days, sleep, workouts and steps as records', async () => {
    await getNutritionConnect('apple', SINCE, APPLE_NUTRIENTS);
    await getSleepConnect('apple', SINCE);
    await getActivitiesConnect('apple', SINCE);
    await getStepsConnect('apple', SINCE);
  });
});
