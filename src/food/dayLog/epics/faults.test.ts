// Logging when something from outside is wrong: an impossible amount, a full device storage, a damaged
// recents list. Nothing already saved is lost and the day's totals stay right.
import type {NixItem} from '@zenu/analysis';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {alertQueue} from '@/platform/alerts';
import {MemoryStorage} from '@/platform/storage/memory';
import {analyseFood} from '@/food/analysis';
import {healthMeterAddFood} from '../actions';
import * as t from '../constants';
import {getCaloriesSelector} from '../summary';
import {banana, startDayLogRuntime, type DayLogRuntime} from '../testing';

afterEach(() => {
  vi.useRealTimers();
  // The alert queue is shared by all tests of the module. Alerts left open would still be current
  // in the next test, and one below expects none.
  while (alertQueue.current()) alertQueue.press(0);
});

const log = (run: DayLogRuntime, food: NixItem) => {
  const item = analyseFood(run.store.getState())(food, 1, 'medium');
  run.dispatch(healthMeterAddFood(item, item.servingSize, item.measureName ?? undefined));
};

/**
 * The same calories go into the summary field and the nutrient list, so whichever of them is read
 * gives the same amount.
 */
const withCalories = (kcal: number, name: string): NixItem => ({
  ...banana,
  food_name: name,
  nf_calories: kcal,
  full_nutrients: [{attr_id: 208, value: kcal}],
});

const recentsOf = (run: DayLogRuntime) => run.storage.data.get(`${run.uid}-recents`);

describe('logging a food with an impossible amount', () => {
  it.each([
    ['1e308 kcal', 1e308],
    ['a negative amount', -500],
  ])('refuses %s with the "Error" alert and keeps the day as it was', async (_name, kcal) => {
    const run = await startDayLogRuntime();
    log(run, banana);
    await run.settle(1100);
    // The entry is checked against its day's schema before the write, so a refused food reaches
    // neither the document nor the recents.
    log(run, withCalories(kcal, 'broken'));
    await run.settle(1100);
    expect(alertQueue.shown.at(-1)).toMatchObject({title: 'Error', message: t.IMPOSSIBLE_AMOUNT});
    expect((run.of(t.HEALTH_METER_DONE_FOOD_ERROR)[0].error as Error).message).toBe(t.IMPOSSIBLE_AMOUNT);
    expect((await run.day())?.queries).toHaveLength(1);
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(105);
    log(run, withCalories(200, 'later'));
    await run.settle(1100);
    // 105 from the banana plus 200 from the later food: the refused one adds nothing, and the epic
    // still handles requests after its error.
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(305);
  });
});

describe('logging a food on a full device storage', () => {
  it('shows the "Error" alert, reports the failure and keeps nothing of the food', async () => {
    const backendStorage = new MemoryStorage();
    // Only the backend's storage is made to fail; the recents live in the run's own device
    // storage. That they stay empty below therefore shows the order of steps: they are touched
    // only once the day is written.
    const run = await startDayLogRuntime({backendStorage});
    backendStorage.failWith = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    log(run, banana);
    await run.settle(0);
    expect(alertQueue.shown.at(-1)).toMatchObject({
      title: 'Error',
      message: expect.stringContaining('could not be saved'),
      buttons: [{text: 'OK'}],
    });
    expect(run.of(t.HEALTH_METER_DONE_FOOD_ERROR)).toHaveLength(1);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(0);
    backendStorage.failWith = null;
    expect(await run.day()).toBeUndefined();
    expect(recentsOf(run)).toBeUndefined();
    expect(getCaloriesSelector(run.store.getState()).consumed).toBe(0);
  });
});

describe('logging a food over a damaged recents list', () => {
  it('drops entries that are not records and logs every later food', async () => {
    const run = await startDayLogRuntime();
    // This is a valid JSON list, so the change goes ahead and only the entries that are no recent
    // food are dropped.
    run.storage.data.set(`${run.uid}-recents`, '[null, 3, "x"]');
    log(run, banana);
    await run.settle(1100);
    log(run, withCalories(200, 'later'));
    await run.settle(1100);
    expect(run.of(t.HEALTH_METER_DONE_FOOD_COMPLETE)).toHaveLength(2);
    const list = JSON.parse(recentsOf(run)!) as {query: {food: {food_name: string}}}[];
    expect(list.map(entry => entry.query.food.food_name)).toEqual(['banana', 'later']);
  });

  it('sets text that is not JSON aside, reports it, and starts the list again with the food', async () => {
    const run = await startDayLogRuntime();
    const key = `${run.uid}-recents`;
    run.storage.data.set(key, '{"half a list');
    log(run, banana);
    await run.settle(0);
    // The day is written before the recents are read, so the action is an error although the food
    // was logged. No alert is shown, as a retry would log the food a second time.
    expect((run.of(t.HEALTH_METER_DONE_FOOD_ERROR)[0].error as Error).name).toBe('UnreadableDeviceListError');
    expect(alertQueue.current()).toBeNull();
    expect((await run.day())?.queries).toHaveLength(1);
    // The text moves to a key that starts with the old one, and the old key holds a new list with
    // just this banana.
    const aside = [...run.storage.data.keys()].filter(name => name.startsWith(`${key}.unreadable.`));
    expect(aside.map(name => run.storage.data.get(name))).toEqual(['{"half a list']);
    expect(JSON.parse(recentsOf(run)!)).toHaveLength(1);
  });
});
