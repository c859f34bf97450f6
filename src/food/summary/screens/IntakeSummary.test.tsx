/*
 * Renders the intake summary against a real store and checks what the user reads and which actions
 * a press dispatches. Each screen test goes through `open`, which loads targets, day logs and
 * optional DNA or vitamin data before rendering; the DayBar tests at the end render that bar
 * alone. The clock is frozen for each test, because "today" decides which day is viewed and how
 * far the arrows reach. Rows are found by the test id that carries the nutrient's id.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {NUTRITION_CARD_OPEN, nutritionUpdateSuccess} from '@/dna';
import {alertQueue} from '@/platform/alerts';
import {initialFormula} from '@/shop/shell';
import {targetsUpdateSuccess} from '@/targets';
import {renderWithStore} from '../../screenTesting';
import {foodListUpdate} from '../../customFoods/actions';
import {healthMeterListen, setViewDate} from '../../dayLog/actions';
import {DayBar} from '../../dayLog/components/DayBar';
import {HEALTH_METER_SET_VIEW_DATE, HEALTH_METER_UPDATE_FOOD} from '../../dayLog/constants';
import {toLoadedDay} from '../../dayLog/loadedDay';
import {butter, NOW, TODAY} from '../../dayLog/testing';
import type {DayLog} from '../../dayLog/types';
import {ADD_TO_FOOD_TRACKER} from '../../trackerInput/constants';
import {calorieBalance, EMPTY_DAY_TEXT} from '../components/CalorieRingCard';
import {IntakeSummary} from './IntakeSummary';

/**
 * One target for each case the tabs distinguish. Calories is flagged as a macro but is not a main
 * one, so it gets a row in neither tab. Iron, vitamin C and calcium fall into high, medium and low
 * risk; calcium does so by having no risk at all.
 */
const TARGETS = {
  calories: {
    id: 'calories',
    label: 'Calories',
    macro: true,
    targetVal: 2000,
    targetUnit: 'kcal',
    unit: 'kcal',
  },
  carbohydrates: {
    id: 'carbohydrates',
    label: 'Carbohydrates',
    macro: true,
    parent: null,
    targetAmdr: 50,
    targetUnit: 'g',
    unit: 'g',
  },
  fat: {id: 'fat', label: 'Fat', macro: true, parent: null, targetAmdr: 30, targetUnit: 'g', unit: 'g'},
  protein: {
    id: 'protein',
    label: 'Protein',
    macro: true,
    parent: null,
    targetAmdr: 20,
    targetUnit: 'g',
    unit: 'g',
  },
  iron: {
    id: 'iron',
    label: 'Iron, total',
    risk: 0.7,
    targetVal: 18,
    targetUl: 45,
    targetUnit: 'mg',
    unit: 'mg',
  },
  vitamin_c: {id: 'vitamin_c', label: 'Vitamin C', risk: 0.36, targetVal: 90, targetUnit: 'mg', unit: 'mg'},
  calcium: {id: 'calcium', label: 'Calcium', targetVal: 1000, targetUnit: 'mg', unit: 'mg'},
};

/**
 * Cups of butter eaten today; the tests below count on one cup giving 900 kcal and about 100 g of
 * fat. Zero servings leaves the queries empty, and custom items are logged beside them.
 */
const dayOf = (servings: number, customs: DayLog['customs'] = []): DayLog => ({
  date: TODAY,
  queries:
    servings > 0
      ? [{foodName: 'butter', measureName: 'cup', servingSize: servings, timestamp: 1, food: butter}]
      : [],
  customs,
});

// A day of this many grams of liver: 20 mg iron in every 100 g.
const liver = (servingSize: number): DayLog => ({
  date: TODAY,
  queries: [
    {
      foodName: 'liver',
      measureName: 'g',
      servingSize,
      timestamp: 1,
      food: {
        food_name: 'liver',
        serving_qty: 100,
        serving_unit: 'g',
        serving_weight_grams: 100,
        full_nutrients: [{attr_id: 303, value: 20}],
      },
    },
  ],
});

/**
 * Builds the action that delivers day logs to the store, keyed by date, each converted to its
 * loaded form first.
 */
const listen = (days: Record<string, DayLog>) =>
  healthMeterListen(
    Object.fromEntries(Object.entries(days).map(([key, day]) => [key, toLoadedDay(day)])),
    TODAY,
  );

/**
 * The custom food standing for the user's vitamins; a day counts them as logged through a custom
 * entry whose customId equals this id.
 */
const vitamin = {
  id: 'v1',
  name: 'Zenu Supplements',
  creator: 'backend',
  timestamp: 5,
  macros: {},
  micros: {},
};

/**
 * Renders the screen with its data already in the store. Without `vitamin` the food list is not
 * filled, and without `arrived` the last purchase counts as not complete.
 */
function open(
  days: Record<string, DayLog>,
  options: {vitamin?: boolean; arrived?: boolean; dna?: Record<string, unknown>} = {},
) {
  const setUp: AppAction[] = [targetsUpdateSuccess(TARGETS), listen(days)];
  if (options.dna) setUp.push(nutritionUpdateSuccess(options.dna));
  if (options.vitamin) setUp.push(foodListUpdate([vitamin]));
  return renderWithStore(<IntakeSummary />, setUp, {
    formula: initialFormula.set('lastPurchased', {
      ...initialFormula.lastPurchased,
      complete: options.arrived === true,
    }),
  });
}

const row = (id: string) => screen.getByTestId(`nutrient-row-${id}`);
/**
 * Ids in document order, which is what the sorting tests compare. The pattern also matches the
 * chevron's own test id, so use this only where no row has a card to open.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^nutrient-row-/)
    .map(element => element.getAttribute('data-testid')!.replace('nutrient-row-', ''));

beforeEach(() => {
  // Only Date is faked: real timers must keep running, or waiting for the sort menu with
  // findByText would hang.
  vi.useFakeTimers({now: NOW, toFake: ['Date']});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IntakeSummary, macro tab', () => {
  it('reads what is left and what is over per macro, grams and unit together', () => {
    open({[TODAY]: dayOf(1)});
    // 250 g of carbohydrate, 66.7 g of fat and 100 g of protein a day at 2000 kcal.
    expect(within(row('carbohydrates')).getByText('240g left')).toBeTruthy();
    // 30 % of 2000 kcal is 600 kcal, at 9 kcal/g about 66.7 g; with 100 g eaten the remainder of
    // -33.3 rounds to 33 over.
    expect(within(row('fat')).getByText('33g over')).toBeTruthy();
    expect(within(row('protein')).getByText('99g left')).toBeTruthy();
    expect(within(row('fat')).getByText('100/67 g')).toBeTruthy();
    expect(within(row('fat')).getByText('30% of calories')).toBeTruthy();
  });

  it('fills the ring to the share of the calorie target and states the balance', () => {
    open({[TODAY]: dayOf(1)});
    // 900 of 2000 kcal is 45 percent.
    expect(screen.getByTestId('calorie-ring').getAttribute('aria-valuenow')).toBe('45');
    expect(screen.getByTestId('calories-eaten').textContent).toBe('900');
    expect(screen.getByTestId('calories-balance').textContent).toBe('1100 left');
    // The 100 is set against the 2300 eaten, so 2200 is compared with the target of 2000.
    expect(calorieBalance(2300, 100, 2000)).toBe('200 over');
  });

  it('shows the empty-day text and every goal whole on a day without food', () => {
    open({});
    expect(screen.getByText(EMPTY_DAY_TEXT)).toBeTruthy();
    // With no day loaded there is no carbohydrate entry, so the row takes the footer with the
    // consumed share instead of "50% of calories".
    expect(within(row('carbohydrates')).getByText('0% consumed')).toBeTruthy();
    expect(within(row('carbohydrates')).getByText('250g left')).toBeTruthy();
  });

  it('follows the day bar: stepping back shows the totals of that day', async () => {
    const yesterday = '20240116';
    // Both days are in the store beforehand, so the step back only changes the viewed date; two
    // cups make 1800 kcal.
    const run = open({[TODAY]: dayOf(1), [yesterday]: dayOf(2)});
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', {name: 'Previous day'})[0]);
    });
    expect(run.of(HEALTH_METER_SET_VIEW_DATE).map(a => a.payload)).toEqual([yesterday]);
    expect(screen.getByTestId('calories-eaten').textContent).toBe('1800');
  });
});

describe('IntakeSummary, micro tab', () => {
  // Awaited as an async act, so that the tab's content has settled before a test looks for its
  // rows.
  const showMicros = () =>
    act(async () => {
      fireEvent.click(screen.getByRole('tab', {name: 'Micronutrients'}));
    });

  it('groups by risk, highest first, and the other way round once sorted so', async () => {
    open({[TODAY]: dayOf(1)});
    await showMicros();
    // The title names the first section, which brings no heading of its own; the later sections
    // show theirs, as "Low Risk" does here.
    expect(screen.getByTestId('micro-title').textContent).toBe('High Risk');
    expect(rowIds()).toEqual(['iron', 'vitamin_c', 'calcium']);
    expect(screen.getByText('Low Risk')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('↓ Risk'));
    });
    // The menu opens once the field has been measured, a frame later.
    const ascending = await screen.findByText('↑ Risk');
    await act(async () => {
      fireEvent.click(ascending);
    });
    // The title swaps with the order, and "High Risk" becomes the heading of the last section.
    expect(screen.getByTestId('micro-title').textContent).toBe('Low Risk');
    expect(rowIds()).toEqual(['calcium', 'vitamin_c', 'iron']);
    expect(screen.getByText('High Risk')).toBeTruthy();
  });

  it('says "Target Achieved" in grey between target and limit, labels cut at the comma', async () => {
    // 100 g of liver holds 20 mg of iron: past the target of 18, below the limit of 45.
    open({[TODAY]: liver(100)});
    await showMicros();
    const iron = within(row('iron'));
    expect(iron.getByText('Iron')).toBeTruthy();
    const achieved = iron.getByText('Target Achieved');
    // The wording is the same past the limit, so only the colour tells the two cases apart.
    expect(getComputedStyle(achieved).color).toBe('rgb(161, 161, 161)');
  });

  it('opens the nutrition card of a nutrient the DNA data has, and only of that one', async () => {
    // DNA data for iron alone: its row gets the chevron and a press area, while vitamin C has a
    // target but no card.
    const run = open({[TODAY]: dayOf(1)}, {dna: {iron: {id: 'iron', label: 'Iron', risk: 0.7}}});
    await showMicros();
    expect(within(row('iron')).queryByTestId('nutrient-row-arrow')).not.toBeNull();
    expect(within(row('vitamin_c')).queryByTestId('nutrient-row-arrow')).toBeNull();
    await act(async () => {
      // Both rows are pressed and a single action is expected, which proves that the row without a
      // card does nothing.
      fireEvent.click(row('vitamin_c'));
      fireEvent.click(row('iron'));
    });
    expect(run.of(NUTRITION_CARD_OPEN).map(a => a.payload)).toEqual(['iron']);
  });

  it('says "Target Achieved" in red only past the upper limit', async () => {
    // 250 g of liver holds 50 mg of iron, 5 above the limit.
    open({[TODAY]: liver(250)});
    await showMicros();
    const achieved = within(row('iron')).getByText('Target Achieved');
    expect(getComputedStyle(achieved).color).toBe('rgb(175, 48, 122)');
  });
});

describe('the vitamin button', () => {
  // The state is part of the button's test id, so finding the button already checks that the right
  // state was derived from the options.
  it.each([
    ['none', {}],
    ['onTheWay', {vitamin: true, arrived: false}],
    ['notLogged', {vitamin: true, arrived: true}],
  ] as const)('%s', async (state, options) => {
    const run = open({[TODAY]: dayOf(1)}, options);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`vitamin-button-${state}`));
    });
    if (state === 'none') {
      // The question goes through the alert queue and not into the rendered tree, so it is read
      // and answered there; button 0 is the order button, and pressing it navigates.
      const request = alertQueue.current()!;
      expect(request.title).toBe('Information');
      expect(request.message).toBe('You have not ordered your customized Zenu Vitamins yet.');
      expect(request.buttons.map(b => [b.text, b.style])).toEqual([
        ['Order from here', undefined],
        ['Cancel', 'destructive'],
      ]);
      act(() => alertQueue.press(0));
      expect(run.of(NAVIGATION_THROTTLE).at(-1)?.payload.routeName).toBe('VitaminSubscription');
    } else if (state === 'onTheWay') {
      expect(run.of(NAVIGATION_THROTTLE).at(-1)?.payload.routeName).toBe('FormulaInfo');
      // While the order is on its way, a press opens the formula's page and logs nothing, so no
      // plus appears.
      expect(screen.queryByTestId('vitamin-plus')).toBeNull();
    } else {
      // A press logs one unit of the vitamin food, and the plus then becomes available.
      expect(run.of(ADD_TO_FOOD_TRACKER)[0].payload).toEqual([{...vitamin, amount: 1}]);
      expect(screen.getByTestId('vitamin-plus')).toBeTruthy();
    }
  });

  it('logged: removes the vitamins from the viewed day', async () => {
    // The custom entry with customId "v1" is what puts the button into its logged state.
    const run = open(
      {[TODAY]: dayOf(1, [{customId: 'v1', amount: 1, name: 'Zenu Supplements', timestamp: 2}])},
      {vitamin: true, arrived: true},
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('vitamin-button-logged'));
    });
    expect(run.of(HEALTH_METER_UPDATE_FOOD)[0].payload).toMatchObject({item: vitamin, isRemove: true});
  });
});

describe('DayBar', () => {
  const label = () => screen.getByTestId('day-bar-label').textContent;
  const arrow = (name: string) => screen.getByRole('button', {name});
  // Read from the accessibility attribute, the way the bar marks an arrow that has reached its
  // end.
  const disabled = (name: string) => arrow(name).getAttribute('aria-disabled') === 'true';
  const step = (name: string) =>
    act(async () => {
      fireEvent.click(arrow(name));
    });

  it('stops at a week before today and at tomorrow', async () => {
    renderWithStore(<DayBar />);
    expect(label()).toBe('Today');
    // Seven steps from Jan 17th reach Jan 10th, the earliest day; eight steps forward from there
    // reach Jan 18th, tomorrow. Each step is awaited so that the next press starts from the
    // updated date.
    for (let i = 0; i < 7; i++) await step('Previous day');
    expect(label()).toBe('Jan 10th');
    expect(disabled('Previous day')).toBe(true);
    for (let i = 0; i < 8; i++) await step('Next day');
    expect(label()).toBe('Jan 18th');
    expect(disabled('Next day')).toBe(true);
    expect(disabled('Previous day')).toBe(false);
  });

  it('crosses a year end, and keeps both arrows for a day outside the range', async () => {
    // Jan 1st lies 16 days back, beyond the week the arrows normally cover, and still neither
    // arrow is disabled.
    const run = renderWithStore(<DayBar />, [setViewDate('20240101')]);
    expect(disabled('Previous day')).toBe(false);
    expect(disabled('Next day')).toBe(false);
    await step('Previous day');
    expect(run.of(HEALTH_METER_SET_VIEW_DATE).map(a => a.payload)).toEqual(['20231231']);
    expect(label()).toBe('Dec 31st');
  });

  it('moves "today" with the clock past midnight', async () => {
    // Jan 18th is tomorrow at first, so there is no step forward.
    const run = renderWithStore(<DayBar />, [setViewDate('20240118')]);
    expect(disabled('Next day')).toBe(true);
    vi.setSystemTime(new Date(2024, 0, 18, 0, 1));
    // Moving the clock triggers no render by itself; the day is worked out anew on this one.
    run.rerender(<DayBar />);
    expect(label()).toBe('Today');
    expect(disabled('Next day')).toBe(false);
  });
});
