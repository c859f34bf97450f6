/*
 * Checks the analysis of food-database items, alone and as a group, from stored nutrient values to
 * scaled amounts, score and notes. The single-item cases vary quantity, measure, glycemic index
 * and answers around one sample food, then feed in malformed records. The group cases reuse that
 * food with another energy, and follow how the number of servings scales the totals and the
 * ingredients alike.
 */
import {describe, expect, it} from 'vitest';
import {analyseNixGroup, analyseNixItem} from './foods';
import type {NixItem, TargetsMap} from './types';

const nutrients = (rows: [number, number][]) => rows.map(([attr_id, value]) => ({attr_id, value}));

/** Two slices of 60 g: 200 kcal. */
const toast: NixItem = {
  food_name: 'toast',
  serving_qty: 2,
  serving_unit: 'slice',
  serving_weight_grams: 60,
  nf_calories: 200,
  alt_measures: [{measure: 'g', qty: 1, serving_weight: 1}],
  full_nutrients: nutrients([
    [208, 200],
    [203, 8],
    [307, 400],
    [262, 120],
    [621, 0.1],
    [851, 0.2],
  ]),
};

const targets: TargetsMap = {
  calories: {targetVal: 2000, targetUnit: 'kcal', val: 2000},
  protein: {targetVal: 50, targetUnit: 'g', targetAmdr: 20, macro: true, label: 'Protein'},
  sodium: {targetVal: 1500, targetUnit: 'mg', targetUl: 2300, label: 'Sodium'},
  iron: {targetVal: 18, targetUnit: 'mg', label: 'Iron'},
};

/**
 * Drops units and quantities, leaving each nutrient's value by id.
 */
const vals = (map: Record<string, {val: number}>) =>
  Object.fromEntries(Object.entries(map).map(([id, n]) => [id, n.val]));

describe('analyseNixItem', () => {
  // 90 g of a 60 g serving is a ratio of 1.5, so 200 kcal becomes 300 and 8 g of protein becomes
  // 12. The measure weight of 1 comes from the alternative measure 'g'.
  it('scales the stored values to the quantity and measure', () => {
    const result = analyseNixItem(toast, targets, {}, {}, 90, 'g', 14);
    expect(vals(result.analysis.nutrition)).toMatchObject({
      calories: 300,
      protein: 12,
      sodium: 600,
      caffeine: 180,
    });
    expect(result).toMatchObject({
      origin: 'nutritionix',
      calories: 300,
      measureName: 'g',
      servingSize: 90,
      measureWeight: 1,
    });
    expect(result.food).toBe(toast);
    expect(result.analysis.score.total).toBeGreaterThan(0);
  });

  // Attribute 203 occurs three times with 1, 8 and 5: the last value wins, but protein keeps the
  // first position. The stored 0.1 and 0.2 add up to omega_3, compared loosely because the
  // floating-point sum is not exactly 0.3. With none of its parts present, omega_6 is still put
  // in, with a value of 0 and a qty of 1.
  it('always adds the omega sums, and replaces a repeated nutrient in its place', () => {
    const twice = {
      ...toast,
      full_nutrients: [...nutrients([[203, 1]]), ...(toast.full_nutrients ?? []), ...nutrients([[203, 5]])],
    };
    const {nutrition} = analyseNixItem(twice, targets, {}, {}, 2, 'slice').analysis;
    expect(Object.keys(nutrition).slice(0, 2)).toEqual(['protein', 'calories']);
    expect(nutrition.protein.val).toBe(5);
    expect(nutrition.omega_3).toMatchObject({val: expect.closeTo(0.3, 10), unit: 'g', qty: 2});
    expect(nutrition.omega_6).toMatchObject({val: 0, unit: 'g', qty: 1});
  });

  // A null score means "not scored", which differs from a score of 0. The notes are still built in
  // full, visible or not, so callers can look one up by its key.
  it('analyses a quantity of 0 as nothing, unscored but with its notes', () => {
    const {analysis, calories} = analyseNixItem(toast, targets, {}, {}, 0, 'slice');
    expect(calories).toBe(0);
    expect(Object.values(analysis.nutrition).every(n => n.val === 0)).toBe(true);
    expect(analysis.score.total).toBeNull();
    expect(Object.keys(analysis.highlights)).toHaveLength(13);
  });

  // The ratio is then 2 instead of 2 / 2 = 1, so 200 kcal becomes 400 and 8 g of protein becomes
  // 16.
  it('scales an item without a serving quantity by the quantity itself', () => {
    const loose = {...toast, serving_qty: undefined};
    expect(vals(analyseNixItem(loose, targets, {}, {}, 2, 'slice').analysis.nutrition)).toMatchObject({
      calories: 400,
      protein: 16,
    });
  });

  // The index describes the food and not its amount, so 70 stays 70 at four slices, twice the
  // stored serving. An index of 0 counts as unknown, and without an index there is no glycemic
  // load either.
  it.each([
    [{glycemic: 0}, undefined],
    [{glycemic: 70}, 70],
    [null, undefined],
  ])('takes the glycemic index of %j unscaled', (additionalData, gi) => {
    const {nutrition} = analyseNixItem({...toast, additionalData}, targets, {}, {}, 4, 'slice').analysis;
    expect(nutrition.glycemic?.val).toBe(gi);
    expect(nutrition.glycemic_load !== undefined).toBe(gi !== undefined);
  });

  // The item holds 5 mg of iron, over the note's bar of a quarter of the 18 mg target, which is
  // 4.5 mg. The amount thus passes both times and the flag decides: a risk of 0.2 is under 0.36,
  // so the note shows once the answer switches it on.
  it('joins the DNA risks and the answers into the notes', () => {
    const iron = {
      ...toast,
      full_nutrients: nutrients([
        [208, 200],
        [303, 5],
      ]),
    };
    const note = (answers: Record<string, unknown>) =>
      analyseNixItem(iron, targets, {iron: {risk: 0.2}}, answers, 2, 'slice').analysis.highlights
        .iron_deficiency;
    expect(note({})?.visible).toBe(false);
    expect(note({iron_deficiency: true})?.visible).toBe(true);
  });

  it.each([
    ['no nutrients', {serving_qty: 1, serving_unit: 'cup'}, 0],
    ['nutrients that are not a list', {full_nutrients: 'none'}, 0],
    [
      'entries without numbers',
      {
        full_nutrients: [
          null,
          {attr_id: 203},
          {attr_id: '208', value: 1},
          {value: 3},
          {attr_id: 204, value: 'x'},
        ],
      },
      0,
    ],
    // Without a usable serving quantity the stored values count as one unit each.
    [
      'sizes that are not numbers',
      {...toast, serving_qty: '2', serving_weight_grams: null, alt_measures: [null]},
      200,
    ],
  ])('analyses an item with %s without failing', (_case, item, calories) => {
    // The casts let malformed records past the type checker. A quantity of 1 keeps the item
    // scored, and the finite check on the total rejects null as well as NaN.
    const result = analyseNixItem(item as NixItem, targets, null, null, 1, 'g');
    expect(result.calories).toBe(calories);
    expect(result.measureWeight).toBeNull();
    expect(Number.isFinite(result.analysis.score.total)).toBe(true);
  });
});

describe('analyseNixGroup', () => {
  // Two slices are exactly the stored serving, so each meal counts its energy once and weighs 60
  // g. The energy goes into both nf_calories and the nutrient list, since the group total and the
  // nutrient sum read different fields.
  const meal = (kcal: number) => ({
    data: {
      ...toast,
      nf_calories: kcal,
      full_nutrients: nutrients([
        [208, kcal],
        [203, 10],
        [262, 300],
      ]),
    },
    servingQty: 2,
    measureName: 'slice',
  });

  // One serving of a total of one leaves the scale at 1. The summed nutrients carry the servings
  // asked for as their qty, while each ingredient keeps its own two slices.
  it('adds the items up at the servings asked for', () => {
    const group = analyseNixGroup([meal(300), meal(300)], targets, {}, {}, 1, 1);
    expect(group).toMatchObject({origin: 'nutritionix', servingQty: 1, servingCals: 600, servingWeight: 120});
    expect(group.analysis.nutrition.calories).toMatchObject({val: 600, qty: 1});
    expect(group.ingredients.map(item => item.servingSize)).toEqual([2, 2]);
  });

  // 600 kcal / 250 rounds down to 2 servings, so one serving is half of everything: 300 kcal, 60 g
  // and one slice of each meal. At 100 kcal the division rounds down to 0, and the minimum of one
  // serving keeps the food whole.
  it('counts one serving per 250 kcal without a total of servings', () => {
    const group = analyseNixGroup([meal(300), meal(300)], targets, {}, {}, 1);
    expect(group.servingCals).toBe(300);
    expect(group.servingWeight).toBe(60);
    expect(group.ingredients.map(item => [item.servingSize, item.calories])).toEqual([
      [1, 150],
      [1, 150],
    ]);
    expect(analyseNixGroup([meal(100)], targets, {}, {}, 1).servingCals).toBe(100);
  });

  // The two meals hold 600 mg of caffeine together, which at hour 0 gives the text for 400 mg and
  // over. Each ingredient holds 300 mg, and from hour 15 any amount of 200 mg or more gets the
  // late-in-the-day text instead.
  it('gives the group’s notes at hour 0 and its ingredients’ at the hour asked', () => {
    const group = analyseNixGroup([meal(300), meal(300)], targets, {}, {}, 1, 1, 20);
    expect(group.analysis.highlights.nut_caffeine?.short).toMatch(/^Higher than 400 mg/);
    expect(group.ingredients[0].analysis.highlights.nut_caffeine?.short).toBe(
      'Too late for this much caffeine',
    );
  });

  // Scoring depends on the summed quantity of the items, so a zero quantity and an empty list end
  // the same way.
  it('does not score a group of no quantity', () => {
    expect(
      analyseNixGroup([{...meal(300), servingQty: 0}], targets, {}, {}, 1, 1).analysis.score.total,
    ).toBeNull();
    expect(analyseNixGroup([], targets, {}, {}).analysis.score.total).toBeNull();
  });

  // The item without data adds nothing to the totals but is still analysed as an empty food, so
  // the ingredients keep the length and order of the items.
  it('survives items without data', () => {
    const group = analyseNixGroup([{servingQty: 1} as never, meal(300)], targets, {}, {}, 1, 1);
    expect(group.servingCals).toBe(300);
    expect(group.ingredients).toHaveLength(2);
  });
});
