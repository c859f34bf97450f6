/*
 * Checks the slot table and the ordered nutrient list built on it, first directly and then through
 * whole analyses. The table belongs to the module and outlives each call, so the tests here share
 * it and slot numbers depend on what ran before. For that reason they compare keys, records and
 * results, not slot numbers.
 */
import {describe, expect, it} from 'vitest';
import {analyseNixItem} from './foods';
import {getLensAnalysis} from './lens';
import {Amounts, keyOf, slotOf} from './slots';
import {amounts, exampleFood, exampleTargets} from './testing/fixtures';
import type {NixItem} from './types';

describe('Amounts', () => {
  // An object lists array indexes first, ascending, then other keys as inserted. The largest index
  // is 4294967294, so 4294967295, 01, -1 and 1.5 count as names, and the third row comes out as 7,
  // 4294967294, a, 4294967295, 01, -1, 1.5.
  it.each([
    [['b', 'a', 'c']],
    [['10', 'a', '2', 'b', '0']],
    [['a', '4294967295', '4294967294', '01', '-1', '1.5', '7']],
  ])('lists the keys %j as an object would', keys => {
    const held = new Amounts();
    const object: Record<string, unknown> = {};
    for (const key of keys) {
      held.put(slotOf(key), {id: key, unit: 'g', qty: 1, val: 1});
      object[key] = true;
    }
    expect(held.settle().keys).toEqual(Object.keys(object));
    expect(held.slots.map(keyOf)).toEqual(Object.keys(object));
    // Sorting moves the records, so this fails if settle does not also rewrite the position kept
    // for each slot.
    for (const key of keys) expect(held.get(slotOf(key))?.id).toBe(key);
  });

  it('replaces a repeated key in its place', () => {
    const held = new Amounts();
    held.put(slotOf('a'), {id: 'a', unit: 'g', qty: 1, val: 1});
    held.put(slotOf('b'), {id: 'b', unit: 'g', qty: 1, val: 2});
    held.put(slotOf('a'), {id: 'a', unit: 'g', qty: 1, val: 3});
    expect(held.keys).toEqual(['a', 'b']);
    expect(held.recs.map(rec => rec?.val)).toEqual([3, 2]);
  });
});

describe('what the engine keeps between analyses', () => {
  const food: NixItem = {
    serving_qty: 1,
    full_nutrients: [
      {attr_id: 401, value: 45},
      {attr_id: 999, value: 2},
    ],
  };

  // The same 45 is half of 90 and all of 45; anything carried over from the first targets would
  // leave the second at 50.
  it('reads a new targets object afresh', () => {
    const before = analyseNixItem(food, exampleTargets, null, null);
    const after = analyseNixItem(
      food,
      {...exampleTargets, vitamin_c: {targetVal: 45, targetUnit: 'mg'}},
      null,
      null,
    );
    expect(before.analysis.nutrition.vitamin_c.targetPercent).toBe(50);
    expect(after.analysis.nutrition.vitamin_c.targetPercent).toBe(100);
  });

  // 25,000 ids exceed the table's limit of 20,000, so the next trim cuts it back to the fixed ids.
  // vitamin_c is not one of those and may get another slot, which makes a plan holding its old
  // number wrong.
  it('gives the same results after outside ids have filled its table of ids', () => {
    const before = JSON.stringify([
      analyseNixItem(food, exampleTargets, null, null),
      getLensAnalysis(exampleFood, exampleTargets),
    ]);
    const many = amounts(
      ...Array.from({length: 25_000}, (_, i) => [`outside_${i}`, 1, 'g'] as [string, number, string]),
    );
    // The table may pass its limit within one analysis; trimming midway would invalidate slots
    // still in use.
    expect(Object.keys(getLensAnalysis(many, exampleTargets).nutrition)).toHaveLength(25_000);
    const after = JSON.stringify([
      analyseNixItem(food, exampleTargets, null, null),
      getLensAnalysis(exampleFood, exampleTargets),
    ]);
    expect(after).toBe(before);
  });
});
