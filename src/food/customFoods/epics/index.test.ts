/*
 * Runs the custom-food epics inside a whole day-log runtime and checks both what they dispatch and
 * what they leave stored. Each test starts its own runtime, drives the editor through actions and
 * awaits `settle` before reading results that arrive asynchronously. A food lives in two places,
 * its own document and a key in the user's index, and the tests follow which of the two each
 * operation touches.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import * as day from '../../dayLog/constants';
import {startDayLogRuntime, type DayLogRuntime, tableRefusing} from '../../dayLog/testing';
import {getCustomFoods} from '../../trackerInput/selectors';
import {deleteFoodRequest, foodSelect, foodTrack, saveFoodRequest, setNutrient, setValue} from '../actions';
import * as t from '../constants';
import {getFoodList} from '../selectors';

// The clock and the crash reporter are shared beyond a single test, so both are put back; a fresh
// reporter keeps one test's exceptions out of the next.
afterEach(() => {
  vi.useRealTimers();
  setCrashReporter(new RecordingCrashReporter());
});

/**
 * Reads the backend directly rather than the store, so a check sees what was written and not what
 * the state claims.
 */
const docOf = async (run: DayLogRuntime, path: string) =>
  (await run.backend.asBackend.firestore.doc(path).get()).data();
/**
 * Takes the latest success, so after two saves it gives the second food's id; before any success
 * it is undefined despite the cast.
 */
const saved = (run: DayLogRuntime) => run.of(t.CUSTOM_FOOD_SAVE.SUCCESS).at(-1)?.payload as string;

/**
 * Selecting null first starts a new food, so a second call does not edit the one just saved.
 * Amounts go in as text, the way a field delivers them.
 */
async function saveNew(run: DayLogRuntime, name = 'Shake') {
  run.dispatch(foodSelect(null));
  run.dispatch(setValue('name', name));
  run.dispatch(setValue('calories', '210.456'));
  run.dispatch(setNutrient('micros', 'iron', '0.4'));
  run.dispatch(saveFoodRequest());
  await run.settle(0);
  return saved(run);
}

describe('custom foods', () => {
  it('saves a food, lists it live, logs it and deletes it from the list', async () => {
    const run = await startDayLogRuntime();
    expect(run.of(t.CUSTOM_FOOD_LIST_UPDATE.UPDATE).at(-1)?.payload).toEqual([]);
    const id = await saveNew(run);

    // The typed text is stored as numbers: "210.456" becomes 210.46 and "0.4" becomes 0.4, with
    // the nutrient's unit and label filled in beside it.
    expect(await docOf(run, `custom_foods/${id}`)).toMatchObject({
      name: 'Shake',
      calories: 210.46,
      creator: run.uid,
      micros: {iron: {id: 'iron', unit: 'mg', label: 'Iron, Fe', value: 0.4}},
    });
    expect(await docOf(run, `user_custom_foods/${run.uid}`)).toEqual({[id]: true});
    const list = getFoodList(run.store.getState());
    expect(list.map(food => [food.id, food.name])).toEqual([[id, 'Shake']]);
    expect(getCustomFoods(run.store.getState()).map(food => food.id)).toEqual([id]);

    run.dispatch(foodTrack(id, 2));
    await run.settle(0);
    expect(run.of(day.HEALTH_METER_DONE_FOOD).at(-1)?.payload).toMatchObject({
      customId: id,
      amount: 2,
      name: 'Shake',
    });
    expect((await run.day())?.customs).toMatchObject([{customId: id, amount: 2, name: 'Shake'}]);

    // A delete request without an id acts on the selected food, so the selection has to come
    // first.
    run.dispatch(foodSelect(id));
    run.dispatch(deleteFoodRequest());
    await run.settle(0);
    expect(run.of(t.CUSTOM_FOOD_DELETE.SUCCESS).at(-1)?.payload).toBe(id);
    expect(await docOf(run, `user_custom_foods/${run.uid}`)).toEqual({});
    // Only the index key goes; the food document stays, and the list empties because it is read
    // through the index.
    expect(await docOf(run, `custom_foods/${id}`)).toBeDefined();
    expect(getFoodList(run.store.getState())).toEqual([]);
  });

  it('deletes the food it is given, with the editor cleared or on another food', async () => {
    const run = await startDayLogRuntime();
    const first = await saveNew(run, 'Shake');
    const second = await saveNew(run, 'Bar');
    // The id in the request must win over the editor: first nothing is selected, then the other
    // food is.
    run.dispatch(foodSelect(null));
    run.dispatch(deleteFoodRequest(first));
    await run.settle(0);
    run.dispatch(foodSelect(first));
    run.dispatch(deleteFoodRequest(second));
    await run.settle(0);
    expect(run.of(t.CUSTOM_FOOD_DELETE.SUCCESS).map(a => a.payload)).toEqual([first, second]);
    expect(await docOf(run, `user_custom_foods/${run.uid}`)).toEqual({});
  });

  it('edits the user’s own food in place, keeping its creator and the backend’s fields', async () => {
    const run = await startDayLogRuntime();
    const id = await saveNew(run);
    // Adds a field the editor never set; a save that replaced the whole document would lose it.
    await run.backend.asBackend.firestore.doc(`custom_foods/${id}`).set({upc: '123'}, {merge: true});
    await run.settle(0);
    run.dispatch(foodSelect(id));
    run.dispatch(setValue('name', 'Shake 2'));
    run.dispatch(saveFoodRequest());
    await run.settle(0);
    expect(saved(run)).toBe(id);
    expect(await docOf(run, `custom_foods/${id}`)).toMatchObject({
      name: 'Shake 2',
      upc: '123',
      creator: run.uid,
    });
  });

  it('saves an edit of a backend-made food as the user’s own copy, leaving the original', async () => {
    const run = await startDayLogRuntime();
    await run.backend.asBackend.firestore
      .doc('custom_foods/brand1')
      .set({name: 'Zenu Supplements', zenu: true, upc: '9'});
    // The index is seeded by hand because this food never went through a save; settling then lets
    // the live list load it before it is selected.
    await run.backend.asBackend.firestore.doc(`user_custom_foods/${run.uid}`).set({brand1: true});
    await run.settle(0);
    run.dispatch(foodSelect('brand1'));
    run.dispatch(setValue('name', 'My vitamins'));
    run.dispatch(saveFoodRequest());
    await run.settle(0);
    const copy = saved(run);
    expect(copy).not.toBe('brand1');
    expect(await docOf(run, 'custom_foods/brand1')).toEqual({name: 'Zenu Supplements', zenu: true, upc: '9'});
    expect(await docOf(run, `custom_foods/${copy}`)).toMatchObject({name: 'My vitamins', creator: run.uid});
    // The copy takes the original's place in the index, so the list does not show both.
    expect(await docOf(run, `user_custom_foods/${run.uid}`)).toEqual({[copy]: true});
  });

  it('lists an index key whose food is missing as its id alone', async () => {
    const run = await startDayLogRuntime();
    await run.backend.asBackend.firestore.doc(`user_custom_foods/${run.uid}`).set({gone: true});
    await run.settle(0);
    expect(getFoodList(run.store.getState())).toEqual([{id: 'gone'}]);
  });

  it('reports a failed save and keeps the draft; tracking an unknown food fails', async () => {
    // The prefix matches food documents but not `user_custom_foods`, so this rule refuses neither
    // index writes nor any read.
    const run = await startDayLogRuntime({
      rules: tableRefusing(({op, path}) => op === 'write' && path.startsWith('custom_foods')),
    });
    run.dispatch(setValue('name', 'Bar'));
    run.dispatch(saveFoodRequest());
    await run.settle(0);
    expect(run.of(t.CUSTOM_FOOD_SAVE.ERROR)).toHaveLength(1);
    expect(run.store.getState().customFoods.current.name).toBe('Bar');
    expect(run.crash.exceptions().map(call => call.extras)).toContainEqual({epic: 'save custom food'});

    // No settle here: the error must already be there when dispatch returns.
    run.dispatch(foodTrack('nope'));
    expect(run.of(t.CUSTOM_FOOD_TRACK_ERROR)).toHaveLength(1);
  });
});
