/*
 * Renders the food tracker screen against a store that records its actions, an in-memory device
 * storage and a stubbed food database. Each test seeds stored recents or set-up actions first,
 * renders through open, then clicks or types and checks two things: what the lists show, and which
 * actions went out, by type or in order. The clock, storage and stub are rebuilt for each test, so
 * nothing carries over.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {signedIn} from '@/engagement/testing';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {foodListUpdate} from '../../customFoods/actions';
import {CUSTOM_FOOD_SELECT} from '../../customFoods/constants';
import {healthMeterListen, setViewDate} from '../../dayLog/actions';
import {HEALTH_METER_DONE_FOOD, HEALTH_METER_UPDATE_FOOD} from '../../dayLog/constants';
import {recentsKey} from '../../dayLog/deviceKeys';
import {toLoadedDay} from '../../dayLog/loadedDay';
import {NOW, TODAY} from '../../dayLog/testing';
import type {DayLog} from '../../dayLog/types';
import {renderWithStore} from '../../screenTesting';
import {supplementReceiveSuccess} from '../../trackerInput/actions';
import {
  ADD_TO_FOOD_TRACKER,
  TRACKER_INPUT_SET_NUTRITIONIX,
  TRACKER_INPUT_SET_QUERY,
} from '../../trackerInput/constants';
import {EMPTY_TEXTS} from '../components/lists';
import {FoodTrackerInput} from './FoodTrackerInput';

/**
 * One id ties the fixtures together: it signs the user in, creates the custom bar, forms the
 * storage key of the recents and stands in the users of the supplement.
 */
const UID = 'eater-1';
/**
 * The numbers make amounts easy to trace: 30 g hold 80 calories, so a 45 g slice holds 45 / 30 ×
 * 80 = 120. One oz is the serving itself and holds 80.
 */
const bread = {
  food_name: 'bread',
  serving_qty: 1,
  serving_unit: 'oz',
  serving_weight_grams: 30,
  nf_calories: 80,
  full_nutrients: [{attr_id: 208, value: 80}],
  alt_measures: [{measure: 'slice', qty: 1, serving_weight: 45}],
};
/**
 * Has neither a serving weight nor other measures. Its nix_item_id equals the id of the supplement
 * record that the tests build from it.
 */
const oil = {
  food_name: 'fish oil',
  nix_item_id: 'oil-1',
  serving_qty: 1,
  serving_unit: 'capsule',
  nf_calories: 9,
};
const bar = {id: 'c1', name: 'Protein Bar', calories: 150, creator: UID, macros: {}, micros: {}};

/**
 * The measure name is not checked against the food, which lets a test log bread by a measure that
 * bread does not list.
 */
const query = (food: typeof bread | typeof oil, servingSize: number, measureName: string) => ({
  foodName: food.food_name,
  servingSize,
  measureName,
  timestamp: 1,
  food,
});
const custom = (amount: number) => ({name: bar.name, amount, customId: bar.id, timestamp: 2, food: bar});

/**
 * Days pass through toLoadedDay before they enter the action, so a test can write them in the
 * plain DayLog shape. Today goes along even when the map holds only another day.
 */
const listen = (days: Record<string, DayLog>) =>
  healthMeterListen(
    Object.fromEntries(Object.entries(days).map(([key, day]) => [key, toLoadedDay(day)])),
    TODAY,
  );

let storage: MemoryStorage;
let stub: FoodDatabaseStub;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor can poll and the pause after typing can run
  // out without the test advancing a clock.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  storage = new MemoryStorage();
  setDeviceStorage(storage);
  stub = stubFoodDatabase();
});
// Runs after a failed test too, so neither the stub nor the fixed date reaches the next one.
afterEach(() => {
  stub.restore();
  vi.useRealTimers();
});

/**
 * The sign-in stands ahead of the test's own actions. The route is returned so that a rerender can
 * keep its key and name and change the parameters alone.
 */
function open(setUp: AppAction[] = [], params?: Record<string, unknown>) {
  const route = {key: 'food-1', name: 'FoodTrackerInput', params};
  const view = renderWithStore(<FoodTrackerInput route={route} />, [signedIn(UID), ...setUp]);
  return {...view, route};
}

const tab = (word: string) => fireEvent.click(screen.getByTestId(`tab-${word}`));
/**
 * Gives an empty array while a list is absent, so a length can be awaited.
 */
const rows = (list: string) => screen.queryAllByTestId(`${list}-row`);
/**
 * Throws when there is no checkbox, so a check over every box cannot pass on an empty screen.
 */
const checks = () => screen.getAllByRole('checkbox');
const checked = (box: HTMLElement) => box.getAttribute('aria-checked') === 'true';

describe('food tracker lists', () => {
  it('lists the day’s database foods before its custom food, each with its calories and a filled check', () => {
    const day = {
      date: TODAY,
      queries: [query(bread, 2, 'slice'), query(bread, 2, 'loaf')],
      customs: [custom(2)],
    };
    open([listen({[TODAY]: day})], {tab: 'LOGGED'});
    // The first non-empty text of a row is its food name. The queries come first in their stored
    // order, then the customs.
    expect(rows('logged-list').map(row => within(row).getAllByText(/./)[0].textContent)).toEqual([
      'bread',
      'bread',
      'Protein Bar',
    ]);
    // 2 slices of 45 g against a 30 g serving; a measure without its weight counts per serving.
    expect(within(rows('logged-list')[0]).getByText('240')).toBeTruthy();
    // Bread lists no loaf, so the amount multiplies the serving's calories: 2 × 80 = 160. The
    // slices above gave 2 × 45 / 30 × 80 = 240, and the bar below gives 2 × 150 = 300.
    expect(within(rows('logged-list')[1]).getByText('160')).toBeTruthy();
    expect(within(rows('logged-list')[2]).getByText('300')).toBeTruthy();
    expect(within(rows('logged-list')[2]).getByText('2 serving')).toBeTruthy();
    expect(checks().every(checked)).toBe(true);
  });

  it('removes a logged food with its check and opens it with a press of the row', () => {
    const view = open([listen({[TODAY]: {date: TODAY, queries: [query(bread, 1, 'oz')]}})], {tab: 'LOGGED'});
    fireEvent.click(checks()[0]);
    expect(view.of(HEALTH_METER_UPDATE_FOOD)[0].payload).toMatchObject({
      isRemove: true,
      item: {query: {foodName: 'bread'}},
    });
    // A click on the check must not count as a press of its row as well, or removing a food would
    // also open its details.
    expect(view.of(NAVIGATION_THROTTLE)).toHaveLength(0);

    fireEvent.click(rows('logged-list')[0]);
    // Takes the last two actions in the order they were sent: the navigation goes out first, then
    // the food to open.
    const types = view.sent.slice(-2).map(action => action.type);
    expect(types).toEqual([NAVIGATION_THROTTLE, TRACKER_INPUT_SET_NUTRITIONIX]);
    expect(view.of(NAVIGATION_THROTTLE)[0].payload.routeName).toBe('FoodTrackerDetails');
    expect(view.of(TRACKER_INPUT_SET_NUTRITIONIX)[0].payload).toMatchObject({
      item: {query: {foodName: 'bread'}},
      uid: UID,
      targets: {},
      health: {},
    });
  });

  it('logs one serving of a custom recent recorded at amount 2, with a spinner until the list is read again', async () => {
    await storage.setItem(recentsKey(UID), JSON.stringify([{...bar, customId: bar.id, amount: 2}]));
    const view = open([listen({[TODAY]: {date: TODAY, customs: [custom(1)]}})]);
    // Recents are read from storage asynchronously, so their rows appear only some time after the
    // first render.
    await waitFor(() => expect(rows('recent-list')).toHaveLength(1));
    // The bar is already logged today at amount 1, yet its recent, recorded at 2, starts
    // unchecked, so the click logs it and does not remove it.
    expect(checked(checks()[0])).toBe(false);
    fireEvent.click(checks()[0]);
    expect(view.of(ADD_TO_FOOD_TRACKER)[0].payload).toEqual([
      expect.objectContaining({customId: 'c1', amount: 1}),
    ]);
    // Has to be checked straight after the click, because the spinner goes away once the list has
    // been read again.
    expect(screen.getByTestId('check-pending')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('check-pending')).toBeNull());
  });

  it('shows the newest recent first and logs a database recent at its recorded amount', async () => {
    // The 120 calories per slice follow from bread's weights, so a recent of size 2 is stored with
    // 240.
    const recent = (food: typeof bread, size: number) => ({
      fetchedData: {foods: [food]},
      query: {servingSize: size, measureName: 'slice', food},
      analysed: {food, calories: 120 * size, origin: 'nutritionix'},
    });
    // Recents are stored oldest first: rye is last in the array and must come out as the first
    // row. Its recorded size of 2 is kept when logged, while the custom recent above fell back to
    // 1.
    await storage.setItem(
      recentsKey(UID),
      JSON.stringify([recent(bread, 1), recent({...bread, food_name: 'rye'}, 2)]),
    );
    const view = open();
    await waitFor(() => expect(rows('recent-list')).toHaveLength(2));
    expect(within(rows('recent-list')[0]).getByText('rye')).toBeTruthy();
    fireEvent.click(checks()[0]);
    expect(view.of(HEALTH_METER_DONE_FOOD)[0].payload).toMatchObject({
      size: 2,
      label: 'slice',
      food: {food: {food_name: 'rye'}},
    });
  });

  it('logs and removes custom foods, and starts a blank custom food', () => {
    const view = open([
      foodListUpdate([bar, {...bar, id: 'c2', name: 'Shake'}]),
      listen({[TODAY]: {date: TODAY, customs: [custom(1)]}}),
    ]);
    tab('CUSTOM');
    // Only c1 is in the day. Shake copies the bar under another id and stays unchecked, so the
    // match goes by id and not by the shared calories.
    expect(checks().map(checked)).toEqual([true, false]);
    fireEvent.click(checks()[0]);
    expect(view.of(HEALTH_METER_UPDATE_FOOD)[0].payload).toMatchObject({item: {id: 'c1'}, isRemove: true});
    fireEvent.click(checks()[1]);
    // A food from the custom list is logged under id, whereas a custom recent is logged under
    // customId.
    expect(view.of(ADD_TO_FOOD_TRACKER)[0].payload).toEqual([expect.objectContaining({id: 'c2', amount: 1})]);

    fireEvent.click(screen.getByText('Create a custom food'));
    // The selection goes out before the navigation here, the reverse of opening a logged food.
    expect(view.sent.slice(-2).map(action => action.type)).toEqual([CUSTOM_FOOD_SELECT, NAVIGATION_THROTTLE]);
    // Accepts a missing payload as well as null: either one means that no existing food is chosen.
    expect(view.of(CUSTOM_FOOD_SELECT)[0].payload ?? null).toBeNull();
    expect(view.of(NAVIGATION_THROTTLE)[0].payload.routeName).toBe('CreateFood');
  });

  it('checks a supplement logged at another amount and removes that entry', () => {
    // The oil is logged at 3 capsules against its own serving of 1, and bread stands before it, so
    // neither an equal amount nor the first place in the day can produce the match.
    const day = {date: TODAY, queries: [query(bread, 1, 'oz'), query(oil, 3, 'capsule')]};
    const view = open([
      supplementReceiveSuccess([{id: 'oil-1', food: oil, users: [UID]}]),
      listen({[TODAY]: day}),
    ]);
    tab('SUPPLEMENTS');
    expect(checked(checks()[0])).toBe(true);
    fireEvent.click(checks()[0]);
    // The size of 3 shows that the logged entry itself is removed, not one built from the
    // supplement's serving.
    expect(view.of(HEALTH_METER_UPDATE_FOOD)[0].payload.item).toMatchObject({
      query: {foodName: 'fish oil', servingSize: 3},
    });
  });

  it('logs an unlogged database supplement at its own serving', () => {
    const view = open([supplementReceiveSuccess([{id: 'oil-1', food: oil, users: [UID]}])]);
    tab('SUPPLEMENTS');
    // The pattern allows one leading space before the amount.
    expect(within(rows('supplements-list')[0]).getByText(/^ ?1 capsule$/)).toBeTruthy();
    fireEvent.click(checks()[0]);
    // Size and label come from the food's serving_qty and serving_unit, as no logged entry exists
    // to take them from.
    expect(view.of(HEALTH_METER_DONE_FOOD)[0].payload).toMatchObject({
      size: 1,
      label: 'capsule',
      food: {id: 'oil-1'},
    });
  });

  it.each([
    ['RECENT', EMPTY_TEXTS.RECENT],
    ['LOGGED', EMPTY_TEXTS.LOGGED],
    ['CUSTOM', EMPTY_TEXTS.CUSTOM],
    ['SUPPLEMENTS', EMPTY_TEXTS.SUPPLEMENTS],
  ])('shows the %s empty text', async (word, text) => {
    open();
    tab(word);
    // Awaited because the text may come after the first render, as with RECENT, which reads
    // storage first.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the search empty text without a heading when the empty field is focused', () => {
    open();
    fireEvent.focus(screen.getByPlaceholderText('Search for Food'));
    expect(screen.getByText(EMPTY_TEXTS.SEARCH)).toBeTruthy();
    expect(screen.queryByText('Search Results')).toBeNull();
  });
});

describe('food tracker screen', () => {
  // Drops the one character that precedes the word in a tab's text; the u flag removes it as a
  // whole code point. A list is returned, so no selected tab or two of them would fail the
  // comparison.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter(t => t.getAttribute('aria-selected') === 'true')
      .map(t => t.textContent?.replace(/^./u, ''));

  it('starts on RECENT, or on the tab its parameters name, and follows a new parameter', () => {
    const view = open();
    expect(selected()).toEqual(['RECENT']);
    // A rerender keeps the mounted screen and its state, so the change of tab comes from the new
    // parameter and not from a fresh start.
    view.rerender(<FoodTrackerInput route={{...view.route, params: {tab: 'LOGGED'}}} />);
    expect(selected()).toEqual(['LOGGED']);
    tab('CUSTOM');
    // Equal parameters handed again change nothing.
    view.rerender(<FoodTrackerInput route={{...view.route, params: {tab: 'LOGGED'}}} />);
    expect(selected()).toEqual(['CUSTOM']);
  });

  it('opens the scanner from BARCODE and keeps the chosen tab', () => {
    const view = open();
    tab('CUSTOM');
    tab('BARCODE');
    expect(view.of(NAVIGATION_THROTTLE).map(a => a.payload.routeName)).toEqual(['Scanner']);
    expect(selected()).toEqual(['CUSTOM']);
  });

  it('searches for the last text once typing pauses, from two letters; clearing sends nothing', async () => {
    const view = open();
    const field = screen.getByPlaceholderText('Search for Food');
    fireEvent.focus(field);
    // Reads the search text from each request's address as the part after the first equals sign.
    const instant = () =>
      stub.requests.filter(r => r.url.includes('/v2/search/instant')).map(r => r.url.split('=')[1]);
    // The three changes follow each other without a pause, so only the last one may lead to a
    // query.
    for (const text of ['e', 'eg', 'egg']) fireEvent.change(field, {target: {value: text}});
    expect((field as HTMLInputElement).value).toBe('egg');
    expect(view.of(TRACKER_INPUT_SET_QUERY)).toEqual([]);
    await screen.findByText('Search Results');
    expect(view.of(TRACKER_INPUT_SET_QUERY).map(a => a.payload.query)).toEqual(['egg']);
    expect(instant()).toEqual(['egg']);
    expect(within(rows('search-list')[0]).getByText('egg')).toBeTruthy();

    fireEvent.change(field, {target: {value: ''}});
    expect(screen.queryByText('Search Results')).toBeNull();
    // One letter still sends the query action but no request. The count of 2, egg and e, also
    // proves that clearing the field sent nothing.
    fireEvent.change(field, {target: {value: 'e'}});
    await waitFor(() => expect(view.of(TRACKER_INPUT_SET_QUERY)).toHaveLength(2));
    expect(instant()).toEqual(['egg']);
  });

  it('shows a past viewed day and its calories in the strip', () => {
    // Bread's own serving is 1 oz, so the strip shows 3 × 80 = 240.
    const day = {date: '20240110', queries: [query(bread, 3, 'oz')]};
    open([listen({'20240110': day}), setViewDate('20240110')]);
    expect(screen.getByTestId('day-strip-date').textContent).toBe('January 10');
    expect(screen.getByTestId('day-strip-calories').textContent).toBe('240 Cal');
  });
});
