/*
 * Checks that custom foods are scaled by their servings, added up by nutrient and returned as one
 * group. The foods pass through analyseCustomItems, which turns each into amounts with
 * transformCustomData before summing; the last case calls that step directly. Broken records must
 * cost no more than their own bad entries.
 */
import {describe, expect, it} from 'vitest';
import {analyseCustomItems, transformCustomData} from './customFoods';
import type {CustomFood, TargetsMap} from './types';

const targets: TargetsMap = {
  protein: {targetVal: 50, targetUnit: 'g', macro: true},
  vitamin_c: {targetVal: 90, targetUnit: 'mg'},
};

const food = (calories: number, micros: CustomFood['micros'] = {}): CustomFood => ({
  calories,
  macros: {protein: {id: 'protein', unit: 'g', value: 10}},
  micros,
});

/**
 * Keeps the value and unit of each nutrient, so the comparisons also fail on an extra or missing
 * nutrient but ignore its other fields.
 */
const vals = (map: Record<string, {val: number; unit: unknown}>) =>
  Object.fromEntries(Object.entries(map).map(([id, n]) => [id, [n.val, n.unit]]));

describe('analyseCustomItems', () => {
  it('scales one custom food by its servings', () => {
    const item = {data: food(150), servingQty: 2};
    const group = analyseCustomItems(item, targets, {}, {});
    expect(vals(group.analysis.nutrition)).toEqual({calories: [300, 'kcal'], protein: [20, 'g']});
    expect(group).toMatchObject({origin: 'custom', servingCals: 300});
    expect(group.food).toBe(item);
  });

  // The sum takes the unit of the food added last: 30 mg + 15 mg = 45 mg, which becomes 45000 mcg
  // before the 5000 mcg are added, giving 50000 mcg.
  it('adds the foods of a list by nutrient, like with like', () => {
    const list = [
      {data: food(100, {vitamin_c: {id: 'vitamin_c', unit: 'mg', value: 30}}), servingQty: 1},
      {data: food(50, {vitamin_c: {id: 'vitamin_c', unit: 'mg', value: 15}}), servingQty: 1},
      {data: food(0, {vitamin_c: {id: 'vitamin_c', unit: 'mcg', value: 5000}}), servingQty: 1},
    ];
    const group = analyseCustomItems(list, {}, {}, {});
    expect(vals(group.analysis.nutrition)).toEqual({
      calories: [150, 'kcal'],
      protein: [30, 'g'],
      vitamin_c: [50000, 'mcg'],
    });
    expect(group.servingCals).toBe(150);
  });

  it('does not score foods of no servings, and survives broken records', () => {
    expect(
      analyseCustomItems({data: food(100), servingQty: 0}, targets, {}, {}).analysis.score.total,
    ).toBeNull();
    // Iron has no id and takes its key, zinc is dropped for its value, and the null entry and the
    // unreadable energy count for nothing. The second item has no data at all, yet its serving
    // still counts, so the group is scored.
    const broken = [
      {
        data: {
          calories: 'x',
          macros: null,
          micros: {iron: {unit: 'mg', value: 2}, zinc: {id: 'zinc', value: 'x'}, x: null},
        },
        servingQty: 1,
      },
      {servingQty: 1},
    ];
    const group = analyseCustomItems(broken as never, targets, null, null);
    expect(vals(group.analysis.nutrition)).toEqual({calories: [0, 'kcal'], iron: [2, 'mg']});
    expect(Number.isFinite(group.analysis.score.total)).toBe(true);
  });
});

describe('transformCustomData', () => {
  // The order matters as well as the values: 120 kcal × 2 = 240 comes before 3 g × 2 = 6.
  it('puts the energy first, then each nutrient for the quantity', () => {
    expect(transformCustomData([{id: 'fiber', unit: 'g', value: 3}], 2, 120)).toEqual([
      {id: 'calories', unit: 'kcal', qty: 2, val: 240},
      {id: 'fiber', unit: 'g', qty: 2, val: 6},
    ]);
  });
});
