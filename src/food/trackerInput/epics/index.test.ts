/*
 * Runs the tracker input epics inside a day-log runtime with a stubbed food database, and checks
 * what they leave behind. A test dispatches an action, settles the runtime so that pending work
 * finishes, then reads the emitted actions, the stored day document, the device storage or the
 * store's state. The settling matters because the epics write asynchronously, and an earlier read
 * would miss the result. Time is controlled too, which lets timestamps be compared exactly with
 * NOW.
 */
import type {NixItem} from '@zenu/analysis';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {setViewDate} from '../../dayLog/actions';
import * as day from '../../dayLog/constants';
import {
  banana,
  startDayLogRuntime,
  TODAY,
  NOW,
  type DayLogRuntime,
  tableRefusing,
} from '../../dayLog/testing';
import type {FoodQueryEntry} from '../../dayLog/types';
import {foodListUpdate} from '../../customFoods/actions';
import {exerciseCalories} from '../../exercises/table';
import {shiftDayKey} from '../../dayLog/dates';
import {
  addToFoodTracker,
  energySend,
  hoursSleptSelectSend,
  removeExercise,
  saveSleepCaffeineHours,
  setSupplement,
  sleepCaffeineQtySelect,
  sleepQualitySelect,
  trackExercise,
} from '../actions';
import * as t from '../constants';
import {getCustomFoods, getSupplements} from '../selectors';

/**
 * Given as nix_item_id, which sends the lookup by item id instead of by name.
 */
const YOGURT_ID = '5eb0f9ffd0ce62bca3d3f8aa';

let foodDb: FoodDatabaseStub;

// A fresh stub for each test, so an answer set to hang in one does not carry over to the next.
beforeEach(() => {
  foodDb = stubFoodDatabase();
});

// Both the stub and the clock outlive a test unless they are put back here.
afterEach(() => {
  foodDb.restore();
  vi.useRealTimers();
});

/**
 * Holds just the five fields that storedExercise keeps, so a stored entry can be compared with
 * toEqual. The energy is worked out for a body weight of 70 kg.
 */
const entry = (name: string, duration_min: number, met = 8) => ({
  name,
  met,
  duration_min,
  timestamp: NOW.getTime(),
  nf_calories: exerciseCalories(met, 70, duration_min),
});

/**
 * Reads the device storage directly under the user's own key. A key that was never written reads
 * as an empty list.
 */
const recentExercises = (run: DayLogRuntime) =>
  JSON.parse(run.storage.data.get(`${run.uid}-recents-exercise`) ?? '[]') as Array<Record<string, unknown>>;

describe('logging a batch', () => {
  it('lands every item in the viewed day, alike ones too, each analysed from the food database', async () => {
    const run = await startDayLogRuntime();
    const yogurt = {food: {food_name: 'yogurt', nix_item_id: YOGURT_ID}, size: 2, label: 'container'};
    // Used twice in the list below, as the same object, to show that equal items are not merged.
    const common = {food: {food_name: 'banana'}};
    run.dispatch(addToFoodTracker([common, yogurt, common] as never));
    await run.settle(0);

    const requests = run.of(day.HEALTH_METER_DONE_FOOD).map(a => a.payload);
    // The bananas name no size, so they take the database serving of 1, while the yogurt keeps its
    // own 2 containers. The order is that of the list, not of the replies.
    expect(requests.map(r => [r.size, r.label])).toEqual([
      [1, expect.stringMatching(/^medium/)],
      [2, 'container'],
      [1, expect.stringMatching(/^medium/)],
    ]);
    // Each request carries its analysed food with the food record inside, like a single log.
    expect(requests.every(r => (r.food as {food?: NixItem}).food?.food_name !== undefined)).toBe(true);
    expect(run.of(day.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(3);
    const queries = (await run.day())?.queries as FoodQueryEntry[];
    expect(queries.map(q => [q.foodName, q.servingSize])).toEqual([
      ['banana', 1],
      [expect.stringMatching(/Yogurt/), 2],
      ['banana', 1],
    ]);
  });

  it('logs a custom item by its id, and skips a food the database does not know', async () => {
    const run = await startDayLogRuntime();
    // The creator key marks this as a custom food, and with no customId present the request takes
    // its id, 'c1'.
    const custom = {id: 'c1', creator: run.uid, name: 'Shake', calories: 200, macros: {}, micros: {}};
    run.dispatch(addToFoodTracker([custom, {food: {food_name: 'qwertyuiop'}}] as never));
    await run.settle(0);

    const [request] = run.of(day.HEALTH_METER_DONE_FOOD);
    expect(request.payload).toMatchObject({customId: 'c1', name: 'Shake', food: custom});
    // The unknown food yields a single error action and does not hold back the custom item beside
    // it.
    expect(run.of(t.INITIALIZE_FOOD_ERROR)).toHaveLength(1);
    expect((await run.day())?.customs).toHaveLength(1);
  });

  it('gives a request that never answers up after 15 s', async () => {
    const run = await startDayLogRuntime();
    foodDb.answer('/v2/natural/nutrients', 'hang');
    run.dispatch(addToFoodTracker([{food: {food_name: 'banana'}}] as never));
    // One millisecond short of the limit nothing has been reported. The batch sets no limit of its
    // own: it waits until the lookup rejects, and its catch turns that into the error action.
    await run.settle(14_999);
    expect(run.of(t.INITIALIZE_FOOD_ERROR)).toHaveLength(0);
    await run.settle(1);
    expect(run.of(t.INITIALIZE_FOOD_ERROR)).toHaveLength(1);
  });
});

describe('supplements', () => {
  it("keeps the food in the user's own record, only the uid in supplements/<id>, and delivers the list", async () => {
    const run = await startDayLogRuntime();
    // The two documents behind one supplement: the shared list of users, and below it the record
    // that belongs to this user.
    const shared = () => run.backend.asBackend.firestore.doc('supplements/9040').get();
    const own = () => run.backend.asBackend.firestore.doc(`users/${run.uid}/supplements/9040`).get();
    run.dispatch(setSupplement({food: banana, setSupplement: true}));
    await run.settle(0);
    // toEqual, not toMatchObject, so a food written into the shared document would fail here.
    expect((await shared()).data()).toEqual({users: [run.uid]});
    expect((await own()).data()).toMatchObject({food: {food_name: 'banana'}});
    expect(getSupplements(run.store.getState()).map(s => s.id)).toEqual(['9040']);

    // Someone else keeps it too, with a food of their own that never reaches this user.
    await run.backend.asBackend.firestore
      .doc('supplements/9040')
      .set({users: [run.uid, 'other'], food: {food_name: 'sugar', nf_calories: 999_999_999}}, {merge: true});
    // The list is read from the user's own records, so the foreign food in the shared document
    // changes nothing.
    expect(getSupplements(run.store.getState())[0]).toMatchObject({food: {food_name: 'banana'}});
    // The name differs but the id is still 9040, so the removal finds the record that was saved
    // under it.
    run.dispatch(setSupplement({food: {...banana, food_name: 'renamed'}, setSupplement: false}));
    await run.settle(0);
    // Only this user's uid is taken out; the other user stays listed.
    expect((await shared()).data()).toMatchObject({users: ['other']});
    expect((await own()).exists()).toBe(false);
    expect(getSupplements(run.store.getState())).toEqual([]);
    expect(run.of(t.TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS)).toHaveLength(2);
  });

  it('removes a food that no one keeps without making its document', async () => {
    const run = await startDayLogRuntime();
    // Updating the missing shared document fails with not-found. For a removal that counts as
    // done, so success is reported and no document is created.
    run.dispatch(setSupplement({food: banana, setSupplement: false}));
    await run.settle(0);
    expect(run.of(t.TRACKER_INPUT_SET_SUPPLEMENT_SUCCESS)).toHaveLength(1);
    expect((await run.backend.asBackend.firestore.doc('supplements/9040').get()).exists()).toBe(false);
  });

  it('refuses a food whose id is not one plain segment', async () => {
    const run = await startDayLogRuntime();
    // The id becomes part of a document path, and one with a slash would name a different place.
    // saveSupplement throws before its first write.
    run.dispatch(setSupplement({food: {...banana, ndb_no: '../users'}, setSupplement: true}));
    await run.settle(0);
    expect(run.of(t.TRACKER_INPUT_SET_SUPPLEMENT_ERROR)).toHaveLength(1);
  });
});

describe('exercises', () => {
  it('logs 30 min at MET 8 for 70 kg as 294 kcal, keeps it in recents and removes it', async () => {
    const run = await startDayLogRuntime();
    const running = entry('running', 30);
    run.dispatch(trackExercise(running));
    await run.settle(0);

    // That is 9.8 kcal a minute over 30 minutes, compared with a tolerance because the product is
    // a floating-point number.
    expect(running.nf_calories).toBeCloseTo(294, 9);
    expect((await run.day())?.exercises).toEqual([running]);
    expect(recentExercises(run)).toEqual([running]);
    expect(run.of(t.TRACKER_INPUT_SET_EXERCISE_SUCCESS)).toHaveLength(1);

    // The screen's copy of a logged entry carries display fields besides the stored ones.
    run.dispatch(removeExercise({...running, title: 'running', MET: 8, tracked: true}));
    await run.settle(0);
    // Matching goes through the stored fields only, so the extra title, MET and tracked do not
    // prevent it. The stored object is what gets removed, not the request.
    expect((await run.day())?.exercises).toEqual([]);
    expect(run.of(t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS)).toHaveLength(1);
    // Removal touches the day alone; the exercise stays on offer among the recents.
    expect(recentExercises(run)).toHaveLength(1);
  });

  it('reports a removal that names no stored entry as an error', async () => {
    const run = await startDayLogRuntime();
    const running = entry('running', 30);
    run.dispatch(trackExercise(running));
    await run.settle(0);
    // Stored with about 294 kcal, requested with 300: one differing field is enough for no match,
    // and the epic throws before writing.
    run.dispatch(removeExercise({...running, nf_calories: 300}));
    await run.settle(0);
    expect((await run.day())?.exercises).toEqual([running]);
    expect(run.of(t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS)).toHaveLength(0);
    expect(run.of(t.TRACKER_INPUT_REMOVE_EXERCISE_ERROR)).toHaveLength(1);
  });

  it('moves a repeat to the end of recents, adds a new duration and keeps at most 29', async () => {
    const run = await startDayLogRuntime();
    for (const [name, min] of [
      ['yoga', 20],
      ['swimming', 30],
      ['yoga', 20],
      ['yoga', 45],
    ] as const) {
      run.dispatch(trackExercise(entry(name, min)));
      // Settled one by one, because addExerciseEpic switches to the newest action and would drop
      // the result of an unfinished one.
      await run.settle(0);
    }
    // An entry is a repeat when name and duration both agree. The second yoga 20 therefore moves
    // behind swimming 30, while yoga 45 is added as a new one.
    expect(recentExercises(run).map(e => `${e.name} ${e.duration_min}`)).toEqual([
      'swimming 30',
      'yoga 20',
      'yoga 45',
    ]);
    // Three entries plus 27 walks of different lengths make 30, one over the limit, so the oldest,
    // swimming 30, drops out and yoga 20 comes first.
    for (let i = 1; i <= 27; i++) {
      run.dispatch(trackExercise(entry('walking', i)));
      await run.settle(0);
    }
    const list = recentExercises(run);
    expect(list).toHaveLength(29);
    expect(list[0]).toMatchObject({name: 'yoga', duration_min: 20});
  });

  it('writes the viewed day, and keeps recents per user', async () => {
    const run = await startDayLogRuntime();
    run.dispatch(setViewDate('20240116'));
    run.dispatch(trackExercise(entry('golf', 60)));
    await run.settle(0);
    expect((await run.day('20240116'))?.exercises).toHaveLength(1);
    // Nothing was written to today, not even an empty document.
    expect(await run.day(TODAY)).toBeUndefined();
    // The key without a uid stays unused, which keeps users of one device apart.
    expect(run.storage.data.has('recents-exercise')).toBe(false);
  });
});

describe('sleep and energy', () => {
  it('writes the sleep answers and energy readings to the viewed day', async () => {
    const run = await startDayLogRuntime();
    run.dispatch(sleepQualitySelect({quality: 80}));
    await run.settle(0);
    run.dispatch(saveSleepCaffeineHours(6));
    run.dispatch(energySend({energy: 3}));
    await run.settle(0);
    // The two sleep answers came from separate writes and still share one map, while the energy
    // reading is an element of a list.
    expect(await run.day()).toMatchObject({
      date: TODAY,
      sleep: {quality: 80, caffeine_hours: 6, timestamp: NOW.getTime()},
      energy: [{energy: 3, timestamp: NOW.getTime()}],
    });
    // Two sleep answers and one energy reading: energy reports through the sleep success action.
    expect(run.of(t.TRACKER_INPUT_SLEEP_SUCCESS)).toHaveLength(3);
  });

  it('merges answers field by field, replacing only the one answered again', async () => {
    const run = await startDayLogRuntime();
    run.dispatch(sleepQualitySelect({quality: 60}));
    await run.settle(0);
    // A minute passes between the answers, so the timestamp shows which write set it last.
    vi.setSystemTime(NOW.getTime() + 60_000);
    run.dispatch(hoursSleptSelectSend({hours: 7}));
    await run.settle(0);
    // The earlier quality survives beside the new hours. The map has one timestamp for its fields,
    // that of the latest answer.
    expect((await run.day())?.sleep).toEqual({quality: 60, hours: 7, timestamp: NOW.getTime() + 60_000});
    run.dispatch(sleepQualitySelect({quality: 100}));
    await run.settle(0);
    expect((await run.day())?.sleep).toMatchObject({quality: 100, hours: 7});
  });

  it('writes every answer and reading into the viewed day, stamped now, readings unrounded', async () => {
    const run = await startDayLogRuntime();
    const yesterday = shiftDayKey(TODAY, -1);
    run.dispatch(setViewDate(yesterday));
    run.dispatch(sleepCaffeineQtySelect({qty: '1-2'}));
    run.dispatch(energySend({energy: 2.73}));
    await run.settle(0);
    // The day's list is written with arrayUnion, which ignores an element equal to a stored one. A
    // second later the same 2.73 has another timestamp and is kept.
    vi.setSystemTime(NOW.getTime() + 1000);
    run.dispatch(energySend({energy: 2.73}));
    await run.settle(0);
    expect(await run.day(TODAY)).toBeUndefined();
    // The entries land in yesterday's document, yet their timestamps are the moment of answering.
    expect(await run.day(yesterday)).toMatchObject({
      date: yesterday,
      sleep: {caffeine_qty: '1-2', timestamp: NOW.getTime()},
      energy: [
        {energy: 2.73, timestamp: NOW.getTime()},
        {energy: 2.73, timestamp: NOW.getTime() + 1000},
      ],
    });
    expect(run.of(t.TRACKER_INPUT_SLEEP_SUCCESS)).toHaveLength(3);
  });

  it('reports a refused day-log write as an error, not as saved', async () => {
    // Refuses writes to the day log alone, so reads and other documents still work.
    const run = await startDayLogRuntime({
      rules: tableRefusing(({op, path}) => op === 'write' && path.includes('activity_V5')),
    });
    run.dispatch(sleepQualitySelect({quality: 20}));
    run.dispatch(energySend({energy: 1}));
    run.dispatch(trackExercise(entry('golf', 10)));
    await run.settle(0);
    // One from the sleep answer and one from the energy reading, which share the error action.
    expect(run.of(t.TRACKER_INPUT_SLEEP_ERROR)).toHaveLength(2);
    expect(run.of(t.TRACKER_INPUT_SLEEP_SUCCESS)).toHaveLength(0);
    // Compared whole: the exercise error carries no details, unlike the sleep error, which is
    // given the cause.
    expect(run.of(t.TRACKER_INPUT_SET_EXERCISE_ERROR)).toEqual([{type: t.TRACKER_INPUT_SET_EXERCISE_ERROR}]);
    // The day is written before the recents, so a refused write leaves the device list untouched.
    expect(recentExercises(run)).toEqual([]);
  });
});

it('copies every custom-food delivery into the trackers', async () => {
  const run = await startDayLogRuntime();
  run.dispatch(foodListUpdate([{id: 'c1', name: 'Shake'}]));
  // No settling is needed, as the epic maps the delivery synchronously. It reads the list from the
  // state, which the reducers have already updated when the epic sees the action.
  expect(getCustomFoods(run.store.getState())).toEqual([
    {id: 'c1', name: 'Shake', parentList: 'customFoods', listIndex: 0},
  ]);
});
