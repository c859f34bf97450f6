/*
 * Renders the list editor and the overview of lists on a store, with the food database stubbed,
 * and checks the rows, the dispatched actions and the alerts. One list, `snack`, is analysed once
 * before all tests and shared by them; each test then gets its own stub. Where a write's outcome
 * is needed, the test dispatches the success action itself.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {legacy_createStore} from 'redux';
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {rootReducer} from '@/app/store/rootReducer';
import {signedIn} from '@/engagement/testing';
import {alertQueue} from '@/platform/alerts';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {renderWithStore} from '../../screenTesting';
import {ADD_TO_FOOD_TRACKER} from '../../trackerInput/constants';
import {addToListSuccess, retrieveListsSuccess, saveList} from '../actions';
import * as t from '../constants';
import {transform} from '../transform';
import type {SavedList} from '../types';
import {EditSave} from './EditSave';
import {Lists} from './Lists';

const UID = 'user-1';
let snack: SavedList;
let stub: FoodDatabaseStub;

beforeAll(async () => {
  stub = stubFoodDatabase();
  const store = legacy_createStore(rootReducer);
  store.dispatch(signedIn(UID));
  // Builds the shared list with the real transform, so its ingredients have the shape the editor
  // steps and logs. Its three gram amounts cover a large, a small and a fractional quantity.
  const group = await transform(
    '100g of apple and 20g of banana and 0.5g of egg',
    undefined,
    store.getState(),
  );
  stub.restore();
  // The id and title make the editor treat the group as a stored list.
  snack = {...group, id: 'list-1', title: 'Snack', uid: UID, date: 1};
});
beforeEach(() => {
  stub = stubFoodDatabase();
});
afterEach(() => {
  stub.restore();
  // Alerts sit in a shared queue; one left open would be the current alert of the next test.
  while (alertQueue.current()) alertQueue.press(0);
});

const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
const button = (name: string) => screen.getByRole('button', {name});
/**
 * Unlike `button`, this gives an empty array when nothing matches, so it can assert absence and
 * pick a row by index.
 */
const buttons = (name: string) => screen.queryAllByRole('button', {name});
const amounts = () => screen.getAllByTestId('quantity-line-1').map(line => line.textContent?.trim());
const routes = (view: ReturnType<typeof renderWithStore>) =>
  view.of(NAVIGATION_THROTTLE).map(a => a.payload.routeName ?? (a.payload.back ? 'back' : ''));

function openEditor(items: unknown) {
  const route = {key: 'edit-1', name: 'EditSave', params: {items}};
  return renderWithStore(<EditSave route={route} />, [signedIn(UID)]);
}

/** Presses the minus or plus of row `row` and waits for the analysis to come back. */
async function stepRow(row: number, name: 'Less' | 'More') {
  // Counted before the press, so the wait below ends only when this press has sent its own
  // request.
  const before = stub.requests.length;
  await press(buttons(name)[row]);
  await waitFor(() => expect(stub.requests.length).toBe(before + 1));
  // Waits inside act so that state set by the reply is applied before the test goes on.
  await act(async () => {
    await vi.waitFor(() => expect(screen.queryAllByTestId('quantity-line-1')).not.toHaveLength(0));
  });
}

describe('EditSave', () => {
  it('steps gram quantities, re-analyses the list and offers to save the change', async () => {
    const view = openEditor(snack);
    expect(screen.getByTestId('list-title').textContent).toBe('Snack');
    expect(amounts()).toEqual(['100g apple', '20g banana', '½g egg']);
    expect(buttons('Save')).toHaveLength(0);

    // Each entry starts from the result of the one before: apple goes 100, 90, 100, 110, banana 20
    // to 15, and egg from 0.5 to 0, where the lower bound holds it.
    for (const [row, name, shown] of [
      [0, 'Less', '90g apple'],
      [0, 'More', '100g apple'],
      [0, 'More', '110g apple'],
      [1, 'Less', '15g banana'],
      [2, 'Less', '0g egg'],
    ] as const) {
      await stepRow(row, name);
      await waitFor(() => expect(amounts()[row]).toBe(shown));
    }
    // The last request names all three foods, not just the stepped one, with the quantities
    // reached so far.
    expect(JSON.parse(stub.requests.at(-1)!.body).query).toBe(
      '110g of apple and 15g of banana and 0g of egg',
    );
    expect(buttons('Less')[2].getAttribute('aria-disabled')).toBe('true');

    await press(button('Save'));
    const [update] = view.of(t.LISTS_UPDATE);
    expect(update.payload).toMatchObject({title: 'Snack', id: 'list-1'});
    // The owner is removed before the action is made, though the opened list carries one.
    expect(update.payload.items).not.toHaveProperty('uid');
    expect((update.payload.items.ingredients as {qty: number}[]).map(item => item.qty)).toEqual([110, 15, 0]);
    // The button goes at once, because the saved list is now the same object as the one on screen.
    expect(buttons('Save')).toHaveLength(0);
  });

  it('a failed analysis keeps the list as it was and says so; an older reply is dropped', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    openEditor(snack);
    stub.answer('natural', {status: 500, json: {message: 'down'}});
    await press(buttons('More')[0]);
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Error'));
    // The stepped 110g was shown first; the failure brought back 100g.
    expect(amounts()[0]).toBe('100g apple');
    act(() => alertQueue.press(0));
    errors.mockRestore();

    // The first request answers after the second.
    stub.restore();
    stub = stubFoodDatabase();
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // Taken before fetch is replaced below, so the wrapper calls the stub and not itself.
    const passOn = globalThis.fetch;
    let calls = 0;
    vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
      calls += 1;
      // Only the first request waits for `release`, so the second is answered first.
      if (calls === 1) await held;
      return passOn(input, init);
    });
    await press(buttons('More')[0]);
    await press(buttons('More')[1]);
    await waitFor(() => expect(amounts()[1]).toBe('25g banana'));
    release();
    await act(async () => {
      // Gives the late reply time to arrive; checking at once would pass even if that reply were
      // to overwrite the rows.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // Apple stays at 110g although its own reply was dropped: the second press started from the
    // list already showing 110g and sent it along.
    expect(amounts()).toEqual(['110g apple', '25g banana', '½g egg']);
  });

  it('adds a typed food to the list with the quantity the analysis gave it', async () => {
    openEditor(snack);
    await press(button('Add Food'));
    const field = screen.getByPlaceholderText('Enter search here');
    fireEvent.change(field, {target: {value: '1 cup rice'}});
    await act(async () => {
      fireEvent.keyDown(field, {key: 'Enter', code: 'Enter', keyCode: 13});
    });
    expect(JSON.parse(stub.requests.at(-1)!.body).query).toBe(
      '100g of apple and 20g of banana and 0.5g of egg and 1 cup rice',
    );
    await waitFor(() => expect(amounts()).toHaveLength(4));
    // Only the first three rows are compared by text; the fourth takes its quantity from the
    // analysis.
    expect(amounts().slice(0, 3)).toEqual(['100g apple', '20g banana', '½g egg']);
    expect(screen.queryByPlaceholderText('Enter search here')).toBeNull();
  });

  /** The editor on an unsaved list, as the food search hands one over. */
  const openNewList = () => {
    const {id: _id, title: _title, ...group} = snack;
    // The group is spread last, so its ingredients and score win over the empty values before it.
    // With id and title taken out, the editor asks for a name.
    return openEditor({food: [], analysis: {score: {total: 0.3}}, servingQty: 1, ingredients: [], ...group});
  };

  it('names and saves a new list, then shows DELETE once its id has arrived', async () => {
    const view = openNewList();
    expect(buttons('DELETE')).toHaveLength(0);
    expect(buttons('Add list to Tracker')).toHaveLength(0);
    const save = button('Save');
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // The surrounding spaces test the trimming: the action and the heading both show "Lunch".
    fireEvent.change(screen.getByPlaceholderText('enter list name'), {target: {value: ' Lunch '}});
    await press(button('Save'));
    expect(view.of(t.LISTS_ADD).map(a => a.payload.title)).toEqual(['Lunch']);
    expect(screen.getByTestId('list-title').textContent).toBe('Lunch');
    expect(buttons('DELETE')).toHaveLength(0);

    // Until this id arrives the list has a title but no DELETE button.
    view.dispatch(addToListSuccess('list-9'));
    // The editor clears the id as soon as it has taken it, and does so a single time.
    expect(view.of(t.LISTS_RESET_ID)).toHaveLength(1);
    await press(button('DELETE'));
    expect(alertQueue.current()).toMatchObject({title: 'Are you sure you want to delete?'});
    // Index 1 is "No", which closes the alert without deleting; index 0, pressed further down, is
    // "Yes".
    act(() => alertQueue.press(1));
    expect(view.of(t.LISTS_DELETE)).toEqual([]);
    await press(button('DELETE'));
    act(() => alertQueue.press(0));
    expect(view.of(t.LISTS_DELETE).map(a => a.payload.id)).toEqual(['list-9']);
    expect(screen.getByTestId('list-deleting')).toBeTruthy();
    expect(screen.queryByTestId('list-title')).toBeNull();
  });

  it('refuses a title over 200 characters with the "Error" alert, saving nothing', async () => {
    const view = openNewList();
    // One character past the limit of 200.
    fireEvent.change(screen.getByPlaceholderText('enter list name'), {target: {value: 'x'.repeat(201)}});
    await press(button('Save'));
    expect(alertQueue.current()).toMatchObject({
      title: 'Error',
      message: 'A list title can have at most 200 characters.',
    });
    expect(view.of(t.LISTS_ADD)).toEqual([]);
  });

  it('logs every ingredient in list order as one batch, then opens Home', async () => {
    const view = openEditor(snack);
    await press(button('Add list to Tracker'));
    const [batch] = view.of(ADD_TO_FOOD_TRACKER);
    // The label and size come from each row's measure and quantity, so 0.5 goes out as a number
    // and not as the "½" on screen.
    expect(
      batch.payload.map(item => [(item as {label?: string}).label, (item as {size?: number}).size]),
    ).toEqual([
      ['g', 100],
      ['g', 20],
      ['g', 0.5],
    ]);
    expect(routes(view)).toEqual(['Home']);
  });
  it('without a list to edit offers nothing to save', () => {
    // This is the text JavaScript makes of a plain object, here in the place of the list itself.
    openEditor('[object Object]');
    expect(screen.queryByPlaceholderText('enter list name')).toBeNull();
    expect(buttons('Save')).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Back'})).toBeTruthy();
  });
});

describe('Lists', () => {
  it('shows its indicator until the lists arrive and while one is written, then the rows', async () => {
    const view = renderWithStore(<Lists />, [signedIn(UID)]);
    expect(screen.getByTestId('lists-loading')).toBeTruthy();
    view.dispatch(retrieveListsSuccess([]));
    expect(screen.getByText('You have created any lists yet')).toBeTruthy();
    // The save action alone clears the lists, so the indicator is back before any write has
    // finished.
    view.dispatch(saveList('Snack', {}));
    expect(screen.getByTestId('lists-loading')).toBeTruthy();
    // A result from the listener ends the wait, just as it did at first load.
    view.dispatch(retrieveListsSuccess([snack]));
    expect(screen.queryByTestId('lists-loading')).toBeNull();
    await press(screen.getByText('Snack'));
    const [opened] = view.of(NAVIGATION_THROTTLE);
    expect(opened.payload).toMatchObject({routeName: 'EditSave', params: {items: snack}});
  });
});
