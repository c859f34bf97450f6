/*
 * Renders the details screen alone, with a test store and a stubbed food database, and checks what
 * it shows and which actions it sends. A food reaches the screen either as a payload dispatched
 * before rendering or through route params, and the tests cover both ways. Most then work the
 * quantity sheet, Track or the supplement pill as a user would and read the dispatched actions
 * back through the view. The clock and the database stub are set up anew for each test and put
 * back afterwards.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import type {NixItem} from '@zenu/analysis';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {AppAction} from '@/core/store/types';
import {signedIn} from '@/engagement/testing';
import {alertQueue} from '@/platform/alerts';
import {pick} from '@/test/dropdown';
import {stubFoodDatabase, type FoodDatabaseStub} from '../../api/testing';
import {CUSTOM_FOOD_SELECT} from '../../customFoods/constants';
import {healthMeterListen, setViewDate} from '../../dayLog/actions';
import {HEALTH_METER_DONE_FOOD, HEALTH_METER_UPDATE_FOOD} from '../../dayLog/constants';
import {loggedKeyOf} from '../../dayLog/keys';
import {toLoadedDay} from '../../dayLog/loadedDay';
import {getLoggedToday} from '../../dayLog/selectors';
import {NOW, TODAY} from '../../dayLog/testing';
import type {DayLog} from '../../dayLog/types';
import {renderWithStore} from '../../screenTesting';
import {onNutritionix, supplementReceiveSuccess} from '../../trackerInput/actions';
import {ADD_TO_FOOD_TRACKER, TRACKER_INPUT_SET_SUPPLEMENT} from '../../trackerInput/constants';
import {bar, brandedHit, rice, UID} from '../testing';
import {addressOf} from '../opening';
import {FoodTrackerDetails} from './FoodTrackerDetails';

let stub: FoodDatabaseStub;
beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor needs them to poll for results.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
  stub = stubFoodDatabase();
});
afterEach(() => {
  stub.restore();
  vi.useRealTimers();
});

const bundle = (item: unknown) =>
  onNutritionix({item: item as NixItem, uid: UID, targets: {}, health: {}, preferences: {}});

/**
 * Builds the action that delivers today's log, so a test names just the lists it cares about.
 */
const day = (log: Partial<DayLog>) =>
  healthMeterListen({[TODAY]: toLoadedDay({date: TODAY, ...log} as DayLog)}, TODAY);

/**
 * The user and the viewed date come first in the list, then the test's own actions such as a
 * loaded day, and the opened food last.
 */
function open(item: unknown, setUp: AppAction[] = []) {
  return renderWithStore(<FoodTrackerDetails />, [signedIn(UID), setViewDate(TODAY), ...setUp, bundle(item)]);
}

const details = () => within(screen.getByTestId('food-tracker-details'));
const trackButton = () => screen.getByTestId('track-button');
const quantityText = () => screen.getByTestId('quantity-text').textContent;
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });

const openSheet = () => press(screen.getByTestId('quantity-button'));
/**
 * The button is looked up inside the sheet, so another Submit elsewhere on the screen could not be
 * pressed by mistake.
 */
const submit = () =>
  press(within(screen.getByTestId('quantity-sheet')).getByRole('button', {name: 'Submit'}));

describe('opening', () => {
  it('asks for a branded result’s full record and shows only the indicator until the reply', async () => {
    // Resolving this promise by hand keeps the item request pending for as long as the test needs
    // to look at the loading state.
    let answer: (reply: Response) => void = () => {};
    const held = new Promise<Response>(resolve => (answer = resolve));
    const passOn = globalThis.fetch;
    // Only the item request waits; other requests go straight to the stub. The held one is also
    // passed on to the stub once released, so the reply still comes from there.
    vi.stubGlobal('fetch', (input: string, init?: RequestInit) =>
      String(input).includes('nix_item_id') ? held.then(() => passOn(input, init)) : passOn(input, init),
    );
    open(brandedHit);
    expect(screen.getByTestId('food-loading')).toBeTruthy();
    expect(screen.getByTestId('food-name').textContent).toBe('');
    expect(trackButton().textContent).toBe('');
    expect(trackButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('quantity-button')).toBeNull();

    // This Response is just the signal to go on. Its content is dropped, because the held request
    // then fetches its own reply.
    await act(async () => answer(new Response()));
    await waitFor(() => expect(screen.getByTestId('food-name').textContent).toBe('Creamy Peanut Butter'));
    expect(stub.requests.at(-1)?.url).toContain(`nix_item_id=${brandedHit.nix_item_id}`);
    // The search hit spells the brand in lower case, so a leading capital shows that the screen
    // formats it.
    expect(screen.getByTestId('food-brand').textContent).toMatch(/^[A-Z]/);
    expect(screen.queryByTestId('food-loading')).toBeNull();
    expect(trackButton().textContent).toBe('Track');
  });

  it('a failed item request shows the error alert and leaves Track disabled', async () => {
    stub.answer('nix_item_id', {status: 404, json: {message: 'resource not found'}});
    // The failure is expected to be logged; the spy keeps it out of the test output and lets the
    // test assert it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = open(brandedHit);
    await waitFor(() => expect(alertQueue.shown.at(-1)?.title).toBe('Error'));
    expect(errors).toHaveBeenCalled();
    expect(screen.queryByTestId('food-loading')).toBeNull();
    // No food was analysed, so the press must not send anything to the day log.
    await press(trackButton());
    expect(view.of(HEALTH_METER_DONE_FOOD)).toEqual([]);
    errors.mockRestore();
  });
});

// After a reload the store holds no payload: the address names the food as plain text.
describe('opening by address', () => {
  // No food payload is dispatched here, so the route params are the only source the screen has.
  const reopen = (params: Record<string, string> | undefined) =>
    renderWithStore(<FoodTrackerDetails route={{key: 'k', name: 'FoodTrackerDetails', params}} />, [
      signedIn(UID),
      setViewDate(TODAY),
    ]);

  // The branded hit has an item id and is fetched by it. Rice has none, so its name goes to the
  // natural-language endpoint instead.
  it.each([
    ['a branded food by its item id', addressOf({item: brandedHit}), 'Creamy Peanut Butter', 'nix_item_id='],
    ['a common food by its name', addressOf({item: rice}), 'White rice', '/v2/natural/nutrients'],
  ])('asks the food database again for %s', async (_name, params, shown, asked) => {
    reopen(params);
    expect(screen.getByTestId('food-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('food-name').textContent).toBe(shown));
    expect(stub.requests.at(-1)?.url).toContain(asked);
    expect(trackButton().textContent).toBe('Track');
  });

  // The message is read straight after rendering, without waiting: these params must be turned
  // down at once and not leave the screen loading.
  it.each([
    ['no address', undefined],
    ['a custom food, which the address cannot name', addressOf({item: bar})],
    ['an item id that is no plain segment', {item: '../x'}],
  ])('with %s says the food could not be opened, and the back arrow leads on', async (_name, params) => {
    const view = reopen(params);
    expect(screen.getByTestId('food-failed').textContent).toBe('This food could not be opened.');
    await press(screen.getByRole('button', {name: 'Back'}));
    // The failed screen must still offer a way out, so the last action sent has to be the
    // navigation to the tracker.
    expect(view.sent.at(-1)).toMatchObject({payload: {routeName: 'FoodTrackerInput'}});
  });
});

describe('quantity', () => {
  it('1 and "1/2" cup, then Submit, analyses 1.5 cups, and Track logs that', async () => {
    const view = open(rice);
    expect(quantityText()).toBe('1 cup');
    await openSheet();
    await pick('pick-part', '1/2');
    await submit();
    expect(quantityText()).toBe('1 1/2 cup');
    // 1.5 × 205 = 307.5 kcal: the logged list shows 308, and so do the details.
    expect(screen.getByTestId('food-calories').textContent).toBe('308');
    await press(trackButton());
    const [logged] = view.of(HEALTH_METER_DONE_FOOD);
    // The amount is checked on the analysed food, where servingSize holds whole value and fraction
    // together: 1 + 0.5.
    expect(logged.payload).toMatchObject({food: {servingSize: 1.5, measureName: 'cup'}, label: 'cup'});
    expect(screen.getByTestId('toast').textContent).toBe('Added white rice');
  });

  it('closing the sheet without Submit puts the pickers back, so Track logs what was analysed', async () => {
    const view = open(rice);
    await openSheet();
    await pick('pick-measure', 'tbsp');
    await pick('pick-whole', '3');
    // The text follows the pickers at once, although nothing has been analysed at 3 tbsp yet.
    expect(quantityText()).toBe('3 tbsp');
    await press(screen.getByTestId('modal-backdrop'));
    expect(quantityText()).toBe('1 cup');
    await press(trackButton());
    // 205 kcal is one cup of rice. Had the discarded choice stayed, the log would have paired
    // those calories with 3 tbsp.
    expect(view.of(HEALTH_METER_DONE_FOOD)[0].payload).toMatchObject({
      food: {servingSize: 1, measureName: 'cup', calories: 205},
      size: 1,
      label: 'cup',
    });
  });

  it('a food opened at 1.5 shows "1 1/2" and an unchanged Submit keeps 1.5', async () => {
    // A food from the recent list arrives wrapped in a query with its own serving size, which
    // takes the place of the food's default of 1.
    const view = open({query: {servingSize: 1.5, measureName: 'cup', food: rice}});
    expect(quantityText()).toBe('1 1/2 cup');
    await openSheet();
    // Submit analyses again from the pickers, so 1.5 has to survive being split into 1 and "1/2"
    // and added up again.
    await submit();
    await press(trackButton());
    expect(view.of(HEALTH_METER_DONE_FOOD)[0].payload).toMatchObject({food: {servingSize: 1.5}});
  });

  it('0 and no fraction gives no score', async () => {
    open(rice);
    await openSheet();
    // Whole value 0 without a fraction makes the quantity 0, which must be analysed as such and
    // not replaced by a default serving.
    await pick('pick-whole', '0');
    await submit();
    expect(quantityText()).toBe('0 cup');
    expect(screen.getByTestId('food-calories').textContent).toBe('0');
    // The grey cover of a bar without a score.
    expect(screen.getByTestId('score-bar-cover').getAttribute('style')).toContain('rgb(195, 198, 211)');
  });

  it('a food without measures has no measure picker, but its row names its measure', async () => {
    // Without alt_measures the food's serving_unit is the only place left that says "cup".
    const {alt_measures: _, ...plain} = rice;
    open(plain);
    expect(quantityText()).toBe('1 cup');
    await openSheet();
    expect(screen.getByTestId('pick-whole')).toBeTruthy();
    expect(screen.queryByTestId('pick-measure')).toBeNull();
  });

  it('a custom food at 2 and "1/3" is logged with amount 2.333', async () => {
    const view = open(bar);
    // A custom food has no measure, so the text falls back to "serving".
    expect(quantityText()).toBe('1 serving');
    await openSheet();
    await pick('pick-whole', '2');
    await pick('pick-part', '1/3');
    await submit();
    // 2 + 0.333 gives 2.333, and 150 × 2.333 = 349.95 is shown rounded as 350.
    expect(screen.getByTestId('food-calories').textContent).toBe('350');
    await press(trackButton());
    expect(view.of(ADD_TO_FOOD_TRACKER)[0].payload).toEqual([
      expect.objectContaining({id: bar.id, name: bar.name, amount: 2.333}),
    ]);
  });
});

describe('Track and Remove', () => {
  // A logged row of rice in cups, in which only the amount varies, so that the amount alone
  // decides whether it matches the opened food.
  const entry = (servingSize: number) => ({
    foodName: rice.food_name,
    servingSize,
    measureName: 'cup',
    timestamp: 1,
    food: rice,
  });

  it.each([
    [1, 'Remove'],
    [2, 'Track'],
  ])('a recent food logged today at %s cup reads %s', (servingSize, label) => {
    // The food is opened at 1 cup. A row of 1 cup is the same entry and can be removed; a row of 2
    // cups is another entry, so this one can still be tracked.
    open({query: {servingSize: 1, measureName: 'cup', food: rice}}, [day({queries: [entry(servingSize)]})]);
    expect(trackButton().textContent).toBe(label);
  });

  it('removes a logged database food by its shown analysis', async () => {
    const view = open({query: {servingSize: 1, measureName: 'cup', food: rice}}, [
      day({queries: [entry(1)]}),
    ]);
    await press(trackButton());
    expect(screen.getByTestId('toast').textContent).toBe('Removed white rice');
    // Database foods have no id and amount reference of their own, so the analysis on screen is
    // what gets sent for removal.
    expect(view.of(HEALTH_METER_UPDATE_FOOD)[0].payload).toMatchObject({
      item: {food: {food_name: rice.food_name}, servingSize: 1, measureName: 'cup'},
      isRemove: true,
    });
  });

  it('removes a custom food by its logged entry, so the day loses it', async () => {
    // The entry knows the food as customId while the opened food has it as id. The screen has to
    // bring the two together, with the amount 2, to find this row.
    const logged = {name: bar.name, amount: 2, customId: bar.id, timestamp: 2, food: bar};
    const view = open({...bar, amount: 2}, [day({customs: [logged]})]);
    expect(trackButton().textContent).toBe('Remove');
    await press(trackButton());
    const [removal] = view.of(HEALTH_METER_UPDATE_FOOD);
    expect(removal.payload.item).toMatchObject({customId: bar.id, amount: 2});
    // The key the removal deletes is the logged entry's.
    const key = loggedKeyOf(removal.payload.item);
    // The key names both a list of the day and an entry in it; looking it up in the store proves
    // that the removal points at a row that exists.
    expect(key && Object.keys(getLoggedToday(view.store.getState())[key.list])).toContain(key?.key);
  });
});

describe('the title row', () => {
  it.each([
    ['the signed-in user’s', UID, true],
    ['another user’s', 'someone-else', false],
  ])('%s custom food has a pencil: %s', async (_, creator, pencil) => {
    const view = open({...bar, creator});
    expect(Boolean(screen.queryByTestId('edit-food'))).toBe(pencil);
    // The supplement pill belongs to database foods, so a custom food must not show it, whoever
    // created it.
    expect(screen.queryByTestId('supplement-pill')).toBeNull();
    if (!pencil) return;
    await press(screen.getByTestId('edit-food'));
    // The food to edit is selected by its id, and the navigation to the editor is a separate
    // action checked below.
    expect(view.of(CUSTOM_FOOD_SELECT)[0]).toMatchObject({payload: bar.id});
    expect(JSON.stringify(view.sent)).toContain('"routeName":"CreateFood"');
  });

  it('the pill saves a food as a supplement at once, and the supplement list then decides', async () => {
    const view = open(rice);
    // The whole style text is compared, so the test needs no knowledge of the theme's colours.
    const colour = () => screen.getByTestId('supplement-pill-icon').getAttribute('style') ?? '';
    const grey = colour();
    await press(screen.getByTestId('supplement-pill'));
    expect(screen.getByTestId('toast').textContent).toBe('Saved to Supplements');
    // No supplement list has arrived yet, so the new colour can come only from the screen's own
    // state.
    expect(colour()).not.toBe(grey);
    expect(view.of(TRACKER_INPUT_SET_SUPPLEMENT)[0].payload).toMatchObject({
      food: {ndb_no: rice.ndb_no},
      setSupplement: true,
    });
    // The list now holds the food under its ndb_no as text, "20045". It confirms the saved state,
    // so the next press has to remove the food.
    view.dispatch(supplementReceiveSuccess([{id: String(rice.ndb_no), food: rice, users: [UID]}]));
    await press(screen.getByTestId('supplement-pill'));
    expect(screen.getByTestId('toast').textContent).toBe('Removed from Supplements');
    expect(view.of(TRACKER_INPUT_SET_SUPPLEMENT)[1].payload.setSupplement).toBe(false);
    expect(colour()).toBe(grey);
  });

  it('the pill is disabled for a food whose id is not one plain segment', async () => {
    // The pill is still rendered for this id, as the lookup below would throw otherwise, but
    // pressing it must send nothing.
    const view = open({...rice, ndb_no: '../users'});
    await press(screen.getByTestId('supplement-pill'));
    expect(view.of(TRACKER_INPUT_SET_SUPPLEMENT)).toEqual([]);
  });

  it('shows no "Additional Information" without extra labels', () => {
    // Rice carries no additionalData. The absent heading needs queryByText, because getByText
    // throws when it finds nothing.
    open(rice);
    expect(details().getByText('Highlights')).toBeTruthy();
    expect(details().getByText('Nutrition')).toBeTruthy();
    expect(details().queryByText('Additional Information')).toBeNull();
  });

  it('shows "Additional Information" for a food with a glycemic value', () => {
    // A single extra value is enough to bring up the heading and its list.
    open({...rice, additionalData: {glycemic: 73}});
    expect(details().getByText('Additional Information')).toBeTruthy();
  });
});
