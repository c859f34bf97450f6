// Runs health imports end to end on an in-memory backend, with fixtures standing in for the
// phone's health stores and a local HTTP server for the food database. A test puts its fixtures,
// calls setUp for a signed-in user and a frozen clock, runs the import directly or through its
// epic, then reads back the documents, the stamp and the recorded calls. The food database server
// is shared by the tests, so its request log is emptied before each one. The time zone is pinned
// because day keys and stamps are expected in Berlin time.
process.env.TZ = 'Europe/Berlin';
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {authChanged} from '@/core/actions';
import {createAccessLayer} from '@/core/backend';
import type {RootState} from '@/core/store/types';
import {createMemoryBackend, type AccessRule, type MemoryBackend} from '@/platform/backend/memory';
import {tableRule} from '@/platform/backend/rules/evaluate';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {profileListenSuccess} from '@/session';
import {session} from '@/session/shell';
import {runEpic} from '@/test/epics';
import {startFoodDbStandIn, type FoodDbStandIn} from '../../../standins/foodDb/server';
import {connectInitHealthSuccess} from '../actions';
import {CONNECT_HEALTH_SET_DATA_ERROR, CONNECT_HEALTH_SET_DATA_SUCCESS} from '../constants';
import {sinceText} from '../sources';
import {requestExercise} from '../sources/requestExercise';
import {putHealthStores} from '../sources/testing';
import {refreshDataConnectHealthEpic} from './epics/refreshData';
import {extras, initialExtras} from './reducer';
import {importHealthData} from './importData';

/** Wednesday 17 January 2024, 12:00 in Berlin. */
const NOW = new Date(2024, 0, 17, 12, 0, 0);
const MON = '20240115';
const TUE = '20240116';
const WED = '20240117';
/**
 * Takes local hours and returns UTC text, so at(MON, 0) is 2024-01-14T23:00:00.000Z. A day key cut
 * straight from that text would be a day early; the expected keys hold only if the day is worked
 * out in local time.
 */
const at = (day: string, hour: number, minute = 0) =>
  new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6), hour, minute).toISOString();

let standIn: FoodDbStandIn;
beforeAll(async () => {
  standIn = await startFoodDbStandIn();
});
afterAll(() => standIn.close());
// Tests count the requests and read them from index 0, so one left over from an earlier test would
// break them. Setting the length empties the same array instead of replacing it.
beforeEach(() => {
  standIn.requests.length = 0;
});
// setUp freezes the date, and the freeze would otherwise last into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Reads standIn.url when called, not when defined: the server exists only once beforeAll has run.
 */
const viaStandIn: typeof requestExercise = (uid, query, weightKg, heightCm, age, gender) =>
  requestExercise(uid, query, weightKg, heightCm, age, gender, standIn.url);

interface Setup {
  rules?: AccessRule;
  profile?: Record<string, unknown>;
}

/**
 * Installs no health stores: each test puts its own fixtures. Every call makes a new backend and
 * user, so one test can compare two profiles.
 */
async function setUp({rules, profile = {}}: Setup = {}) {
  const backend: MemoryBackend = createMemoryBackend({
    passwordResetLink: 'https://links.test/r',
    hashIterations: 1000,
    rules,
  });
  const {user} = await backend.auth.createUserWithEmailAndPassword('mover@zenu.test', 'secret-pass-1');
  const nutritionCalls: unknown[] = [];
  // Keeps the caller's uid beside the data, so a test can check for whom the nutrition was sent as
  // well as what was sent.
  backend.register('setAutoNutrition', (data, {uid}) => {
    nutritionCalls.push({data, uid});
    return {ok: true};
  });
  // The import gets no clock of its own here and falls back to Date.now(), which this fixes at
  // NOW. Only Date is faked: real timers must keep running for the HTTP replies and the waits in
  // the epic tests.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  const layer = createAccessLayer(backend, new RecordingCrashReporter(), {error: () => undefined});
  // The sign-in has to be reduced in, because the import throws when the session has no user id.
  // The profile then supplies weight, height, age and sex for the step request.
  const sessionSlice = session(
    session(undefined, authChanged({uid: user.uid, email: user.email})),
    profileListenSuccess(profile),
  );
  const state = {session: sessionSlice, extras: initialExtras} as RootState;
  // Each call reuses the same state, so a second run differs from the first only by what the
  // backend and the stores hold by then.
  const run = (source = 'apple') => importHealthData(source, state, {...layer, requestExercise: viaStandIn});
  const doc = async (path: string) => (await backend.asBackend.firestore.doc(path).get()).data();
  const day = (key: string) => doc(`users/${user.uid}/activity_V5/${key}`);
  const stamp = async () =>
    (await backend.asBackend.database.ref(`user_flags/${user.uid}/lastHealthDataExtract`).get()).val();
  return {backend, uid: user.uid, layer, state, run, doc, day, stamp, nutritionCalls};
}

const workout = (day: string, activityName: string) => ({
  activityName,
  calories: 200,
  start: at(day, 18),
  end: at(day, 18, 40),
  sourceName: 'Watch',
});

/**
 * Each day takes another path: Monday has a workout and steps, Tuesday a workout and a zero step
 * count, Wednesday steps alone. The weight and height pass the plausibility bounds, 150 lb being
 * about 68 kg and 65 inches 165.1 cm.
 */
const appleWeek = () =>
  putHealthStores({
    workouts: [workout(MON, 'Running'), workout(TUE, 'Cycling')],
    steps: [
      {value: 5000, startDate: at(MON, 0)},
      {value: 0, startDate: at(TUE, 0)},
      {value: 3000, startDate: at(WED, 0)},
    ],
    weights: [{value: 150, startDate: at(MON, 7)}],
    heights: [{value: 65, startDate: at(MON, 8)}],
    sleep: [{value: 'ASLEEP', startDate: at(TUE, 23, 30), endDate: at(WED, 7, 15)}],
    nutrition: {Protein: [{value: 30, endDate: at(TUE, 13)}]},
    sex: 'female',
    dob: '1990-05-12',
  });

/**
 * A day without a document gives an empty list, so tests can compare lists without checking for
 * the document first.
 */
const exercises = async (run: Awaited<ReturnType<typeof setUp>>, key: string) =>
  ((await run.day(key))?.exercises ?? []) as Array<Record<string, unknown>>;

describe('an import from Apple Health', () => {
  it('reads from ten days back, writes days, histories and nutrition, and stamps the import last', async () => {
    const stores = appleWeek();
    const run = await setUp();
    const outcome = await run.run();

    // With no stamp stored, the read starts exactly ten days before NOW, at the same hour and not
    // at midnight.
    expect(stores.apple.callsOf('heightSamples')[0][0]).toEqual({
      startDate: sinceText(new Date(2024, 0, 7, 12)),
      includeManuallyAdded: true,
    });
    const monday = await exercises(run, MON);
    expect(monday.map(entry => entry.name)).toEqual(['Running', 'Steps']);
    // On a day with workouts the steps become one more entry after them, without the step count.
    // The 50 minutes come from the food database's reply to 5000 steps.
    expect(monday[1]).toEqual({
      date: MON,
      duration_min: 50,
      name: 'Steps',
      nf_calories: expect.any(Number),
      source: 'Apple Health',
    });
    // The zero count is dropped before any request is made, so Tuesday keeps its workout alone.
    expect((await exercises(run, TUE)).map(entry => entry.name)).toEqual(['Cycling']);
    // No activities on Wednesday: its steps are still kept, as a step record.
    expect(await exercises(run, WED)).toEqual([
      expect.objectContaining({
        name: 'steps',
        steps: 3000,
        source: 'Apple Health',
        timestamp: WED,
        duration_min: 30,
      }),
    ]);
    expect(await run.day(MON)).toMatchObject({date: MON, week: 3});

    expect((await run.doc(`user_sleep/${run.uid}`))?.sleep).toHaveLength(1);
    // The value stays in pounds: the conversion to kilograms serves only the bounds check.
    expect((await run.doc(`user_weight/${run.uid}`))?.weight).toEqual([
      {value: 150, date: MON, source: 'Apple Health'},
    ]);
    expect((await run.doc(`user_height/${run.uid}`))?.sleep).toEqual([
      {value: 65, date: MON, source: 'Apple Health'},
    ]);
    expect(run.nutritionCalls).toEqual([
      {
        uid: run.uid,
        data: {
          nutrition: {
            [TUE]: expect.objectContaining({
              creator: 'Zenu-Auto',
              food: expect.objectContaining({macros: expect.any(Object)}),
            }),
          },
        },
      },
    ]);
    // The stamp is the time taken when the import began, not when it finished, so samples recorded
    // while it ran fall into the next import's period.
    expect(await run.stamp()).toBe(sinceText(NOW));
    // Two step days with a count; the zero day asks nothing.
    expect(standIn.requests.map(request => JSON.parse(request.body).query)).toEqual([
      'I walked 5000 steps',
      'I walked 3000 steps',
    ]);

    // The night runs from 23:30 to 7:15, which makes 0.5 + 7.25 = 7.75 hours, and counts as
    // today's because it ended on Wednesday. The age field carries the date of birth itself, not a
    // number of years.
    expect(outcome).toEqual({
      hoursSlept: 7.75,
      height: [{value: 65, date: MON, source: 'Apple Health'}],
      weight: [{value: 150, date: MON, source: 'Apple Health'}],
      age: '1990-05-12',
      sex: 'female',
      leftOut: 0,
    });
  });

  // Every row holds one bad item and must count once, even when it fails twice: the weight dated
  // 2100 is both too heavy and outside the date window. Others fail only after conversion, as 300
  // inches is 762 cm against a limit of 272.
  it.each([
    ['1e12 steps', {steps: [{value: 1e12, startDate: at(WED, 0)}]}],
    ['a workout ending before it starts', {workouts: [{...workout(WED, 'Running'), end: at(WED, 17)}]}],
    ['a workout of 1e9 kcal', {workouts: [{...workout(WED, 'Running'), calories: 1e9}]}],
    ['a weight of -70', {weights: [{value: -70, startDate: at(WED, 7)}]}],
    ['a weight of 1e308 dated 2100', {weights: [{value: 1e308, startDate: '2100-01-01T07:00:00.000Z'}]}],
    ['a height of -65', {heights: [{value: -65, startDate: at(WED, 7)}]}],
    ['a height of 300 inches', {heights: [{value: 300, startDate: at(WED, 7)}]}],
    [
      'a sleep ending before it starts',
      {sleep: [{value: 'ASLEEP', startDate: at(WED, 7), endDate: at(WED, 1)}]},
    ],
    [
      'a sleep from 1970',
      {sleep: [{value: 'ASLEEP', startDate: '1970-01-01T00:00:00.000Z', endDate: at(WED, 7)}]},
    ],
    ['protein of -30 g', {nutrition: {Protein: [{value: -30, endDate: at(TUE, 13)}]}}],
    ['a birth date in 2100', {dob: '2100-01-01'}],
  ])('leaves out and counts %s, writing nothing of it', async (_name, fixtures) => {
    putHealthStores(fixtures);
    const run = await setUp();
    const outcome = await run.run();
    expect(outcome.leftOut).toBe(1);
    expect(outcome).toMatchObject({height: [], weight: []});
    expect(outcome.age).not.toBe('2100-01-01');
    expect(outcome.hoursSlept).toBeUndefined();
    expect(await run.day(WED)).toBeUndefined();
    expect((await run.doc(`user_sleep/${run.uid}`))?.sleep ?? []).toEqual([]);
    // Searching the JSON text finds the value at any depth. The day itself may still be sent,
    // since only the bad nutrient is removed from it.
    const nutrition = JSON.stringify(run.nutritionCalls);
    expect(nutrition).not.toContain('-30');
    // The stamp moves on: what was left out would be left out again.
    expect(await run.stamp()).toBe(sinceText(NOW));
  });

  it('adds nothing when the same data comes again', async () => {
    appleWeek();
    const run = await setUp();
    await run.run();
    // Without the stamp the second import reads the same ten days again; with it, reading would
    // start at NOW and prove nothing about duplicates. The union adds only entries that differ, so
    // whatever is written must come out identical on each run.
    await run.backend.asBackend.database.ref(`user_flags/${run.uid}`).remove();
    await run.run();
    expect(await exercises(run, MON)).toHaveLength(2);
    expect(await exercises(run, WED)).toHaveLength(1);
    expect((await run.doc(`user_sleep/${run.uid}`))?.sleep).toHaveLength(1);
  });

  it('reads from the stored stamp when there is one', async () => {
    const stores = appleWeek();
    const run = await setUp();
    await run.backend.asBackend.database
      .ref(`user_flags/${run.uid}`)
      .set({lastHealthDataExtract: '2024-01-16T00:00:00.000+01:00'});
    await run.run();
    expect(stores.apple.callsOf('sleepSamples')[0][0]).toMatchObject({
      startDate: '2024-01-16T00:00:00.000+01:00',
    });
    // Monday's samples all lie before the stored stamp, so no day log is written for it.
    expect(await run.day(MON)).toBeUndefined();
  });

  // Only weight and sex have fallbacks; a missing height or age is absent from the request. The
  // woman's age is 33 because her birthday in May is still to come on 17 January.
  it.each([
    ['a profile without weight or sex', {}, {gender: 'male', weight_kg: 130}],
    [
      'the profile of a woman of 60 kg',
      {sex: 'female', weight: 60, height: 165, dob: '1990-05-12'},
      {gender: 'female', weight_kg: 60, height_cm: 165, age: 33},
    ],
  ])('asks the step calories for %s', async (_name, profile, expected) => {
    putHealthStores({steps: [{value: 4000, startDate: at(MON, 0)}]});
    const run = await setUp({profile});
    await run.run();
    expect(JSON.parse(standIn.requests[0].body)).toEqual({query: 'I walked 4000 steps', ...expected});
  });

  // Sleep belongs to the day it ends, here Tuesday, while the outcome sums only periods dated
  // today, Wednesday.
  it('keeps sleep that ended yesterday in the history but not in the outcome', async () => {
    putHealthStores({sleep: [{value: 'ASLEEP', startDate: at(MON, 23), endDate: at(TUE, 6)}]});
    const run = await setUp();
    const outcome = await run.run();
    expect(outcome.hoursSlept).toBeUndefined();
    expect(outcome.source).toBeUndefined();
    expect((await run.doc(`user_sleep/${run.uid}`))?.sleep).toHaveLength(1);
  });

  it('ends with a clear error on an exercise reply without numbers, writing nothing', async () => {
    putHealthStores({steps: [{value: 4000, startDate: at(MON, 0)}]});
    const run = await setUp();
    // The list is not empty, so it passes the length check and fails on the missing duration and
    // calories.
    const odd: typeof requestExercise = async () => ({exercises: [{name: 'walking'}]});
    await expect(importHealthData('apple', run.state, {...run.layer, requestExercise: odd})).rejects.toThrow(
      'The food database did not turn the steps into an exercise',
    );
    // The reply is checked before the first write starts, so the error leaves even the stamp
    // unset.
    expect(await run.stamp()).toBeNull();
  });
});

describe('an import from Google Fit', () => {
  it("has no weights, steps or date of birth; sex is the profile's or none", async () => {
    // The first argument holds Apple's fixtures, empty here, and the second Google's.
    putHealthStores(
      {},
      {
        activities: [{activityName: 'walking', quantity: 3200, start: at(MON, 9), end: at(MON, 9, 30)}],
        heights: [{value: 1.68, startDate: at(MON, 8)}],
      },
    );
    const run = await setUp();
    const outcome = await run.run('google');
    // The height is in metres and is kept so; it is multiplied by 100 only for the bounds check.
    // An empty list means no value for age and sex.
    expect(outcome).toEqual({height: [{value: 1.68, date: MON}], weight: [], age: [], sex: [], leftOut: 0});
    expect(standIn.requests).toHaveLength(0);
    expect(await exercises(run, MON)).toEqual([
      expect.objectContaining({name: 'walking', steps: 3200, source: 'Google Fit'}),
    ]);

    // A sex in the profile wins, and the source is then not asked.
    const withSex = await setUp({profile: {sex: 'male'}});
    expect((await withSex.run('google')).sex).toBe('male');
  });

  it('writes a step record per step day when there are no activities', async () => {
    putHealthStores({
      steps: [
        {value: 5000, startDate: at(MON, 0)},
        {value: 3000, startDate: at(WED, 0)},
      ],
    });
    const run = await setUp();
    await run.run();
    for (const key of [MON, WED]) {
      expect(await exercises(run, key)).toEqual([expect.objectContaining({name: 'steps', timestamp: key})]);
    }
  });
});

describe('the import epic', () => {
  const refusingWeight: AccessRule = request =>
    !(request.op === 'write' && request.path.startsWith('user_weight/')) && tableRule()(request);

  it('announces a failed write, keeps the old stamp, and the slice marks the error', async () => {
    appleWeek();
    const run = await setUp({rules: refusingWeight});
    // An old stamp is seeded so that a kept one can be told from one that moved.
    await run.backend.asBackend.database
      .ref(`user_flags/${run.uid}`)
      .set({lastHealthDataExtract: '2024-01-10T00:00:00.000+01:00'});
    const epic = runEpic(refreshDataConnectHealthEpic, {...run.layer}, run.state);
    epic.dispatch(connectInitHealthSuccess('apple'));
    // The stand-in's replies are real HTTP: wait for the outcome.
    await vi.waitFor(() => expect(epic.emitted).toHaveLength(1), {timeout: 5000});
    expect(epic.emitted[0].type).toBe(CONNECT_HEALTH_SET_DATA_ERROR);
    expect(extras(initialExtras, epic.emitted[0]).get('imported')).toEqual({error: true});
    // The stamp is updated only after all the other writes have succeeded, so a failure means the
    // next import reads this period again.
    expect(await run.stamp()).toBe('2024-01-10T00:00:00.000+01:00');
    epic.stop();
  });

  it('announces only the latest of two imports', async () => {
    // Sleep alone needs no calorie request, so these imports run without HTTP.
    putHealthStores({sleep: [{value: 'ASLEEP', startDate: at(TUE, 23), endDate: at(WED, 6)}]});
    const run = await setUp();
    const epic = runEpic(refreshDataConnectHealthEpic, {...run.layer}, run.state);
    epic.dispatch(connectInitHealthSuccess('apple'));
    // The second action makes switchMap drop the first import's outcome, though that import still
    // runs to its end.
    epic.dispatch(connectInitHealthSuccess('apple'));
    await vi.waitFor(() => expect(epic.emitted).toHaveLength(1));
    // waitFor returns at the first announcement. This real pause gives the other import time to
    // finish, so that a second announcement would show.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(epic.emitted.map(action => action.type)).toEqual([CONNECT_HEALTH_SET_DATA_SUCCESS]);
    expect(epic.emitted[0]).toMatchObject({payload: {hoursSlept: 7}});
    epic.stop();
  });
});
