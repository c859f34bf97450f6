/*
 * Checks the engine's unit and energy arithmetic with tables of cases: conversion along the mass,
 * volume and energy ladders, macronutrient grams to percent of energy and back, the kcal per gram,
 * and the choice of the day's calories. Unit conversions must match to the last bit, while the
 * macronutrient table leaves room for rounding because results such as 600 / 9 have no exact form.
 * The tests share no state, so they can run in any order.
 */
import {describe, expect, it} from 'vitest';
import {CAL_CONVERT, MACROS} from './constants';
import {convertMacro, getCaloriesFromTargets} from './energy';
import {convert} from './units';

describe('convert', () => {
  it.each([
    [1500, 'mg', 'g', 1.5],
    [0.2, 'g', 'mg', 200],
    [1, 'kg', 'mcg', 1e9],
    [2500000, 'mcg', 'kg', 0.0025],
    [3, 'mg', 'mcg', 3000],
    [1, 'l', 'ml', 1000],
    [2500, 'l', 'kl', 2.5],
    [1, 'kl', 'ml', 1e6],
    [2, 'kcal', 'cal', 2000],
    [500, 'cal', 'kcal', 0.5],
    [7, 'g', 'g', 7],
  ])('%s %s is %s in %s', (value, from, to, expected) => {
    // 2500000 mcg to kg climbs from rung 0 to rung 3 and is divided once by 1e9, so toBe can ask
    // for exactly 0.0025.
    expect(convert(value, from, to)).toBe(expected);
  });

  it.each([
    ['a unit the target ladder lacks', 'IU', 'mcg'],
    ['a unit of another ladder', 'ml', 'g'],
    ['a missing unit', null, 'mg'],
    ['an attribute number as unit', 999, 'g'],
    ['no target unit', 'mg', undefined],
  ])('leaves the value as it is for %s', (_case, from, to) => {
    // For "ml" to "g" the target picks the mass ladder, where "ml" has no rung, so 12 comes back
    // unchanged instead of NaN.
    expect(convert(12, from, to)).toBe(12);
  });
});

describe('convertMacro', () => {
  it.each([
    ['protein grams to percent', 'protein', null, 50, 2000, 10],
    ['fat percent to grams', 'fat', 30, null, 2000, 600 / 9],
    ['no grams and no percent', 'carbohydrates', null, 0, 2000, 0],
    ['percent at another energy', 'carbohydrates', 50, undefined, 1800, 225],
    ['alcohol grams to percent', 'alcohol', null, 10, 1400, 5],
    ['an id without energy per gram', 'vitamin_c', 50, 10, 2000, 0],
    ['calories of 0 as the default day', 'protein', null, 50, 0, 10],
  ])('%s', (_case, id, percent, grams, calories, expected) => {
    // Worked rows: 50 g of protein at 4 kcal is 200 kcal, 10 percent of 2000; 30 percent of 2000
    // is 600 kcal of fat, divided by 9.
    expect(convertMacro(id, percent, grams, calories)).toBeCloseTo(expected, 10);
  });

  it('defaults to a 2000 kcal day', () => {
    expect(convertMacro('fat', null, 50)).toBe(22.5);
  });
});

describe('kcal per gram', () => {
  it.each([
    [['fat', 'fat_mono', 'fat_poly', 'fat_saturated', 'fat_trans'], 9],
    [['alcohol'], 7],
    [['carbohydrates', 'sugar', 'fiber', 'starch', 'protein'], 4],
  ])('%j give %s kcal', (ids, kcal) => {
    for (const id of ids) expect(CAL_CONVERT[id]).toBe(kcal);
  });

  it('covers every macronutrient of the tree and nothing else', () => {
    // The two lengths are fixed numbers, so adding a macronutrient means changing them here along
    // with the tables.
    expect(Object.keys(CAL_CONVERT)).toHaveLength(11);
    expect(Object.keys(MACROS)).toHaveLength(10);
    for (const id of Object.keys(MACROS)) expect(CAL_CONVERT[id]).toBeGreaterThan(0);
  });
});

describe('getCaloriesFromTargets', () => {
  it.each([
    ['the target value first', {calories: {targetVal: 1800, val: 2200}}, 1800],
    ['the value when the target value is 0', {calories: {targetVal: 0, val: 2200}}, 2200],
    ['the value alone', {calories: {val: 1800}}, 1800],
    ['the default without a calories target', {protein: {targetVal: 50}}, 2000],
    ['the default when both are 0', {calories: {targetVal: 0, val: 0}}, 2000],
    ['the default for values that are not numbers', {calories: {targetVal: '1800', val: NaN}}, 2000],
    ['the default for a negative target', {calories: {targetVal: -100}}, 2000],
    ['the default without targets', null, 2000],
  ])('takes %s', (_case, targets, expected) => {
    // The cast lets through rows the types forbid, such as the text '1800', which records from
    // outside can still hold.
    expect(getCaloriesFromTargets(targets as never)).toBe(expected);
  });
});
