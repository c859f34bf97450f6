/*
 * Follows logged foods through the real analysis to the day's nutrient totals, macro figures and
 * calories. Each case puts database foods, custom foods or neither on today's page and reads the
 * selectors of the summary. The clock is frozen because both the viewed day and the hour given to
 * the analysis come from it.
 */
import type {DayLog} from './types';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getCaloriesSelector, getMacroAmountsSelector, getSummaryNutrientsSelector} from './summary';
import {banana, dayState, NOW, TODAY} from './testing';

beforeEach(() => {
  vi.useFakeTimers({now: NOW});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * At 1800 kcal these shares give 1800 × 0.5 / 4 = 225 g carbs, 1800 × 0.3 / 9 = 60 g fat and 1800
 * × 0.2 / 4 = 90 g protein.
 */
const targets = {
  calories: {targetVal: 1800},
  carbohydrates: {targetAmdr: 50, macro: true},
  fat: {targetAmdr: 30, macro: true},
  protein: {targetAmdr: 20, macro: true},
};

const bananas = (servingSize: number) => ({
  foodName: 'banana',
  measureName: 'medium',
  servingSize,
  food: banana,
});
const bar = {
  customId: 'c1',
  amount: 2,
  food: {id: 'c1', calories: 100, macros: {protein: {id: 'protein', unit: 'g', value: 5}}, micros: {}},
};

const figures = (carbs: number, fat: number, protein: number) => ({carbs, fat, protein});

describe('the day summary', () => {
  it('gives zero amounts and the full targets for an empty day', () => {
    const state = dayState({[TODAY]: {date: TODAY}}, {targets});
    expect(getSummaryNutrientsSelector(state)).toEqual({});
    expect(getCaloriesSelector(state)).toEqual({consumed: 0, burned: 0});
    const target = figures(225, 60, 90);
    expect(getMacroAmountsSelector(state)).toEqual({
      grams: figures(0, 0, 0),
      calories: figures(0, 0, 0),
      ratio: figures(0, 0, 0),
      percent: figures(0, 0, 0),
      target,
      left: target,
    });
  });

  // Two bananas bring 210 kcal and 2.6 g protein, two servings of the bar 200 kcal and 10 g. Carbs
  // come from the bananas alone, 54 g of the 225.
  it('adds a nutrient of the custom foods to the same nutrient of the database foods', () => {
    const state = dayState({[TODAY]: {queries: [bananas(2)], customs: [bar]}}, {targets});
    const summary = getSummaryNutrientsSelector(state);
    expect(summary.protein.val).toBeCloseTo(2.6 + 10);
    expect(summary.calories.val).toBeCloseTo(210 + 200);
    expect(Object.keys(summary).filter(id => id === 'protein')).toHaveLength(1);
    expect(getCaloriesSelector(state).consumed).toBe(410);
    const macros = getMacroAmountsSelector(state);
    expect(macros.grams.protein).toBeCloseTo(12.6);
    expect(macros.ratio.protein).toBeCloseTo((12.6 * 4 * 100) / 1800);
    expect(macros.percent.protein).toBeCloseTo(12.6 / 90);
    expect(macros.left.carbs).toBeCloseTo(225 - 54);
  });

  // Twenty bananas make 2100 kcal, above the target of 1800, so 2100 becomes the divisor.
  it('takes the split against the calories eaten once they pass the target', () => {
    const day: DayLog = {queries: [bananas(20)]};
    const macros = getMacroAmountsSelector(dayState({[TODAY]: day}, {targets}));
    expect(macros.ratio.carbs).toBeCloseTo((540 * 4 * 100) / 2100);
  });

  // The 2000 kcal only serve the ratio; without a share per macronutrient the target grams are 0,
  // and so are the fractions of them.
  it('counts 2000 kcal for a user without targets', () => {
    const macros = getMacroAmountsSelector(dayState({[TODAY]: {queries: [bananas(1)]}}));
    expect(macros.ratio.carbs).toBeCloseTo((27 * 4 * 100) / 2000);
    expect(macros.target).toEqual(figures(0, 0, 0));
    expect(macros.percent).toEqual(figures(0, 0, 0));
  });

  it('derives again only when the viewed day changes', () => {
    const state = dayState({[TODAY]: {queries: [bananas(1)]}}, {targets});
    // The spread makes a new state object with the same slices, so the inputs are unchanged and
    // the cached object must come back.
    expect(getSummaryNutrientsSelector(state)).toBe(getSummaryNutrientsSelector({...state}));
  });
});
