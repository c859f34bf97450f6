// Google Fit through its bridge, as the app's records. Every reader never fails: an error, or a period
// the bridge reports as empty, gives an empty result ({} for the activities).
import {healthStores} from '@/platform/healthStores';
import type {
  ActivitiesByDay,
  HealthSample,
  ImportedActivity,
  ImportedSleep,
  NutritionByDay,
  NutrientRecord,
} from '../types';
import {ask, orFallback} from './bridge';
import {GOOGLE_NUTRIENTS, getIdGoogle, sortNutrients} from './nutrients';
import {
  GoogleActivities,
  GoogleNutritionDays,
  Hydration,
  SleepSamples,
  ValueSamples,
  parsedOr,
} from './schemas';
import {dayKeyOf, groupBy, sinceText, timeOf, wholeMinutes} from './times';

export const GOOGLE_FIT = 'Google Fit';

/** Asked for in this order. */
export const GOOGLE_FIT_SCOPES: readonly string[] = Object.freeze([
  'https://www.googleapis.com/auth/fitness.activity.read',
  'https://www.googleapis.com/auth/fitness.activity.write',
  'https://www.googleapis.com/auth/fitness.body.write',
  'https://www.googleapis.com/auth/fitness.location.read',
  'https://www.googleapis.com/auth/fitness.location.write',
  'https://www.googleapis.com/auth/fitness.nutrition.read',
  'https://www.googleapis.com/auth/fitness.blood_pressure.read',
]);

/**
 * Looked up on each call, not once at load, so stores put in place later are the ones read.
 */
const bridge = () => healthStores.google;
/**
 * The period ends at the moment of the call, and both ends are texts in the same format as the
 * since value.
 */
const period = (since: string) => ({startDate: since, endDate: sinceText(Date.now())});

/**
 * Matched against the raw name, before its dots become blanks, and only as a whole.
 */
const IGNORED_ACTIVITIES = new Set(['unknown', 'still', 'in_vehicle', 'sleep']);
/**
 * Whole names too: "walking" with a quantity of 3200 gets 3200 steps, while "walking.treadmill"
 * gets false.
 */
const STEP_ACTIVITIES = new Set(['walking', 'running']);

/**
 * Activities are filed under the local day they start on, so one that runs past midnight stays
 * whole on the first day.
 */
export async function getActivitiesGoogle(since: string): Promise<ActivitiesByDay> {
  return orFallback(async () => {
    // This operation takes epoch milliseconds where the other readers send texts. A since value
    // that names no time becomes NaN.
    const options = {startDate: timeOf(since) ?? NaN, endDate: Date.now()};
    const samples = parsedOr(GoogleActivities, await ask(cb => bridge().activitySamples(options, cb)), []);
    // The casts below hold because the schema has already dropped samples whose start or end
    // timeOf can't read. From 09:00 to 09:30 gives a duration of 30.
    const activities = samples
      .filter(sample => !IGNORED_ACTIVITIES.has(sample.activityName))
      .map((sample): ImportedActivity => ({
        name: sample.activityName.replaceAll('.', ' '),
        nf_calories: sample.calories ?? 0,
        start: sample.start,
        end: sample.end,
        steps: STEP_ACTIVITIES.has(sample.activityName) ? (sample.quantity ?? false) : false,
        duration_min: wholeMinutes(timeOf(sample.start) as number, timeOf(sample.end) as number),
        date: dayKeyOf(sample.start) as string,
        source: sample.sourceName ?? GOOGLE_FIT,
      }));
    return groupBy(activities, activity => activity.date);
  }, {});
}

/**
 * Sleep belongs to the day it ends on: 23:30 on 2 March to 07:15 on 3 March is 465 minutes, so
 * 7.75 hours under 20210303.
 */
export async function getSleepGoogle(since: string): Promise<ImportedSleep[]> {
  return orFallback(async () => {
    const samples = parsedOr(SleepSamples, await ask(cb => bridge().sleepData(period(since), cb)), []);
    // Only the exact value "sleep" counts. The source name is set after the spread, so it replaces
    // one the sample brings along.
    return samples
      .filter(sample => sample.value === 'sleep')
      .map(sample => ({
        ...sample,
        sourceName: GOOGLE_FIT,
        hoursSlept: wholeMinutes(timeOf(sample.startDate) as number, timeOf(sample.endDate) as number) / 60,
        date: dayKeyOf(sample.endDate) as string,
      }));
  }, []);
}

export interface HydrationDay {
  /** Litres. */
  value: number;
  /**
   * Local day key such as 20210302, the form in which the nutrition days look up their water.
   */
  date: string;
}

/**
 * Takes both ends of the period from the caller, so that nutrition and hydration can be read for
 * the same span.
 */
export async function getHydrationGoogle(start: string, end: string): Promise<HydrationDay[]> {
  return orFallback(async () => {
    const samples = parsedOr(Hydration, await ask(cb => bridge().hydrationSamples(start, end, cb)), []);
    // The schema has already turned a text amount into a number: "1.250" arrives here as 1.25.
    return samples.map(sample => ({value: sample.waterConsumed, date: dayKeyOf(sample.date) as string}));
  }, []);
}

function nutrientRecord(id: string, value: number): NutrientRecord {
  // Keys the table lacks ("fat.unsaturated", say) keep their id as their label and have no unit.
  const known = Object.hasOwn(GOOGLE_NUTRIENTS, id) ? GOOGLE_NUTRIENTS[id] : undefined;
  // An unknown id gets no unit property at all, rather than an empty one.
  return known ? {id, label: known.label, unit: known.unit, value} : {id, label: id, value};
}

export async function getNutritionGoogle(since: string): Promise<NutritionByDay> {
  const {startDate, endDate} = period(since);
  // May stand outside the fallback because it never rejects. If hydration can't be read, the days
  // are still built, with 0 litres of water.
  const hydration = await getHydrationGoogle(startDate, endDate);
  return orFallback(async () => {
    const read = await ask(cb => bridge().dailyNutritionSamples({startDate, endDate}, cb));
    const days: NutritionByDay = {};
    for (const sample of parsedOr(GoogleNutritionDays, read, [])) {
      // Only the dashes go, with no time zone conversion: 2021-03-02 becomes 20210302, which
      // matches the keys of the hydration entries.
      const day = sample.date.replaceAll('-', '');
      const macros: Record<string, NutrientRecord> = {};
      const micros: Record<string, NutrientRecord> = {};
      // Stays undefined on a day without calories, and the food then has no calories property
      // instead of a 0.
      let calories: number | undefined;
      for (const [key, value] of Object.entries(sample.nutrients) as Array<[string, number]>) {
        if (key === 'cholesterol') continue;
        // The group is chosen by the app's id, not the bridge's key: "fat.total" becomes "fat",
        // which sorts into the macros.
        const id = getIdGoogle(key);
        const group = sortNutrients(id);
        // Calories go on the food itself and into neither group, so they appear once.
        if (group === 'calories') calories = value;
        else (group === 'macros' ? macros : micros)[id] = nutrientRecord(id, value);
      }
      const water = hydration.find(entry => entry.date === day)?.value ?? 0;
      // Set after the loop, so each day has a water entry and this one wins over a nutrient with
      // the same id.
      micros.water = {value: water, label: 'Water', unit: 'l', id: 'water'};
      days[day] = {
        amount: 1,
        creator: 'Zenu-Auto',
        food: {amount: 1, ...(calories === undefined ? {} : {calories}), macros, micros},
      };
    }
    return days;
  }, {});
}

/**
 * The number is passed on in the unit the bridge uses (1.68 stays 1.68), and the records name no
 * source.
 */
export async function getGoogleHeight(since: string): Promise<HealthSample[]> {
  return orFallback(async () => {
    const samples = parsedOr(ValueSamples, await ask(cb => bridge().heightSamples(period(since), cb)), []);
    return samples.map(sample => ({value: sample.value, date: dayKeyOf(sample.startDate) as string}));
  }, []);
}

/**
 * Resolves to false for a refusal as well as for an error, and never rejects. The two differ only
 * in what is logged.
 */
export async function googleAuth(): Promise<boolean> {
  try {
    const result = await bridge().authorise({scopes: GOOGLE_FIT_SCOPES});
    // Anything but a literal true counts as a refusal, a missing result included.
    if (result?.success === true) return true;
    console.error('Google Fit refused the authorisation', result?.message);
    return false;
  } catch (err) {
    console.error('Google Fit could not be authorised', err);
    return false;
  }
}
