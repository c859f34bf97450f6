/*
 * Runs the saved-list epics, reducer and selectors together against a test backend, once with
 * writes allowed and once with them refused. Each step dispatches an action, lets the pending work
 * settle, then compares the stored document with what the selectors return. The order inside a
 * test matters, because later steps use the id and the clock left by earlier ones.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {alertQueue} from '@/platform/alerts';
import {startDayLogRuntime, NOW, type DayLogRuntime, tableRefusing} from '../../dayLog/testing';
import {deleteList, resetListId, saveList, updateList} from '../actions';
import * as t from '../constants';
import {getLastCreatedId, getLists} from '../selectors';

afterEach(() => {
  vi.useRealTimers();
  // Answers each open alert with its first button until none is left, so no alert carries over
  // into the next test.
  while (alertQueue.current()) alertQueue.press(0);
});

/**
 * Reads the document past the store, so a check on it does not depend on the listener or the
 * reducer. A deleted list gives undefined.
 */
const docOf = async (run: DayLogRuntime, id: string) =>
  (await run.backend.asBackend.firestore.doc(`user_lists/${id}`).get()).data();

const meal = {score: 0.8, ingredients: [{food_name: 'egg'}], note: 'breakfast'};

describe('saved lists', () => {
  it('adds, updates and deletes a list, with the live lists following', async () => {
    const run = await startDayLogRuntime();
    expect(getLists(run.store.getState())).toEqual([]);

    run.dispatch(saveList('Breakfast', meal));
    // The reducer clears the lists within the dispatch itself; undefined means waiting, while []
    // means that the user has none.
    expect(getLists(run.store.getState())).toBeUndefined();
    await run.settle(0);
    const id = getLastCreatedId(run.store.getState()) as string;
    expect(await docOf(run, id)).toEqual({title: 'Breakfast', ...meal, uid: run.uid, date: NOW.getTime()});
    expect(getLists(run.store.getState())).toEqual([
      {id, title: 'Breakfast', ...meal, uid: run.uid, date: NOW.getTime()},
    ]);
    run.dispatch(resetListId());
    expect(getLastCreatedId(run.store.getState())).toBeUndefined();

    // Someone else's list never arrives.
    await run.backend.asBackend.firestore.doc('user_lists/theirs').set({title: 'Not mine', uid: 'other'});
    // Moves the clock on so that the update's date, NOW + 5000, can be told from the date of the
    // add.
    await vi.advanceTimersByTimeAsync(5000);
    // An update cannot move the list to another owner, and a field the new content lacks stays.
    run.dispatch(updateList('Brunch', {score: 0.5, uid: 'other', id: 'x', date: 1}, id));
    await run.settle(0);
    expect(await docOf(run, id)).toEqual({
      title: 'Brunch',
      score: 0.5,
      ingredients: meal.ingredients,
      note: 'breakfast',
      uid: run.uid,
      date: NOW.getTime() + 5000,
    });
    expect(run.of(t.LISTS_UPDATE_SUCCESS)).toHaveLength(1);
    expect(getLists(run.store.getState())?.map(list => list.title)).toEqual(['Brunch']);

    run.dispatch(deleteList(id));
    await run.settle(0);
    expect(await docOf(run, id)).toBeUndefined();
    expect(getLists(run.store.getState())).toEqual([]);
    expect(run.of(NAVIGATION_THROTTLE).at(-1)?.payload).toMatchObject({routeName: 'Lists'});
  });

  it('shows the last lists and the error after a failed add or update, and stays after a failed delete', async () => {
    // Only writes under user_lists are refused, so the listener can still deliver its empty
    // result.
    const run = await startDayLogRuntime({
      rules: tableRefusing(({op, path}) => op === 'write' && path.startsWith('user_lists')),
    });
    await run.settle(0);
    run.dispatch(saveList('Lunch', meal));
    await run.settle(0);
    expect(run.of(t.LISTS_ADD_ERROR)).toHaveLength(1);
    // The add had set the lists to undefined; [] shows that the error put back what was there
    // before.
    expect(getLists(run.store.getState())).toEqual([]);
    expect(alertQueue.shown.at(-1)).toMatchObject({title: 'Error', message: t.LIST_WRITE_FAILED});

    run.dispatch(updateList('Lunch', meal, 'missing'));
    await run.settle(0);
    expect(run.of(t.LIST_UPDATE_ERROR)).toHaveLength(1);
    expect(getLists(run.store.getState())).toEqual([]);

    // Counted before the delete, so an equal count afterwards proves that the failure navigated
    // nowhere.
    const navigations = run.of(NAVIGATION_THROTTLE).length;
    run.dispatch(deleteList('some-list'));
    await run.settle(0);
    expect(run.of(NAVIGATION_THROTTLE)).toHaveLength(navigations);
    expect(alertQueue.shown.at(-1)).toMatchObject({title: 'Error', message: t.LIST_DELETE_FAILED});
  });
});
