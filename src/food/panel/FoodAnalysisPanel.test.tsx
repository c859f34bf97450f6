/*
 * Checks the analysis panel against a store, then the quantity text, the row and the nutrient
 * lists it is built from. The panel tests press buttons by their accessible names, read the amount
 * from the row's two text lines, and feed in a day log by dispatching `dayWithBanana`. That
 * separates the request to log a food from its arrival in the day log, which is what the button's
 * label depends on. The remaining tests are mostly tables of inputs and expected texts, colours or
 * percentages.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import type {AnalysedNutrient} from '@zenu/analysis';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {HIGHLIGHT_1, SECONDARY_1, DARK_3} from '@/kit/theme/colours';
import {renderWithStore} from '../screenTesting';
import {healthMeterListen} from '../dayLog/actions';
import {HEALTH_METER_DONE_FOOD} from '../dayLog/constants';
import {toLoadedDay} from '../dayLog/loadedDay';
import {analysed, banana, NOW, TODAY} from '../dayLog/testing';
import {FoodAnalysisPanel} from './FoodAnalysisPanel';
import {FoodQuantityRow} from './FoodQuantityRow';
import {macroPercent, microColours, MicronutrientList} from './lists';
import {NBSP, quantityText} from './quantityText';

/**
 * The async `act` lets pending promises and state updates settle before the test reads the screen
 * again.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', {name}));
  });

/**
 * Stands for the day log coming back with a banana in it. `servingSize` matters, because the panel
 * compares the logged amount with the one on screen.
 */
const dayWithBanana = (servingSize: number) =>
  healthMeterListen(
    {
      [TODAY]: toLoadedDay({
        date: TODAY,
        queries: [{foodName: 'banana', measureName: 'medium', servingSize, timestamp: 1, food: banana}],
      }),
    },
    TODAY,
  );

describe('FoodAnalysisPanel', () => {
  beforeEach(() => {
    // Fakes the date alone, so that "today" matches `TODAY` while real timers keep running.
    vi.useFakeTimers({now: NOW, toFake: ['Date']});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps 1 → 1.5 → 2, reporting each amount, and logs the food analysed at 2', async () => {
    const onServingChange = vi.fn();
    const run = renderWithStore(
      <FoodAnalysisPanel analysis={analysed(banana)} onServingChange={onServingChange} />,
    );
    expect(screen.getByTestId('quantity-line-1').textContent).toBe(`1 banana${NBSP}`);
    await press('More');
    expect(screen.getByTestId('quantity-line-1').textContent).toBe(`1½ banana${NBSP}`);
    await press('More');
    // The callback gets the new amount keyed by the food's id, once for each press.
    expect(onServingChange.mock.calls).toEqual([[{9040: 1.5}], [{9040: 2}]]);
    // The weight follows the amount: one medium banana is 118g, so two are 236g.
    expect(screen.getByTestId('quantity-line-2').textContent).toBe(`medium${NBSP}236g`);

    await press('Log to Tracker');
    const [request] = run.of(HEALTH_METER_DONE_FOOD);
    // The amount and measure travel beside the food, and the food itself was analysed again at 2,
    // so both must agree.
    expect(request.payload).toMatchObject({size: 2, label: 'medium'});
    expect(request.payload.food).toMatchObject({servingSize: 2, measureName: 'medium'});
    // The request alone is no proof: the button waits for the day log.
    expect(screen.queryByRole('button', {name: 'Tracked'})).toBeNull();
    // The label has not changed yet, but the wait after a press already disables the button.
    expect(screen.getByRole('button', {name: 'Log to Tracker'}).getAttribute('aria-disabled')).toBe('true');

    // The logged amount has to be 2, the amount on screen, for the label to turn to "Tracked".
    run.dispatch(dayWithBanana(2));
    expect(screen.getByRole('button', {name: 'Tracked'}).getAttribute('aria-disabled')).toBe('true');
  });

  it('reads "Log to Tracker" again when a write never reaches the day log', async () => {
    // Replaces the date-only fake from `beforeEach`, because this test must also move `setTimeout`
    // forward.
    vi.useFakeTimers({now: NOW});
    renderWithStore(<FoodAnalysisPanel analysis={analysed(banana)} />);
    await press('Log to Tracker');
    await act(async () => {
      // Matches the panel's 4000 ms wait; a shorter advance would leave the button disabled. It
      // runs inside `act` since the timer sets state.
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getByRole('button', {name: 'Log to Tracker'}).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('shows "Tracked" for a food already in the viewed day, and not once stepped away from it', async () => {
    renderWithStore(<FoodAnalysisPanel analysis={analysed(banana)} />, [dayWithBanana(1)]);
    expect(screen.getByRole('button', {name: 'Tracked'})).toBeTruthy();
    // The day holds 1 and the screen now shows 1.5, so this amount counts as not logged.
    await press('More');
    expect(screen.getByRole('button', {name: 'Log to Tracker'})).toBeTruthy();
  });

  it('stops the minus at 0, where the score is absent, and plus moves to 0.125', async () => {
    // Starts one step above zero, so a single press on "Less" reaches the lower end.
    renderWithStore(<FoodAnalysisPanel analysis={analysed(banana, 0.125)} />);
    await press('Less');
    expect(screen.getByRole('button', {name: 'Less'}).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('quantity-line-1').textContent).toBe(`0 banana${NBSP}`);
    await press('More');
    expect(screen.getByTestId('quantity-line-1').textContent).toBe(`⅛ banana${NBSP}`);
  });
});

// The rows cover where the weight ends up: on a second line with the measure, behind the name when
// the measure already contains it, inside the amount for a weight unit, or nowhere when it is 0.
// The last row has brackets and a plus sign in the name, which would break a search that used it
// as an unescaped pattern.
describe('the quantity text', () => {
  it.each([
    [
      'a measure that names nothing of the food',
      1.5,
      'banana',
      'medium',
      177,
      `1½ banana${NBSP}`,
      null,
      `medium${NBSP}177g`,
    ],
    ['a measure that holds the name', 1, 'banana', 'medium banana', 118, `1 banana${NBSP}`, '118g', null],
    ['a weight unit', 100, 'banana', 'g', 100, `100g banana${NBSP}`, null, null],
    ['no weight', 2, 'banana', 'medium', 0, `2 banana${NBSP}`, null, null],
    [
      'a name with pattern characters',
      1,
      'tea (green)+',
      'cup tea (green)+',
      240,
      `1 tea (green)+${NBSP}`,
      '240g',
      null,
    ],
  ])('%s', (_, qty, name, measure, weight, line1, line1Weight, line2) => {
    expect(quantityText(qty, name, measure, weight)).toEqual({line1, line1Weight, line2});
  });

  it('leaves out the buttons not asked for', () => {
    renderWithStore(<FoodQuantityRow qty={1} name="apple" hideScore />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// For the colours, passing the upper limit outranks a risk: 120 percent with a risk of 0.2 still
// gives the warning colour.
describe('the nutrient lists', () => {
  it.each([
    ['above the upper limit, with risk', {ulPercent: 120, risk: 0.2}, SECONDARY_1],
    ['above the upper limit, without risk', {ulPercent: 120}, SECONDARY_1],
    ['with a risk below the limit', {ulPercent: 50, risk: 0.2}, HIGHLIGHT_1],
    ['without risk and limit', {}, DARK_3],
  ])('micro colours %s', (_, entry, figure) => {
    expect(microColours(entry).figure).toBe(figure);
  });

  it('caps a share at 999+%', () => {
    const micros: AnalysedNutrient[] = [
      {id: 'iron', label: 'Iron', val: 30, qty: 30, unit: 'mcg', targetPercent: 1500},
    ];
    // 1500 percent is cut to "999+%", and the unit "mcg" is drawn as "μg".
    renderWithStore(<MicronutrientList micros={micros} />);
    expect(screen.getByText('999+%')).toBeTruthy();
    expect(screen.getByText('30μg')).toBeTruthy();
  });

  // An energy share wins over the other shares, and without one a top-level row shows no figure.
  // Results are rounded, as 45.6 to 46.
  it.each([
    ['a child with a target share', {targetPercent: 45.6}, true, 46],
    ['a child with only an upper-limit share', {ulPercent: 12.2}, true, 12],
    ['a top-level row without an energy share', {targetPercent: 45.6}, false, null],
    ['any row with an energy share', {amdrPercent: 20.4, targetPercent: 45.6}, false, 20],
  ])('macro figure of %s', (_, entry, child, expected) => {
    expect(macroPercent({id: 'x', val: 1, ...entry} as AnalysedNutrient, child)).toBe(expected);
  });
});
