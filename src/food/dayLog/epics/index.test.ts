/*
 * Drives the day log through a running store: actions go in, and the tests read back the stored
 * day, the recents on the device, the actions that came out and the selectors. Writes and listener
 * deliveries are asynchronous, so each test settles the run before it looks. A log travels from
 * the request through the day document to the listener, and only the listener's delivery changes
 * what the selectors show.
 */
import type {NixItem} from '@zenu/analysis';
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {targetsUpdateSuccess} from '@/targets';
import {analyseFood} from '@/food/analysis';
import {alertQueue} from '@/platform/alerts';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {logout} from '@/session';
import {createFoodDatabase} from '../../api/foodDatabase';
import {firstFood} from '../../api/replies';
import {startFoodDbStandIn} from '../../../../standins/foodDb/server';
import {healthMeterAddFood, healthMeterUpdateFood, setViewDate} from '../actions';
import * as t from '../constants';
import {isTracked} from '../keys';
import {getLoggedToday, loggedQueriesSelector} from '../selectors';
import {getCaloriesSelector, getMacroAmountsSelector} from '../summary';
import {analysed, banana, startDayLogRuntime, TODAY, NOW, type DayLogRuntime} from '../testing';
import type {FoodQueryEntry, LoadedDays, RecentDatabaseFood} from '../types';

const YOGURT_ID = '5eb0f9ffd0ce62bca3d3f8aa';
let yogurt: NixItem;

// The yogurt is fetched once, through the same client and reply reader the app code offers, so its
// record has the shape of a food-database reply. The server is closed even when the request fails.
beforeAll(async () => {
  const standIn = await startFoodDbStandIn();
  try {
    const client = createFoodDatabase({baseUrl: standIn.url});
    yogurt = firstFood(await client.requestFoodByNixItem('u1', YOGURT_ID)) as NixItem;
  } finally {
    await standIn.close();
  }
});

// The clock and the crash reporter are global, so one swapped in by a test would otherwise leak
// into the next.
afterEach(() => {
  vi.useRealTimers();
  setCrashReporter(new RecordingCrashReporter());
});

/**
 * The newest delivery replaces the earlier ones; before the first delivery this is undefined.
 */
const lastListen = (run: DayLogRuntime): {data: LoadedDays; viewDate: string} | undefined =>
  run.of(t.HEALTH_METER_LISTEN).at(-1)?.payload;

const recents = (run: DayLogRuntime): RecentDatabaseFood[] =>
  JSON.parse(run.storage.data.get(`${run.uid}-recents`) ?? '[]');

/** Logs an analysed food as the details screen does: its amount and measure with it. */
const log = (run: DayLogRuntime, food: NixItem, qty?: number, measure?: string) => {
  const item = analyseFood(run.store.getState())(food, qty, measure);
  run.dispatch(healthMeterAddFood(item, item.servingSize, item.measureName ?? undefined));
};

describe('logging a food and reading it back', () => {
  it('writes the viewed day, keeps it in recents, and the listener brings it to the selectors', async () => {
    const run = await startDayLogRuntime();
    // Signing in already delivers once, with no days, before anything is logged.
    expect(lastListen(run)).toEqual({data: {}, viewDate: TODAY});

    log(run, yogurt, 2, 'container');
    await run.settle(0);

    expect(run.of(t.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(1);
    const stored = await run.day();
    expect(stored).toMatchObject({date: TODAY, week: 3});
    // The food record is compared on its own below. The rest is compared whole, so an additional
    // field in the stored entry would fail the test.
    const {food: storedFood, ...entry} = stored?.queries?.[0] as FoodQueryEntry;
    expect(stored?.queries).toHaveLength(1);
    expect(entry).toEqual({
      foodName: yogurt.food_name,
      measureName: 'container',
      servingSize: 2,
      servingSizeWeight: yogurt.serving_weight_grams,
      nix_item_id: YOGURT_ID,
      timestamp: NOW.getTime(),
    });
    expect(storedFood).toEqual(yogurt);

    const recent = recents(run);
    expect(recent.at(-1)?.query).toEqual({servingSize: 2, measureName: 'container', food: yogurt});

    expect(lastListen(run)?.data[TODAY].queries).toHaveLength(1);
    const state = run.store.getState();
    // Rounded after doubling: rounding one container first could put the expected total 1 kcal
    // off.
    const kcal = Math.round(2 * (yogurt.nf_calories as number));
    expect(getCaloriesSelector(state)).toEqual({consumed: kcal, burned: 0});
    expect(getMacroAmountsSelector(state).grams.protein).toBeGreaterThan(0);
    // No targets document: the split is taken against 2000 kcal.
    expect(getMacroAmountsSelector(state).ratio.protein).toBeCloseTo(
      (getMacroAmountsSelector(state).calories.protein / 2000) * 100,
    );
    // The stored recent food and the logged entry must lead to the same key, or the food would not
    // show as tracked.
    expect(isTracked(getLoggedToday(state), recent.at(-1))).toBe(true);

    // The entry comes from the selector, so it is one the listener delivered, and removal can
    // match exactly that entry.
    run.dispatch(healthMeterUpdateFood(loggedQueriesSelector(state)[0]));
    await run.settle(0);
    expect((await run.day())?.queries).toEqual([]);
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(0);
    // Logging and removal finish with the same action, one for each, hence two.
    expect(run.of(t.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(2);
  });

  // Repeats count within 1000 ms. At a gap of 400 the second banana is dropped; at exactly 1000
  // the first one has expired and the second passes. Two entries are then written, as their
  // timestamps differ, but the recents keep one because the same food only moves to the end.
  it.each([
    {
      name: 'the same food twice within a second',
      foods: () => [banana, banana],
      gap: 400,
      written: 1,
      kept: 1,
    },
    {
      name: 'two different foods within a second',
      foods: () => [banana, yogurt],
      gap: 400,
      written: 2,
      kept: 2,
    },
    {name: 'the same food a second apart', foods: () => [banana, banana], gap: 1000, written: 2, kept: 1},
  ])('writes $name', async ({foods, gap, written, kept}) => {
    const run = await startDayLogRuntime();
    const [a, b] = foods();
    log(run, a);
    await run.settle(gap);
    log(run, b);
    await run.settle(0);
    expect((await run.day())?.queries).toHaveLength(written);
    expect(recents(run)).toHaveLength(kept);
  });

  it('writes nothing undefined: absent ids and flags are left out', async () => {
    const run = await startDayLogRuntime();
    // One undefined field lies at the top of the record and one inside photo, so the cleaning has
    // to go deep: photo stays as an empty object.
    const food = {...banana, brand_name: undefined, photo: {thumb: undefined}};
    const item = {...analysed(food), measureWeight: undefined};
    // Neither an amount nor a measure weight is given, yet servingSize and servingSizeWeight are
    // among the stored keys below: both get a value before the write.
    run.dispatch(healthMeterAddFood(item, undefined, 'medium'));
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_ERROR)).toEqual([]);
    const [entry] = (await run.day())?.queries ?? [];
    expect(Object.keys(entry).sort()).toEqual([
      'food',
      'foodName',
      'measureName',
      'servingSize',
      'servingSizeWeight',
      'timestamp',
    ]);
    expect(entry.food).not.toHaveProperty('brand_name');
    expect(entry.food?.photo).toEqual({});
  });

  it('keeps at most 29 recents, under the user, with the new food at the end', async () => {
    const run = await startDayLogRuntime();
    const key = `${run.uid}-recents`;
    // The list is already full, so adding the banana makes 30 entries and the oldest, c0, goes.
    // That leaves c1, old[1], in first place.
    const old = Array.from({length: 29}, (_, i) => ({customId: `c${i}`, amount: 1}));
    run.storage.data.set(key, JSON.stringify(old));
    log(run, banana);
    await run.settle(0);
    const list = recents(run);
    expect(list).toHaveLength(29);
    expect(list[0]).toEqual(old[1]);
    expect(list.at(-1)?.query.food.food_name).toBe('banana');
    // The key has to name the user, or two users of one device would share their recents.
    expect(run.storage.data.has('recents')).toBe(false);
  });

  it('refuses a request without a food record: an alert, an error and no write', async () => {
    const run = await startDayLogRuntime();
    // The bare banana has no food record inside it, which is where a request's food is looked up.
    // Planning the log fails on that before any write, and shows the alert itself; the epic's
    // error handler then leaves out a second one.
    run.dispatch(healthMeterAddFood(banana as never, 1, 'medium'));
    await run.settle(0);
    expect(alertQueue.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: t.NO_FOOD_DATA_ALERT,
      buttons: [{text: 'OK'}],
    });
    expect((run.of(t.HEALTH_METER_DONE_FOOD_ERROR)[0].error as Error).message).toBe('no food data');
    expect(await run.day()).toBeUndefined();
    // Closes the alert so that it does not stay current for later tests.
    alertQueue.press(0);
  });

  it('reports a refused write and leaves recents alone', async () => {
    const run = await startDayLogRuntime({
      // Only writes below the day-log collection are refused; reads and other writes go on as
      // usual, so the listener still runs.
      rules: ({op, path}) => !(op === 'write' && path.includes('activity_V5')),
    });
    log(run, banana);
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_ERROR)).toHaveLength(1);
    // The recents change waits for the day's write, so a food that was not logged does not turn up
    // as recent.
    expect(run.storage.data.has(`${run.uid}-recents`)).toBe(false);
  });

  it('logs a custom food with one serving by default', async () => {
    const run = await startDayLogRuntime();
    const custom = {id: 'cf1', name: 'Oat bar', calories: 180, creator: run.uid};
    // The amount, the sixth argument, is left undefined and must become 1. The calories below are
    // then 1 x 180.
    run.dispatch(healthMeterAddFood(custom, undefined, undefined, 'cf1', 'Oat bar', undefined, false));
    await run.settle(0);
    expect((await run.day())?.customs).toEqual([
      {
        name: 'Oat bar',
        amount: 1,
        customId: 'cf1',
        supplement: false,
        timestamp: NOW.getTime(),
        food: custom,
      },
    ]);
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(180);
  });
});

describe('removing a logged food', () => {
  // The timestamp is all that tells first and second apart: they are the same food in the same
  // amount and measure. It also decides which of them is the latest.
  const entry = (foodName: string, timestamp: number): FoodQueryEntry => ({
    foodName,
    measureName: 'medium',
    servingSize: 1,
    servingSizeWeight: 118,
    timestamp,
    food: {...banana, food_name: foodName},
  });
  const first = entry('banana', 1);
  const second = entry('banana', 2);
  const other = entry('apple', 3);

  const seeded = async () => {
    const writes: string[] = [];
    const run = await startDayLogRuntime({
      // The rules double as a recorder: they allow everything and note the path of each write.
      rules: ({op, path}) => {
        if (op === 'write') writes.push(path);
        return true;
      },
    });
    await run.backend.firestore.doc(`users/${run.uid}/activity_V5/${TODAY}`).set({
      date: TODAY,
      queries: [first, second, other],
      customs: [{customId: 'cf1', amount: 2, timestamp: 4}],
    });
    await run.settle(0);
    // Forgets writes made during the setup, so the counts below cover only the removal. The array
    // is emptied in place because the rules keep adding to this same one.
    writes.length = 0;
    return {run, writes};
  };

  // A loaded entry names itself, so first goes although second is an equal food. The other two
  // items know only the food, its amount and its measure, which both bananas share; the one with
  // the higher timestamp, second, goes.
  it.each([
    [
      'a loaded entry removes exactly that entry',
      () => ({query: first, fetchedData: {foods: []}}),
      [second, other],
    ],
    ['a food known by its key removes the latest entry of the key', () => analysed(banana), [first, other]],
    [
      'a recent food removes the latest entry of its key',
      () => ({query: {servingSize: 1, measureName: 'medium', food: banana}, analysed: analysed(banana)}),
      [first, other],
    ],
  ])('%s', async (_name, item, left) => {
    const {run, writes} = await seeded();
    run.dispatch(healthMeterUpdateFood(item()));
    await run.settle(0);
    const day = await run.day();
    expect(day?.queries).toEqual(left);
    expect(day?.customs).toEqual([{customId: 'cf1', amount: 2, timestamp: 4}]);
    // The removal is a single write, and the custom entry beside the queries survives it.
    expect(writes).toHaveLength(1);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(1);
  });

  // The taps are 300 ms apart, inside the window that would drop a repeated log. They name
  // different entries of one food, so both must be carried out.
  it('removes two loaded entries of one food tapped within a second', async () => {
    const {run} = await seeded();
    run.dispatch(healthMeterUpdateFood({query: first, fetchedData: {foods: []}}));
    await run.settle(300);
    run.dispatch(healthMeterUpdateFood({query: second, fetchedData: {foods: []}}));
    await run.settle(0);
    expect((await run.day())?.queries).toEqual([other]);
  });

  it('removes a custom entry named by its custom food record', async () => {
    const {run} = await seeded();
    // A custom food record has no timestamp, so the logged entry has to be found by what the
    // record does carry, such as its customId.
    run.dispatch(healthMeterUpdateFood({customId: 'cf1', amount: 2, creator: 'u', name: 'Oat bar'}));
    await run.settle(0);
    expect((await run.day())?.customs).toEqual([]);
  });

  // An item has to match in its amount too: two bananas do not remove an entry of one. With no
  // match the document is not written at all, so the removal ends in an error instead of a silent
  // success.
  it.each([
    ['a food that is not logged', () => analysed({...banana, food_name: 'kiwi'})],
    ['another amount of a logged food', () => analysed(banana, 2)],
    ['an item no rule knows', () => ({hello: 'there'})],
  ])('writes nothing for %s and reports an error', async (_name, item) => {
    const {run, writes} = await seeded();
    run.dispatch(healthMeterUpdateFood(item()));
    await run.settle(0);
    expect(writes).toEqual([]);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_ERROR)).toHaveLength(1);
    expect((await run.day())?.queries).toEqual([first, second, other]);
  });
});

describe('the day-log listener', () => {
  const put = (run: DayLogRuntime, day: string) =>
    run.backend.asBackend.firestore.doc(`users/${run.uid}/activity_V5/${day}`).set({date: day});

  it('loads the seven days before its start onward', async () => {
    const run = await startDayLogRuntime({signIn: false});
    // The days are stored before the sign-in, so they are all there when the listener starts. From
    // 20240117 the seven days reach back to 20240110: 20240109 is left out, and 20240118 shows
    // that later days are included.
    await Promise.all(['20240109', '20240110', '20240118'].map(day => put(run, day)));
    await run.signIn();
    expect(Object.keys(lastListen(run)?.data ?? {}).sort()).toEqual(['20240110', '20240118']);
  });

  it('skips and reports a day that fails its schema, and leaves out the bad parts of the others', async () => {
    const run = await startDayLogRuntime({signIn: false});
    const reporter = new RecordingCrashReporter();
    // Set before the sign-in, since the listener reports the skipped day on its first delivery.
    setCrashReporter(reporter);
    const good = {foodName: 'banana', measureName: 'medium', servingSize: 1, timestamp: 1, food: banana};
    // Without a valid date the whole document fails. In the next one only parts are wrong, and
    // those are left out one by one.
    await run.backend.firestore.doc(`users/${run.uid}/activity_V5/20240116`).set({date: 'not a day'});
    await run.backend.firestore.doc(`users/${run.uid}/activity_V5/${TODAY}`).set({
      date: TODAY,
      queries: [good, 'junk', {...good, servingSize: -1}, {...good, food: {...banana, nf_calories: -5}}],
      customs: [{customId: 'cf1', amount: 1}, [1]],
      exercises: 'walking',
      sleep: {hours: 7, quality: 'good'},
    });
    await run.signIn();

    const data = lastListen(run)?.data ?? {};
    expect(Object.keys(data)).toEqual([TODAY]);
    // Of four queries one is left: the text, the negative serving size and the food with negative
    // calories are dropped, each without taking the good entry along.
    expect(data[TODAY].queries.map(entry => entry.query)).toEqual([good]);
    expect(data[TODAY].customs.map(entry => entry.stored)).toEqual([{customId: 'cf1', amount: 1}]);
    expect(data[TODAY].exercises).toBeUndefined();
    // Inside sleep only the unusable quality goes; the hours stay.
    expect(data[TODAY].sleep).toEqual({hours: 7});
    // The sign-in also gives the reporter its user; what matters here is what was reported.
    expect(reporter.calls.filter(call => call.op !== 'setUserContext')).toEqual([
      {
        op: 'captureMessage',
        message: expect.stringContaining('day log document skipped'),
        extras: expect.objectContaining({day: '20240116'}),
      },
    ]);
    // 105 is the one good banana. The custom entry was kept but has no food record, and it adds no
    // calories.
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(105);
  });

  it('waits for a sign-in, restarts on a targets update and ends at logout', async () => {
    const run = await startDayLogRuntime({signIn: false});
    // Targets may arrive before there is a user; that alone must not start a listener.
    run.dispatch(targetsUpdateSuccess({calories: {targetVal: 1800}}));
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_LISTEN)).toEqual([]);

    await run.signIn();
    // Changing the viewed day does not restart the listener, so there are two deliveries and not
    // three. The new day appears only with the restart that the targets update causes, because the
    // payload holds the day viewed at the start.
    run.dispatch(setViewDate('20240116'));
    run.dispatch(targetsUpdateSuccess({calories: {targetVal: 1900}}));
    await run.settle(0);
    expect(
      run.of(t.HEALTH_METER_LISTEN).map(action => (action.payload as {viewDate: string}).viewDate),
    ).toEqual([TODAY, '20240116']);

    run.dispatch(logout());
    // Counted after the logout and before the write, so a delivery caused by the write would raise
    // the number.
    const delivered = run.of(t.HEALTH_METER_LISTEN).length;
    await put(run, TODAY);
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_LISTEN)).toHaveLength(delivered);
  });
});

describe('day tracked', () => {
  it('sends the tags once per user and day, when the calories pass 0.6 of the target', async () => {
    const run = await startDayLogRuntime();
    // banana: 105 kcal; 0.6 x 175 = 105 is not above it, 0.6 x 170 = 102 is.
    run.dispatch(targetsUpdateSuccess({calories: {targetVal: 175}}));
    // The delivery after this log is the first with calories in it, and it falls exactly on the
    // limit.
    log(run, banana);
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_DAY_TRACKED)).toEqual([]);

    // The targets update restarts the listener, and its new delivery makes the epic compare again
    // with the same banana.
    run.dispatch(targetsUpdateSuccess({calories: {targetVal: 170}}));
    await run.settle(0);
    // 0.6 x 160 = 96 is passed as well, but the mark stored on the device for this user and day
    // stops a second send.
    run.dispatch(targetsUpdateSuccess({calories: {targetVal: 160}}));
    await run.settle(0);
    expect(run.of(t.HEALTH_METER_DAY_TRACKED).map(action => action.payload)).toEqual([
      {dayTracked: true, event_dayTracked: Math.floor(NOW.getTime() / 1000)},
    ]);
    // The mark is written before the action goes out, so a failed write sends nothing.
    expect(run.storage.data.get(`daytrack-${TODAY}-${run.uid}`)).toBe('true');
  });
});
