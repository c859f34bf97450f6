/*
 * Pins down the pure figures behind the summary rows, without rendering anything. The first group
 * feeds small nutrient and target objects to the display helpers and checks ratio, remainder,
 * percentage, colours and warning; the second checks how targets are grouped into macro rows and
 * split into risk sections. The target constants are shared by both groups and are only read.
 * Where no calories are passed, the default of 2000 applies.
 */
import {describe, expect, it} from 'vitest';
import {
  getBarBackground,
  getBarColor,
  getLeftValues,
  getPercent,
  getTargetRatio,
  isCalRelated,
  isOverLimit,
  type SummaryTarget,
} from './display';
import {macroGroups, microSections} from './rows';

// 50 % of 2000 kcal at 4 kcal/g: 250 g.
const carbs: SummaryTarget = {
  id: 'carbohydrates',
  label: 'Carbohydrates',
  macro: true,
  parent: null,
  targetAmdr: 50,
  targetUnit: 'g',
};
const sugar: SummaryTarget = {
  id: 'sugar',
  label: 'Sugar, added',
  macro: true,
  parent: 'carbohydrates',
  targetVal: 25,
  targetUnit: 'g',
};
/**
 * A target of 18 and an upper limit of 45 give three zones to test: up to 18, above 18 up to 45,
 * and past 45.
 */
const iron: SummaryTarget = {
  id: 'iron',
  label: 'Iron',
  targetVal: 18,
  targetUl: 45,
  targetUnit: 'mg',
  risk: 0.7,
};
/**
 * Has no upper limit, so going past the target itself already counts as over.
 */
const vitC: SummaryTarget = {id: 'vitamin_c', label: 'Vitamin C', targetVal: 90, targetUnit: 'mg'};

describe('the summary row figures', () => {
  // The columns after the title are nutrient, target, ratio text, amount left and percent left.
  // For 50 mg of iron the amount left is counted from the limit, 45 - 50 = -5, while the
  // percentage still divides by the target of 18. For 0.42 of 90 the ratio keeps a decimal, but
  // the 89.58 left rounds to 90.
  it.each([
    ['a macro under its goal', {id: 'carbohydrates', val: 100}, carbs, '100/250 g', 150, 60],
    ['a macro over its goal', {id: 'carbohydrates', val: 300}, carbs, '300/250 g', -50, -20],
    ['a micro under target', {id: 'iron', val: 9}, iron, '9/18 mg', 9, 50],
    ['a micro between target and limit', {id: 'iron', val: 30}, iron, '30/18 mg', -12, 100 * (1 - 30 / 18)],
    ['a micro above its limit', {id: 'iron', val: 50}, iron, '50/18 mg', -5, 100 * (1 - 50 / 18)],
    [
      'a small amount keeps a decimal',
      {id: 'vitamin_c', val: 0.42},
      vitC,
      '0.4/90 mg',
      90,
      100 * (1 - 0.42 / 90),
    ],
  ])('%s', (_, nutrient, target, ratio, left, percent) => {
    expect(getTargetRatio(nutrient, target)).toBe(ratio);
    expect(getLeftValues(nutrient, target)).toBe(left);
    // Compared approximately, since shares such as 30/18 have no exact floating-point value.
    expect(getPercent(nutrient, target)).toBeCloseTo(percent);
  });

  it('reads nothing eaten as the whole goal left and the bar covered', () => {
    expect(getTargetRatio(undefined, carbs)).toBe('0/250 g');
    expect(getLeftValues(undefined, carbs)).toBe(250);
    expect(getPercent(undefined, carbs)).toBe(100);
  });

  it('follows the calorie target for the macro goal', () => {
    // Half of 3000 kcal is 1500 kcal, which at 4 kcal/g makes 375 g.
    expect(getTargetRatio({val: 0}, carbs, 3000)).toBe('0/375 g');
  });

  it('gives nothing without a target, and never NaN for an id that is no macro', () => {
    expect(getTargetRatio({val: 1}, undefined)).toBeUndefined();
    expect(getLeftValues({val: 1}, undefined)).toBeUndefined();
    // With macro and targetAmdr set, a goal in grams is tried first; this id yields no usable one,
    // so getPercent moves on to targetVal, and 15 of 30 leaves 50.
    const notAMacro: SummaryTarget = {
      id: 'cholesterol',
      macro: true,
      parent: 'fat',
      targetAmdr: 10,
      targetVal: 30,
    };
    expect(getPercent({val: 15}, notAMacro)).toBe(50);
    // Without any goal figure the divisor is 0, which is answered with 100: a fully covered bar.
    expect(getPercent({val: 15}, {id: 'x'})).toBe(100);
  });

  // Gradient and cover are chosen by separate functions: past the upper limit the gradient turns
  // fully red, yet the cover is the same light blue as for any passed goal.
  it.each([
    ['no target', {val: 1}, undefined, ['#7a1efa', '#3a4bfb'], '#E7EBFF'],
    ['a main macro over', {val: 300}, carbs, ['#3a4bfb', 'rgb(182,0,0)'], '#9BCDFD'],
    ['a main macro under', {val: 100}, carbs, ['#7a1efa', '#3a4bfb'], '#E7EBFF'],
    ['above the upper limit', {val: 50}, iron, ['rgb(221,63,63)', 'rgb(182,0,0)'], '#9BCDFD'],
    ['between target and limit', {val: 30}, iron, ['#3a4bfb', 'rgb(182,0,0)'], '#9BCDFD'],
    ['over a target without limit', {val: 100}, vitC, ['#3a4bfb', 'rgb(182,0,0)'], '#9BCDFD'],
    ['under target', {val: 10}, vitC, ['#7a1efa', '#3a4bfb'], '#E7EBFF'],
  ])('bar colours: %s', (_, nutrient, target, colours, background) => {
    expect(getBarColor(nutrient, target)).toEqual(colours);
    expect(getBarBackground(nutrient, target)).toBe(background);
  });

  it('warns only past the upper limit, or past the target where there is none', () => {
    // 30 mg is past the target of 18 but within the limit of 45, so it is no warning.
    expect(isOverLimit({val: 30}, iron)).toBe(false);
    expect(isOverLimit({val: 46}, iron)).toBe(true);
    expect(isOverLimit({val: 91}, vitC)).toBe(true);
  });

  // An id can qualify by itself, as trans_fat does, or through its parent, as sugar does.
  it.each([
    [{id: 'carbohydrates'}, true],
    [{id: 'trans_fat'}, true],
    [{id: 'sugar', parent: 'carbohydrates'}, true],
    [{id: 'saturated_fat', parent: 'fat'}, true],
    [{id: 'iron'}, false],
    [undefined, false],
  ])('isCalRelated(%j) is %s', (nutrient, expected) => {
    expect(isCalRelated(nutrient)).toBe(expected);
  });
});

describe('the summary rows', () => {
  it('groups the macros under carbohydrate, fat and protein, leaving out a missing main macro', () => {
    const fat: SummaryTarget = {id: 'fat', macro: true, parent: null, targetAmdr: 30};
    const satFat: SummaryTarget = {id: 'saturated_fat', macro: true, parent: 'fat', targetVal: 20};
    // The input order is mixed on purpose: groups follow the fixed macro order, iron drops out as
    // no macro, and the absent protein yields no empty group.
    const groups = macroGroups([iron, satFat, sugar, fat, carbs]);
    expect(groups.map(g => [g.main.id, g.children.map(c => c.id)])).toEqual([
      ['carbohydrates', ['sugar']],
      ['fat', ['saturated_fat']],
    ]);
  });

  it('splits the micros by risk word, in the order of the sort', () => {
    // 0.64 and 0.36 land in the high and medium sections, while 0.35 and a missing risk both land
    // in low.
    const t = (id: string, risk?: number): SummaryTarget => ({id, risk, targetVal: 1});
    const list = [t('a', 0.64), t('b', 0.36), t('c', 0.35), t('d')];
    // A missing heading becomes null, so the expected lists show that the first section has none.
    const ids = (sections: ReturnType<typeof microSections>) =>
      sections.map(s => [s.heading ?? null, s.rows.map(r => r.id)]);
    expect(ids(microSections(list, 'desc_risk'))).toEqual([
      [null, ['a']],
      ['Medium Risk', ['b']],
      ['Low Risk', ['c', 'd']],
    ]);
    expect(ids(microSections(list, 'asc_risk'))).toEqual([
      [null, ['c', 'd']],
      ['Medium Risk', ['b']],
      ['High Risk', ['a']],
    ]);
  });
});
