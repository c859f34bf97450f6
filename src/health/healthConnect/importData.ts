// One health-data import: everything a source recorded since the last one lands in the day logs, the
// sleep, weight and height histories, the automatic nutrition and, last, the new stamp.
import dayjs from 'dayjs';
import * as v from 'valibot';
import type {CfCall, Db, Fs} from '@/core/backend';
import {finite, record} from '@/core/schemas';
// The session before any other feature: loading it first lets its analytics find their factories.
import {getAge, getGender, getHeight, getId, getWeight, type SessionSource} from '@/session';
import {DAY_LOG_COLLECTION, isoWeekOf, toDayKey} from '@/food';
import {LAST_EXTRACT_FIELD} from '../constants';
import {
  APPLE_NUTRIENTS,
  getActivitiesConnect,
  getDOBConnect,
  getHeightConnect,
  getNutritionConnect,
  getSexConnect,
  getSleepConnect,
  getStepsConnect,
  getWeightConnect,
  sinceText,
} from '../sources';
import {requestExercise} from '../sources/requestExercise';
import {Sieve} from './plausible';
import type {ActivitiesByDay, HealthSample, ImportedHealthData, NutritionByDay} from '../types';

/** What the step-calorie request assumes of a profile without a weight or a sex. */
export const FALLBACK_WEIGHT_KG = 130;
export const FALLBACK_GENDER = 'male';
/** How far back the first import reads. */
export const FIRST_IMPORT_DAYS = 10;

export interface ImportDependencies {
  db: Db;
  fs: Fs;
  cfCall: CfCall;
  /** The exercise request; the food database's unless given. */
  requestExercise?: typeof requestExercise;
  now?: () => number;
}

export class ExerciseReplyError extends Error {
  constructor() {
    super('The food database did not turn the steps into an exercise');
    this.name = 'ExerciseReplyError';
  }
}

const FirstExercise = v.pipe(
  record({exercises: v.pipe(v.array(v.unknown()), v.minLength(1))}),
  v.transform(reply => reply.exercises[0]),
  record({duration_min: finite, nf_calories: finite}),
);

interface StepResult {
  query: Record<string, unknown> & {duration_min: number; nf_calories: number; steps: number};
  timestamp: string;
}

/** Leaves absent fields out: the document database takes no undefined. */
const present = <T extends object>(fields: T): T =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;

async function stepResults(
  uid: string,
  steps: HealthSample[],
  session: SessionSource,
  request: typeof requestExercise,
): Promise<StepResult[]> {
  const weightKg = getWeight(session) ?? FALLBACK_WEIGHT_KG;
  const gender = getGender(session).gender || FALLBACK_GENDER;
  return Promise.all(
    steps
      .filter(sample => sample.value !== 0)
      .map(async sample => {
        const reply = await request(
          uid,
          `I walked ${sample.value} steps`,
          weightKg,
          getHeight(session),
          getAge(session),
          gender,
        );
        const first = v.safeParse(FirstExercise, reply);
        if (!first.success) throw new ExerciseReplyError();
        return {
          query: present({...first.output, name: 'steps', steps: sample.value, source: sample.source}),
          timestamp: sample.date,
        };
      }),
  );
}

const asMap = <T extends object>(value: T | unknown[] | undefined): T | Record<string, never> =>
  value === undefined || Array.isArray(value) ? {} : value;

export async function importHealthData(
  source: string,
  session: SessionSource,
  deps: ImportDependencies,
): Promise<ImportedHealthData> {
  const {db, fs, cfCall} = deps;
  const now = deps.now?.() ?? Date.now();
  const uid = getId(session);
  if (!uid) throw new Error('No signed-in user to import health data for');

  const stamp = await db.get('user_flags', uid, LAST_EXTRACT_FIELD);
  const since =
    typeof stamp === 'string' && stamp
      ? stamp
      : sinceText(dayjs(now).subtract(FIRST_IMPORT_DAYS, 'day').toDate());

  // One read after another: the stores serve one request at a time. What no body records is left out.
  const sieve = new Sieve(now);
  const height = sieve.heights(await getHeightConnect(source, since), source);
  const nutrition: NutritionByDay = sieve.nutrition(
    asMap(await getNutritionConnect(source, since, APPLE_NUTRIENTS)),
  );
  const weight = sieve.weights(await getWeightConnect(source, since));
  const sleep = sieve.sleep((await getSleepConnect(source, since)) ?? []);
  const steps = sieve.steps(await getStepsConnect(source, since));
  const activities: ActivitiesByDay = sieve.activities(asMap(await getActivitiesConnect(source, since)));

  const results = (await stepResults(uid, steps, session, deps.requestExercise ?? requestExercise)).filter(
    result => sieve.exercise(result.query.duration_min, result.query.nf_calories),
  );
  const profileSex = getGender(session).gender;
  const sex = profileSex ? profileSex : await getSexConnect(source);
  const age = sieve.birthDate(await getDOBConnect(source));

  const {arrayUnion} = fs.firestore;
  const writeDay = (day: string, entries: unknown[]) =>
    fs.set(
      'users',
      uid,
      DAY_LOG_COLLECTION,
      day,
    )({exercises: arrayUnion(...entries), date: day, week: isoWeekOf(day)});
  const resultOf = (day: string) => results.find(result => result.timestamp === day);
  const activityDays = Object.keys(activities);
  // Step results of days without activities are written as step records: the stamp moves past them.
  const stepRecordDays = results.filter(result => !Object.hasOwn(activities, result.timestamp));

  await Promise.all([
    cfCall('setAutoNutrition')({nutrition}),
    ...activityDays.map(day => {
      const result = resultOf(day);
      const stepsEntry = result && {
        ...present({
          date: day,
          duration_min: result.query.duration_min,
          name: 'Steps',
          nf_calories: result.query.nf_calories,
          source: result.query.source,
        }),
      };
      return writeDay(day, stepsEntry ? [...activities[day], stepsEntry] : activities[day]);
    }),
    ...stepRecordDays.map(result =>
      writeDay(result.timestamp, [{...result.query, timestamp: result.timestamp}]),
    ),
    fs.set('user_sleep', uid)({sleep: arrayUnion(...sleep)}),
    fs.set('user_weight', uid)({weight: arrayUnion(...weight)}),
    fs.set('user_height', uid)({sleep: arrayUnion(...height)}),
  ]);
  // Last, once everything else is saved: a stamp written beside a failed write would skip that period.
  await db.update('user_flags', uid)({[LAST_EXTRACT_FIELD]: sinceText(now)});

  const today = toDayKey(now);
  const sleptToday = sleep.filter(period => period.date === today);
  const sleepFields = sleptToday.length
    ? present({
        source: sleptToday[0].sourceName,
        hoursSlept: sleptToday.reduce((sum, period) => sum + period.hoursSlept, 0),
      })
    : {};
  return {...sleepFields, height, weight, age, sex, leftOut: sieve.leftOut};
}
