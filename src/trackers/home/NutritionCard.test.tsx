/*
 * Renders the nutrition card on a store filled with chosen day logs and calorie targets, then
 * reads the figures it shows. The show helper seeds the store, and small readers pick bars, macro
 * rows and donut slices off the screen. The cases cover an empty day, a missing target, an
 * exceeded one, a change of viewed day, and the actions sent by header and button. Date stands at
 * noon on the day named by TODAY, while timers run for real so that the lazy donut can load.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {healthMeterListen, setViewDate, toLoadedDay, type DayLog} from '@/food';
import {targetsUpdateSuccess} from '@/targets';
import {butter} from '@/food/dayLog/testing';
import {renderWithStore} from '@/test/renderWithStore';
import {SET_DASHBOARD_COLLAPSED} from '../constants';
import {NutritionCard} from './NutritionCard';

const TODAY = '20240117';
const YESTERDAY = '20240116';

/**
 * The target is a percentage of the calories, not grams. At 2000 kcal, 50% carbohydrate is 1000
 * kcal, or 250 g at 4 kcal each; 30% fat is 600 kcal, or 66.7 g at 9; 20% protein is 400 kcal, or
 * 100 g at 4.
 */
const amdr = (id: string, targetAmdr: number) => ({id, label: id, macro: true, targetAmdr, unit: 'g'});
const CALORIES = {calories: {id: 'calories', label: 'Calories', macro: true, targetVal: 2000, unit: 'kcal'}};
const TARGETS = {
  ...CALORIES,
  carbohydrates: amdr('carbohydrates', 50),
  fat: amdr('fat', 30),
  protein: amdr('protein', 20),
};

/**
 * One serving of this butter counts as 900 kcal with 100 g of fat in the expectations below, so
 * the servings set how full the day is.
 */
const dayOf = (date: string, servings: number): DayLog => ({
  date,
  queries: [{foodName: 'butter', measureName: 'cup', servingSize: servings, timestamp: 1, food: butter}],
  customs: [],
});

function show(days: DayLog[], targets?: object) {
  const setUp: AppAction[] = [
    healthMeterListen(Object.fromEntries(days.map(day => [day.date, toLoadedDay(day)])), TODAY),
  ];
  // Put in front, so the targets come before the day logs in the set-up list.
  if (targets) setUp.unshift(targetsUpdateSuccess(targets));
  return renderWithStore(<NutritionCard />, setUp);
}

/**
 * The bar reports whole percent, so the card's minimum fraction of 0.02 reads as 2.
 */
const bar = (scope: HTMLElement) => within(scope).getByRole('progressbar').getAttribute('aria-valuenow');
const macro = (key: string) => screen.getByTestId(`macro-${key}`);
/**
 * Waits at most 40 turns of 50 ms, about two seconds, and stops as soon as the donut is there. The
 * result holds the indexes of the slices drawn, in the card's order: carbs, fat, protein, then
 * what is left.
 */
async function slices() {
  // The donut loads lazily: give it a few turns to arrive.
  for (let turn = 0; turn < 40 && !screen.queryByTestId('nutrition-donut'); turn++)
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return Array.from(
    screen.getByTestId('nutrition-donut').querySelectorAll('[data-testid^="nutrition-donut-slice-"]'),
  ).map(node => node.getAttribute('data-testid')!.replace('nutrition-donut-slice-', ''));
}

beforeEach(() => {
  vi.useFakeTimers({now: new Date(2024, 0, 17, 12), toFake: ['Date']});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NutritionCard', () => {
  it('on an empty day invites to the targets, keeps every bar at a sliver and leaves the whole target', async () => {
    show([], TARGETS);
    expect(screen.getByText('Hit your personalised targets')).toBeTruthy();
    expect(screen.getByTestId('nutrition-left').textContent).toBe('2000 Cal left');
    expect(screen.queryByTestId('nutrition-bar')).toBeNull();
    // Nothing was eaten, so only the remainder slice has a value.
    expect(await slices()).toEqual(['3']);
    // 250 g of carbohydrate, 66.7 g of fat and 100 g of protein a day at 2000 kcal.
    for (const [key, left] of [
      ['carbs', '250g left'],
      ['fat', '67g left'],
      ['protein', '100g left'],
    ] as const) {
      expect(within(macro(key)).getByText('0g')).toBeTruthy();
      expect(bar(macro(key))).toBe('2');
      expect(within(macro(key)).getByText('0% of intake')).toBeTruthy();
      expect(within(macro(key)).getByText(left)).toBeTruthy();
    }
  });

  it('without any target counts against 2000 kcal and leaves 0 g of each macro', () => {
    show([dayOf(TODAY, 1)]);
    // One serving leaves 2000 - 900 = 1100, and 900 of 2000 fills the bar to 45%.
    expect(screen.getByTestId('nutrition-left').textContent).toBe('1100 Cal left');
    expect(bar(screen.getByTestId('nutrition-bar'))).toBe('45');
    for (const key of ['carbs', 'fat', 'protein']) {
      expect(bar(macro(key))).toBe('2');
      expect(within(macro(key)).getByText('0g left')).toBeTruthy();
    }
    expect(within(macro('fat')).getByText('100g')).toBeTruthy();
    expect(within(macro('fat')).getByText('45% of intake')).toBeTruthy();
  });

  it('over the target shows a negative balance, an empty left slice and a full bar', async () => {
    show([dayOf(TODAY, 3)], TARGETS);
    // Three servings make 2700 kcal, hence 2000 - 2700 = -700.
    expect(screen.getByTestId('nutrition-left').textContent).toBe('-700 Cal left');
    expect(bar(screen.getByTestId('nutrition-bar'))).toBe('100');
    // The remainder is cut off at zero, so index 3 is missing from the ring.
    expect(await slices()).toEqual(['0', '1', '2']);
    // The match is on an element's whole text, so it finds the centre of the donut and not the
    // header's longer line.
    expect(screen.getAllByText('-700').length).toBe(1);
    // 300 g of fat against 66.7 g: past the target, bar full; intake share taken of what was eaten.
    expect(bar(macro('fat'))).toBe('100');
    expect(within(macro('fat')).getByText('-233g left')).toBeTruthy();
    expect(within(macro('fat')).getByText('100% of intake')).toBeTruthy();
  });

  it('follows the viewed day', async () => {
    const view = show([dayOf(TODAY, 1), dayOf(YESTERDAY, 2)], TARGETS);
    expect(screen.getByTestId('nutrition-left').textContent).toBe('1100 Cal left');
    // Yesterday holds two servings, 1800 kcal, which leaves 200.
    await view.dispatch(setViewDate(YESTERDAY));
    expect(screen.getByTestId('nutrition-left').textContent).toBe('200 Cal left');
    expect(within(macro('carbs')).getByText('20g')).toBeTruthy();
    expect(within(macro('protein')).getByText('98g left')).toBeTruthy();
    // No log was loaded for this date, and the card treats it as an empty day.
    await view.dispatch(setViewDate('20240115'));
    expect(screen.getByText('Hit your personalised targets')).toBeTruthy();
  });

  it('closes and opens through the dashboard slice and leads to the intake summary', async () => {
    const view = show([], TARGETS);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', {name: 'See nutrition details'}));
    });
    expect(view.of(NAVIGATION_THROTTLE).map(a => a.payload.routeName)).toEqual(['IntakeSummary']);
    await act(async () => {
      fireEvent.click(screen.getByText('View your food'));
    });
    // The card starts open, so pressing its header asks for closing, which the slice records as
    // false.
    expect(view.of(SET_DASHBOARD_COLLAPSED).at(-1)?.payload).toEqual({key: 'nutrition', collapsed: false});
    expect(screen.queryByTestId('nutrition-donut')).toBeNull();
  });
});
