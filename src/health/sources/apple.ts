// Apple Health through HealthKit's bridge, as the app's records. Every reader never fails: a bridge
// error gives an empty list, also where the result is otherwise a map or a text.
import {healthStores, type AppleHealthBridge, type BridgeCallback} from '@/platform/healthStores';
import type {
  ActivitiesByDay,
  HealthSample,
  ImportedActivity,
  ImportedNutritionDay,
  ImportedSleep,
  NoValue,
  NutritionByDay,
} from '../types';
import {ask, orFallback} from './bridge';
import {getIdApple, sortNutrients, unitMultiplier, type AppleNutrientType} from './nutrients';
import {NutritionSamples, SleepSamples, ValueOf, ValueSamples, Workouts, parsedOr} from './schemas';
import {dayKeyOf, groupBy, timeOf, wholeMinutes} from './times';

/**
 * Marks the records made here; a workout uses it just when the bridge names no source of its own.
 */
export const APPLE_HEALTH = 'Apple Health';

/**
 * Looked up at each read and not once at load, so stores installed later are the ones used.
 */
const bridge = () => healthStores.apple;
/**
 * Sets a start but no end, and asks for hand-entered samples along with recorded ones.
 */
const sampleOptions = (since: string) => ({startDate: since, includeManuallyAdded: true as const});
/**
 * The empty list is how these readers say "no value", even where a result is otherwise a text or a
 * map.
 */
const empty = (): NoValue => [];

/**
 * The shared path of the height, weight and step readers: the callback read becomes a promise, the
 * answer is checked against the schema, and each sample is dated by its start.
 */
async function valueSamples(
  read: (options: ReturnType<typeof sampleOptions>, callback: BridgeCallback) => void,
  since: string,
): Promise<HealthSample[]> {
  return orFallback(async () => {
    const samples = parsedOr(ValueSamples, await ask(cb => read(sampleOptions(since), cb)), []);
    return samples.map(sample => ({
      value: sample.value,
      date: dayKeyOf(sample.startDate) as string,
      source: APPLE_HEALTH,
    }));
  }, []);
}

/**
 * The arrow defers the bridge lookup until the read runs inside the fallback, and calls the method
 * on the bridge so that it keeps its this.
 */
export const getAppleHeight = (since: string) =>
  valueSamples((o, cb) => bridge().heightSamples(o, cb), since);
export const getWeightApple = (since: string) =>
  valueSamples((o, cb) => bridge().weightSamples(o, cb), since);
export const getStepsApple = (since: string) =>
  valueSamples((o, cb) => bridge().dailyStepCounts(o, cb), since);

/**
 * Three outcomes: an empty list when nothing could be read, an empty text when the store answers
 * 'unknown', otherwise the value as given.
 */
export async function getAppleSex(): Promise<string | NoValue> {
  return orFallback(async () => {
    const read = parsedOr(ValueOf, await ask(cb => bridge().biologicalSex({}, cb)), null);
    if (!read) return empty();
    return read.value === 'unknown' ? '' : read.value;
  }, empty());
}

export async function getDOBApple(): Promise<string | NoValue> {
  return orFallback(async () => {
    const read = parsedOr(ValueOf, await ask(cb => bridge().dateOfBirth({}, cb)), null);
    return read ? read.value : empty();
  }, empty());
}

/** "TraditionalStrengthTraining" -> "Traditional Strength Training". */
const spacedName = (name: string) => name.split(/(?=[A-Z])/).join(' ');

export async function getActivitiesApple(since: string): Promise<ActivitiesByDay | NoValue> {
  return orFallback(async () => {
    const read = await ask(cb => bridge().samplesOfType({...sampleOptions(since), type: 'Workout'}, cb));
    const activities = parsedOr(Workouts, read, []).map((workout): ImportedActivity => ({
      name: spacedName(workout.activityName),
      nf_calories: workout.calories ?? 0,
      start: workout.start,
      end: workout.end,
      duration_min: wholeMinutes(timeOf(workout.start) as number, timeOf(workout.end) as number),
      date: dayKeyOf(workout.start) as string,
      source: workout.sourceName ?? APPLE_HEALTH,
    }));
    // Grouped by the day of the start, so a workout from 23:30 to 00:15 counts its 45 minutes on
    // the day it began.
    return groupBy(activities, activity => activity.date);
  }, empty());
}

export async function getSleepApple(since: string): Promise<ImportedSleep[]> {
  return orFallback(async () => {
    const samples = parsedOr(
      SleepSamples,
      await ask(cb => bridge().sleepSamples(sampleOptions(since), cb)),
      [],
    );
    // Samples with another value are dropped, so time not marked as asleep adds no hours. Sleep is
    // dated by its end: 23:00 to 06:30 is 450 minutes, hence 7.5 hours, on the day of waking.
    return samples
      .filter(sample => sample.value === 'ASLEEP')
      .map(sample => ({
        ...sample,
        hoursSlept: wholeMinutes(timeOf(sample.startDate) as number, timeOf(sample.endDate) as number) / 60,
        date: dayKeyOf(sample.endDate) as string,
        source: APPLE_HEALTH,
      }));
  }, []);
}

/**
 * A function and not a constant, because each day's food is changed in place and a shared object
 * would mix the days.
 */
const newAppleDay = (): ImportedNutritionDay => ({
  name: 'Apple Health Nutrients',
  source: APPLE_HEALTH,
  creator: 'Zenu-Auto',
  amount: 1,
  food: {amount: 1},
});

/** One type's samples summed per day of their end, in the table's unit. */
function dayTotals(samples: ReadonlyArray<{value: number; endDate: string | number}>, unit?: string) {
  const totals: Record<string, number> = {};
  const multiplier = unitMultiplier(unit);
  for (const sample of samples) {
    const day = dayKeyOf(sample.endDate) as string;
    // The first sample of a day starts from 0. With a multiplier of 2, samples of 10 and 5 on one
    // day give 20 and then 30.
    totals[day] = (totals[day] ?? 0) + sample.value * multiplier;
  }
  return totals;
}

/** Adds one type's day totals to the day map. */
export function addAppleNutrient(
  days: NutritionByDay,
  type: AppleNutrientType,
  totals: Record<string, number>,
) {
  const id = getIdApple(type.type);
  const group = sortNutrients(id);
  for (const [day, value] of Object.entries(totals)) {
    // The first type with a total for a day creates its entry; later types add to the same one.
    const entry = (days[day] ??= newAppleDay());
    if (group === 'calories') {
      // Calories are a plain number on the food, not a nutrient entry. Assigning is enough, since
      // the value is already the day's sum.
      entry.food.calories = value;
      continue;
    }
    const label = type.type === 'EnergyConsumed' ? 'Calories' : type.type;
    // Without a unit in the table the key is left out altogether, not set to undefined.
    const nutrient = type.unit === undefined ? {id, label, value} : {id, unit: type.unit, label, value};
    // The spread keeps what earlier types put in this group; a repeated id replaces the former
    // entry.
    entry.food[group] = {...entry.food[group], [id]: nutrient};
  }
}

export async function getNutritionApple(
  since: string,
  table: readonly AppleNutrientType[],
): Promise<NutritionByDay | NoValue> {
  return orFallback(async () => {
    const days: NutritionByDay = {};
    // Taken once before the loop, so all types cover the same period however long the reads take.
    const endDate = new Date().toISOString();
    // One type after another, as the bridge serves them.
    for (const type of table) {
      let read: unknown;
      // A failed type is skipped and the others are kept. Without this inner catch, one error
      // would reach the outer fallback and discard every day collected so far.
      try {
        read = await ask(cb => bridge().nutritionSamples({startDate: since, type: type.type, endDate}, cb));
      } catch {
        continue;
      }
      addAppleNutrient(days, type, dayTotals(parsedOr(NutritionSamples, read, []), type.unit));
    }
    // When no type yields samples this is an empty map, unlike the empty list returned on a
    // failure outside the loop.
    return days;
  }, empty());
}

const CONNECTION_READS = [
  'Weight',
  'Height',
  'SleepAnalysis',
  'Steps',
  'DateOfBirth',
  'BiologicalSex',
  'Workout',
];

/** Every read a connection asks for: the profile and activity kinds, then every nutrition type. */
export function appleReadList(store: Pick<AppleHealthBridge, 'Permissions' | 'NutritionIntakes'>): string[] {
  // A name the bridge does not list in its permissions is asked for as it stands, and a bridge
  // without nutrition types adds none.
  return [
    ...CONNECTION_READS.map(name => store.Permissions[name] ?? name),
    ...Object.values(store.NutritionIntakes ?? {}),
  ];
}

/** Sleep-only authorisation: true when the bridge answers 1. */
export async function appleAuth(): Promise<boolean> {
  try {
    const answer = await ask(cb => bridge().initialise({permissions: {read: ['SleepAnalysis']}}, cb));
    // Strict comparison: an answer such as true or '1' counts as not authorised.
    return answer === 1;
  } catch (err) {
    // The caller gets false for a refusal and an error alike, so the log is where the difference
    // shows.
    console.error('Apple Health could not be initialised', err);
    return false;
  }
}
