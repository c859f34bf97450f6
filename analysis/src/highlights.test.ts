/*
 * Pins the highlight rules through `getLensHighlights` alone, so the rule functions behind it can
 * be rearranged freely while the notes stay the same. The first table puts amounts just on and
 * just beside each threshold and looks at `visible`; the next two look at the wording and at
 * `healthy`. The last group checks the map as a whole: when it is empty, its key order, its ids,
 * and how the condition flags reach the notes. Rows share the `targets` and `allFlags` fixtures
 * and replace them through `options` where a case needs it.
 */
import {describe, expect, it} from 'vitest';
import {transformInputPreferences} from './conditions';
import {HIGHLIGHT_KEYS, getLensHighlights, type HighlightKey} from './highlights';
import {amounts} from './testing/fixtures';
import type {ConditionFlags, NutrientMap, TargetsMap} from './types';

/**
 * A risk of 1 for each condition, so that a row expected to be hidden is hidden by its amount and
 * not by a missing flag. Rows about the flags themselves pass their own.
 */
const allFlags = transformInputPreferences({
  sodium: {risk: 1},
  iron: {risk: 1},
  iron_overload: {risk: 1},
  glycemic: {risk: 1},
  caffeine: {risk: 1},
});

/**
 * The entries differ in shape on purpose, because the rules read different fields: the sugar limit
 * is `ul`, those of sodium, iron and saturated fat are `targetUl`, and trans fat needs just a
 * `unit`. The thresholds in the rows follow from these numbers: half of 2300 mg sodium is 1150 mg,
 * half of 45 mg iron is 22.5 mg, and a quarter of 18 mg iron is 4.5 mg.
 */
const targets: TargetsMap = {
  calories: {targetVal: 2000, val: 2000, targetUnit: 'kcal'},
  vitamin_c: {targetVal: 90, targetUnit: 'mg'},
  fat_trans: {unit: 'g'},
  fat_saturated: {targetUl: 9},
  sugar: {unit: 'g', ul: 50},
  sodium: {targetUnit: 'mg', targetUl: 2300},
  iron: {targetUnit: 'mg', targetVal: 18, targetUl: 45},
};

/**
 * Each field replaces its default whole, with no merging. A row that changes one target therefore
 * spreads `...targets` first, while the density and limit rows leave the others out so that a
 * single nutrient decides the factor.
 */
interface Options {
  targets?: TargetsMap;
  flags?: ConditionFlags;
  hour?: number;
}

/**
 * Builds the complete map and picks one note from it. The default hour of 0 keeps the late
 * caffeine text out of rows that don't ask for it.
 */
const highlight = (key: HighlightKey, food: NutrientMap, options: Options = {}) =>
  getLensHighlights(food, options.targets ?? targets, options.flags ?? allFlags, 2000, options.hour ?? 0)[
    key
  ];

/**
 * With 100 kcal of food, each kcal from carbohydrates is one percent, which makes the rows easy to
 * work out: 10 g less 2 g sugar leaves 8 g, at 4 kcal per gram 32 %. The annotation keeps the
 * literal a tuple; without it TypeScript would infer an array of strings and numbers.
 */
const kcal100: [string, number, string] = ['calories', 100, 'kcal'];

describe('highlight thresholds', () => {
  // Several bounds are strict: complex carbs at exactly 33 % stay hidden, as do net carbs at
  // exactly 20 %, (10 - 5) g × 4 of 100 kcal. Saturated fat includes its bound: 10 g × 9 kcal is
  // 90 of 2000 kcal, or 4.5 %, half of the limit of 9, whereas half of 9.1 is 4.55 and hides it.
  // Zero and missing differ for net carbs: 0 g carbohydrates shows the note, no entry hides it.
  it.each<[HighlightKey, string, NutrientMap, boolean, Options?]>([
    ['nut_glycemic', 'GI 55', amounts(['glycemic', 55, null]), true],
    ['nut_glycemic', 'GI 56', amounts(['glycemic', 56, null]), true],
    ['nut_glycemic', 'no GI', amounts(['carbohydrates', 10, 'g']), false],
    ['nut_glycemic', 'GI without the glycemic flag', amounts(['glycemic', 55, null]), false, {flags: {}}],
    ['nut_glycemic_load', 'GI with the glycemic flag', amounts(['glycemic', 60, null]), true],
    [
      'nut_glycemic_load',
      'GI without any glycemic risk',
      amounts(['glycemic', 60, null]),
      false,
      {flags: transformInputPreferences({})},
    ],
    ['nut_caffeine', '199 mg', amounts(['caffeine', 199, 'mg']), false],
    ['nut_caffeine', '200 mg without any flag', amounts(['caffeine', 200, 'mg']), true, {flags: {}}],
    [
      'nut_density',
      'density 0.5',
      amounts(['vitamin_c', 45, 'mg']),
      false,
      {targets: {vitamin_c: targets.vitamin_c}},
    ],
    [
      'nut_density',
      'density 0.51',
      amounts(['vitamin_c', 45.9, 'mg']),
      true,
      {targets: {vitamin_c: targets.vitamin_c}},
    ],
    [
      'nut_limits',
      'limit factor 0.66',
      amounts(['zinc', 2.06, 'g']),
      false,
      {targets: {zinc: {targetUnit: 'g', targetUl: 0}}},
    ],
    [
      'nut_limits',
      'limit factor 0.68',
      amounts(['zinc', 2.08, 'g']),
      true,
      {targets: {zinc: {targetUnit: 'g', targetUl: 0}}},
    ],
    ['complex_carbs', '32 % complex', amounts(kcal100, ['carbohydrates', 10, 'g'], ['sugar', 2, 'g']), false],
    [
      'complex_carbs',
      '33 % complex',
      amounts(kcal100, ['carbohydrates', 10, 'g'], ['sugar', 1.75, 'g']),
      false,
    ],
    ['complex_carbs', '36 % complex', amounts(kcal100, ['carbohydrates', 10, 'g'], ['sugar', 1, 'g']), true],
    ['complex_carbs', '0 g carbohydrates', amounts(kcal100, ['carbohydrates', 0, 'g']), false],
    ['net_carbs', '20 % net', amounts(kcal100, ['carbohydrates', 10, 'g'], ['fiber', 5, 'g']), false],
    ['net_carbs', '19.6 % net', amounts(kcal100, ['carbohydrates', 10, 'g'], ['fiber', 5.1, 'g']), true],
    ['net_carbs', '0 g carbohydrates', amounts(kcal100, ['carbohydrates', 0, 'g']), true],
    ['net_carbs', 'no carbohydrates entry', amounts(kcal100, ['protein', 20, 'g']), false],
    ['fat_trans', '0.05 g', amounts(['fat_trans', 0.05, 'g']), true],
    ['fat_trans', '0.049 g', amounts(['fat_trans', 0.049, 'g']), false],
    [
      'fat_trans',
      'a target without a unit',
      amounts(['fat_trans', 1, 'g']),
      false,
      {targets: {...targets, fat_trans: {}}},
    ],
    ['fat_saturated', '4.5 % of the day at a limit of 9', amounts(['fat_saturated', 10, 'g']), true],
    [
      'fat_saturated',
      '4.5 % of the day at a limit of 9.1',
      amounts(['fat_saturated', 10, 'g']),
      false,
      {targets: {...targets, fat_saturated: {targetUl: 9.1}}},
    ],
    [
      'fat_saturated',
      'a day of `val` 2000 whatever `targetVal` says',
      amounts(['fat_saturated', 10, 'g']),
      true,
      {targets: {...targets, calories: {targetVal: 4000, val: 2000}}},
    ],
    [
      'fat_saturated',
      'no limit',
      amounts(['fat_saturated', 10, 'g']),
      false,
      {targets: {...targets, fat_saturated: {}}},
    ],
    ['simple_carbs', '25 g of an `ul` of 50', amounts(['sugar', 25, 'g']), true],
    ['simple_carbs', '24.9 g', amounts(['sugar', 24.9, 'g']), false],
    [
      'simple_carbs',
      'a target with `targetUl` but no `ul`',
      amounts(['sugar', 40, 'g']),
      false,
      {targets: {...targets, sugar: {unit: 'g', targetUl: 50}}},
    ],
    ['hypertension', '1150 mg', amounts(['sodium', 1150, 'mg']), true],
    ['hypertension', '1.15 g', amounts(['sodium', 1.15, 'g']), true],
    ['hypertension', '1149 mg', amounts(['sodium', 1149, 'mg']), false],
    ['hypertension', '1150 mg without the flag', amounts(['sodium', 1150, 'mg']), false, {flags: {}}],
    ['iron_overload', '22.5 mg', amounts(['iron', 22.5, 'mg']), true],
    ['iron_overload', '22.4 mg', amounts(['iron', 22.4, 'mg']), false],
    ['iron_deficiency', '4.5 mg', amounts(['iron', 4.5, 'mg']), true],
    ['iron_deficiency', '4.4 mg', amounts(['iron', 4.4, 'mg']), false],
    [
      'iron_deficiency',
      '4.5 mg answered off at a high risk',
      amounts(['iron', 4.5, 'mg']),
      false,
      {flags: transformInputPreferences({iron: {risk: 1}}, {iron_deficiency: false})},
    ],
    [
      'iron_deficiency',
      '0 mg against a target of 0',
      amounts(['iron', 0, 'mg']),
      false,
      {targets: {iron: {targetUnit: 'mg', targetVal: 0}}},
    ],
    [
      'simple_carbs',
      '0 g against an `ul` of 0',
      amounts(['sugar', 0, 'g']),
      false,
      {targets: {sugar: {unit: 'g', ul: 0}}},
    ],
  ])('%s for %s: visible %s', (key, _case, food, visible, options) => {
    // `toBe(false)` also fails on `undefined`, so a hidden row proves that the note exists and is
    // switched off, not that it is absent from the map.
    expect(highlight(key, food, options)?.visible).toBe(visible);
  });
});

describe('highlight texts', () => {
  // GI turns from good to bad news between 55 and 56. For the load, one gram of fiber decides: at
  // GI 60, 30 g less 10 g leaves 20 g and reads low, 30 g less 9 g leaves 21 g and reads high. `as
  // const` keeps the keys as literals, which `highlight` requires.
  it.each([
    ['nut_glycemic', amounts(['glycemic', 55, null]), true, 'Low GI, good for your blood sugar levels.'],
    ['nut_glycemic', amounts(['glycemic', 56, null]), false, 'High GI, could lead to a blood sugar spike.'],
    [
      'nut_glycemic_load',
      amounts(['glycemic', 60, null], ['carbohydrates', 30, 'g'], ['fiber', 10, 'g']),
      true,
      'Low GL, great for your blood glucose levels.',
    ],
    [
      'nut_glycemic_load',
      amounts(['glycemic', 60, null], ['carbohydrates', 30, 'g'], ['fiber', 9, 'g']),
      false,
      'High GL, can lead to blood glucose spike.',
    ],
  ] as const)('%s tells good from bad news', (key, food, healthy, short) => {
    expect(highlight(key, food)).toMatchObject({healthy, short});
  });

  // From hour 15 the late text wins over both amount texts, at 399 mg as at 400 mg; an hour
  // earlier the amount decides. Below 200 mg the text is empty even at hour 20.
  it.each([
    [200, 14, 'Higher than 200 mg can cause uneasiness or heart burn. Use coffee alternatives.'],
    [399, 15, 'Too late for this much caffeine'],
    [400, 14, 'Higher than 400 mg can cause uneasiness or heart burn. Use coffee alternatives.'],
    [400, 15, 'Too late for this much caffeine'],
    [150, 20, ''],
  ])('caffeine %s mg at hour %s reads %j', (mg, hour, short) => {
    const note = highlight('nut_caffeine', amounts(['caffeine', mg, 'mg']), {hour});
    expect(note?.short).toBe(short);
    // The caffeine note takes no side, so the property has to be missing; the summary further down
    // reads it as `undefined`.
    expect(note).not.toHaveProperty('healthy');
  });
});

describe('getLensHighlights', () => {
  // One empty side is enough for an empty map, and null counts as empty, so callers get an object
  // in each of these cases.
  it('is empty without targets or nutrients', () => {
    expect(getLensHighlights(amounts(['iron', 5, 'mg']), {})).toEqual({});
    expect(getLensHighlights({}, targets)).toEqual({});
    expect(getLensHighlights(null, null)).toEqual({});
  });

  it('gives the thirteen notes in display order with their ids and kind of news', () => {
    const notes = getLensHighlights(amounts(['iron', 5, 'mg']), targets, allFlags);
    // String keys keep their insertion order, so this fails when the literal in `highlightsOf` and
    // `HIGHLIGHT_KEYS` are ordered differently. Iron is the sole nutrient here, yet the other
    // notes are present too.
    expect(Object.keys(notes)).toEqual([...HIGHLIGHT_KEYS]);
    const summary = Object.fromEntries(
      Object.entries(notes).map(([key, note]) => [key, [note.id, note.healthy]]),
    );
    // The key of a note and its `id` are separate names: `nut_glycemic` has the id `glycemic`, and
    // `iron_overload` the id `hemochromatosis`.
    expect(summary).toEqual({
      nut_glycemic: ['glycemic', false],
      nut_glycemic_load: ['glycemic_load', false],
      nut_caffeine: ['caffeine', undefined],
      nut_density: ['nut_density', true],
      nut_limits: ['nut_limits', false],
      complex_carbs: ['complex_carbs', true],
      net_carbs: ['net_carbs', true],
      fat_trans: ['fat_trans', false],
      fat_saturated: ['fat_saturated', false],
      simple_carbs: ['simple_carbs', false],
      hypertension: ['hypertension', false],
      iron_overload: ['hemochromatosis', false],
      iron_deficiency: ['iron_deficiency', true],
    });
  });

  it('copies the condition flag into the notes tied to it', () => {
    // A high iron risk together with an answer of no. The 5 mg of iron is above the 4.5 mg
    // threshold, so `visible: false` comes from the answer overriding the risk, while `dna` still
    // reports the risk.
    const flags = transformInputPreferences({iron: {risk: 0.9}}, {iron_deficiency: false});
    const notes = getLensHighlights(amounts(['iron', 5, 'mg']), targets, flags);
    expect(notes.iron_deficiency).toMatchObject({type: 'prefs', prefs: false, dna: true, visible: false});
    expect(notes.hypertension).toMatchObject({type: 'dna', dna: false});
    // `expect.anything()` matches neither null nor undefined, so this holds as long as the density
    // note carries no actual `prefs` value.
    expect(notes.nut_density).toEqual(expect.not.objectContaining({prefs: expect.anything()}));
    expect(notes.fat_saturated?.association.map(link => link.id)).toEqual([
      'saturatedfat_weight',
      'heart_cholesterol',
      'mental_depression',
    ]);
  });
});
