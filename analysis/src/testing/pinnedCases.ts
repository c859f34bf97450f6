// A seeded, varied set of foods, targets and condition answers run through every entry point of the
// engine. Its outputs are pinned, so a change to how the engine computes cannot change what it returns.
import {analyseCustomItems} from '../customFoods';
import {analyseNixGroup, analyseNixItem} from '../foods';
import {getLensAnalysis} from '../lens';
import type {CustomFood, DnaRisks, NixItem, NutrientMap, PreferenceAnswers, TargetsMap} from '../types';

/** A small seeded generator, so every run builds the same cases. */
const seeded = (seed: number) => () => {
  // The captured parameter is the generator's whole state, moved on by each call; the bitwise or
  // keeps it a 32-bit integer.
  seed = (seed + 0x6d2b79f5) | 0;
  // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
  // round them away.
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // The unsigned shift removes the sign, and dividing by 2 ** 32 gives a number from 0 up to but
  // not including 1.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

/** [attribute, typical amount per serving]; 999 and 1001 are numbers the engine does not know. */
const ATTRIBUTES: [number, number][] = [
  [203, 12], [204, 10], [205, 30], [208, 250], [209, 8], [213, 2], [221, 1], [255, 120], [262, 150],
  [269, 9], [291, 4], [301, 120], [303, 6], [304, 40], [305, 150], [306, 300], [307, 900], [309, 1.5],
  [312, 0.2], [313, 20], [315, 0.5], [317, 12], [318, 300], [319, 60], [320, 90], [321, 200], [322, 20],
  [323, 1.2], [324, 40], [328, 1], [337, 300], [401, 15], [404, 0.2], [405, 0.2], [406, 3], [415, 0.3],
  [417, 60], [418, 0.6], [421, 40], [430, 20], [601, 30], [606, 6], [621, 0.05], [629, 0.04], [645, 4],
  [646, 2], [675, 1.5], [695, 0.1], [851, 0.2], [855, 0.02], [999, 3], [1001, 1],
]; // prettier-ignore

const ODD_VALUES: unknown[] = [0, -1, null, Number.NaN, '12', Infinity, 1e-9, 5000];

/**
 * Rows are id, target, unit and optional upper limit. Magnesium has its limit below its target and
 * cholesterol has it equal, the pairs for which getNutrientLimit answers Infinity once the target
 * is passed. The lens cases reuse the targets as typical amounts.
 */
const MICRO_IDS: [string, number, string, number?][] = [
  ['calcium', 1000, 'mg', 2500],
  ['iron', 18, 'mg', 45],
  ['magnesium', 400, 'mg', 350],
  ['potassium', 4.7, 'g'],
  ['sodium', 1500, 'mg', 2300],
  ['zinc', 11, 'mg', 40],
  ['copper', 900, 'mcg', 10000],
  ['selenium', 55, 'mcg', 400],
  ['fluoride', 4, 'mg', 10],
  ['vitamin_a', 900, 'mcg', 3000],
  ['vitamin_c', 90, 'mg', 2000],
  ['vitamin_d', 15, 'mcg', 100],
  ['vitamin_k', 120, 'mcg'],
  ['niacin', 16, 'mg', 35],
  ['folate_dfe', 0.4, 'mg', 1],
  ['cholesterol', 300, 'mg', 300],
  ['caffeine', 200, 'mg', 400],
  ['lycopene', 10, 'mg'],
  ['omega_3', 1.6, 'g'],
  ['omega_6', 17, 'g'],
  ['water', 2.7, 'l'],
  ['iodine', 150, 'mcg', 1100],
];

/**
 * Takes one draw per call. The index stays inside the list because the draw is below 1, and a
 * value listed twice is twice as likely.
 */
const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * Variants 0 and 1 return before any draw, so they leave the generator where it was; the others
 * share one full set, which 3 damages and 4 extends.
 */
const makeTargets = (random: () => number, variant: number): TargetsMap | null | undefined => {
  if (variant === 0) return null;
  if (variant === 1) return {};
  const targets: TargetsMap = {
    calories: pick(random, [
      {label: 'Calories', targetVal: 2100, targetUnit: 'kcal', val: 2100},
      {label: 'Calories', val: 1800},
      {label: 'Calories', targetVal: 0, val: -5},
      {label: 'Calories', targetVal: 2600, targetUnit: 'kcal', val: 2400},
    ]),
    protein: {label: 'Protein', targetVal: 60, targetUnit: 'g', targetAmdr: 20, macro: true},
    fat: {label: 'Total Fat', targetVal: 70, targetUnit: 'g', targetAmdr: 30, macro: true},
    fat_saturated: {label: 'Saturated Fat', targetUnit: 'g', targetUl: 10, macro: true, parent: 'fat'},
    fat_trans: {label: 'Trans Fat', unit: 'g', macro: true, parent: 'fat'},
    fat_mono: {label: 'Monounsaturated Fat', targetVal: 25, targetUnit: 'g', macro: true},
    carbohydrates: {label: 'Carbohydrate', targetVal: 260, targetUnit: 'g', targetAmdr: 50, macro: true},
    fiber: {label: 'Fiber', targetVal: 30, targetUnit: 'g', macro: true, parent: 'carbohydrates'},
    sugar: {label: 'Sugars', unit: 'g', ul: 50, macro: true, parent: 'carbohydrates'},
    starch: {label: 'Starch', macro: true},
    alcohol: {label: 'Alcohol', targetVal: 10, targetUnit: 'g', macro: true, targetAmdr: 5},
  };
  // Fat and carbohydrates lose their energy targets in two ways, a missing key and a null entry,
  // and each then adds 100 in macrosOf. Protein keeps a numeric 0, so it is measured by its
  // distance from 0 instead.
  if (variant === 3) {
    delete targets.fat;
    targets.protein = {label: 'Protein', targetVal: 0, targetUnit: 'g', targetAmdr: 0, macro: true};
    targets.carbohydrates = null;
  }
  for (const [id, val, unit, ul] of MICRO_IDS) {
    if (random() < 0.1) continue;
    // Fields are drawn in the order written, so moving one changes this set and everything
    // generated after it. A row with no limit passes on undefined, which is distinct from the 0
    // put in at random.
    targets[id] = {
      label: id,
      targetVal: random() < 0.05 ? 0 : val,
      targetUnit: random() < 0.05 ? null : unit,
      targetUl: random() < 0.05 ? 0 : ul,
      risk: random() < 0.2 ? null : Math.round(random() * 100) / 100,
    };
  }
  // A target with nothing but a label has no value, unit or limit to compute with.
  if (variant === 4) targets.manganese = {label: 'Manganese'};
  return targets;
};

/**
 * The number of draws varies from food to food, because skipped attributes and odd values use
 * different amounts of them. Any change here therefore alters the later foods too.
 */
const makeFood = (random: () => number, i: number): NixItem => {
  const servingQty = pick(random, [1, 1, 2, 0.5, 0, null]);
  const nutrients: NixItem['full_nutrients'] = [];
  for (const [attr_id, typical] of ATTRIBUTES) {
    if (random() < 0.2) continue;
    // An ordinary value lies between 0 and twice the typical amount, rounded to three decimals: 15
    // with a draw of 0.25 gives 7.5.
    const value =
      random() < 0.03 ? pick(random, ODD_VALUES) : Math.round(typical * random() * 2 * 1000) / 1000;
    // The cast lets through the null and the string among the odd values, which the type would
    // refuse.
    nutrients.push({attr_id, value: value as number});
  }
  // Repeated attributes, entries with no number, a null entry: the food database is not always tidy.
  if (random() < 0.1) nutrients.push({attr_id: 307, value: 40});
  if (random() < 0.05) nutrients.push({attr_id: null, value: 3});
  if (random() < 0.05) nutrients.push(null as never);
  // Reversing also swaps the two entries of a repeated attribute, so both orders of a duplicate
  // can occur.
  if (random() < 0.1) nutrients.reverse();
  return {
    food_name: `food ${i}`,
    serving_qty: servingQty,
    serving_unit: 'serving',
    serving_weight_grams: random() < 0.1 ? null : 50 + Math.floor(random() * 250),
    nf_calories: random() < 0.1 ? null : Math.round(random() * 600),
    alt_measures: [
      {measure: 'g', qty: 1, serving_weight: 1},
      {measure: 'cup', qty: 1, serving_weight: 240},
      {measure: 'slice', qty: 0, serving_weight: 30},
    ],
    full_nutrients: random() < 0.02 ? null : nutrients,
    additionalData:
      random() < 0.4 ? {glycemic: pick(random, [0, 20, 55, 56, 90, Math.round(random() * 100)])} : null,
  };
};

/**
 * The four pairs are taken in turn, as are the seven target sets. Since 4 and 7 share no factor,
 * every combination comes up within 28 cases, which the item, group and custom loops all exceed;
 * changing either count can break that.
 */
const CONDITIONS: [DnaRisks | null, PreferenceAnswers | null][] = [
  [null, null],
  [{sodium: {risk: 0.5}, iron: {risk: 0.4}, glycemic: {risk: 0.7}, caffeine: {risk: 0.2}}, null],
  [{iron_overload: {risk: 0.9}}, {iron_overload: true, iron_deficiency: false, diabetes: true}],
  [{sodium: {risk: 0.36}, caffeine: {risk: 1}}, {iron_deficiency: true}],
];

/**
 * Only fat carries an id of its own, and the units of fat and sodium vary while their numbers keep
 * the same range, so equal values can differ a thousandfold in amount.
 */
const makeCustom = (random: () => number, i: number): CustomFood => ({
  id: `custom ${i}`,
  name: `custom ${i}`,
  calories: random() < 0.1 ? null : Math.round(random() * 500),
  macros: {
    protein: {unit: 'g', value: Math.round(random() * 30)},
    fat: {id: 'fat', unit: random() < 0.2 ? 'mg' : 'g', value: Math.round(random() * 20)},
    carbohydrates: {unit: 'g', value: random() < 0.05 ? null : Math.round(random() * 60)},
    sugar: random() < 0.5 ? {unit: 'g', value: Math.round(random() * 30)} : null,
  },
  micros: {
    sodium: {unit: random() < 0.3 ? 'g' : 'mg', value: Math.round(random() * 2000)},
    iron: {unit: 'mg', value: Math.round(random() * 30)},
    caffeine: {unit: 'mg', value: Math.round(random() * 400)},
    vitamin_c: {unit: 'mg', value: Math.round(random() * 120)},
  },
});

/** Each case names itself and returns what the engine gives for it. */
export interface PinnedCase {
  name: string;
  /**
   * Building the list does not call the engine; the work happens when this is called.
   */
  run: () => unknown;
}

export const FOOD_CASES = 320;

/**
 * One generator feeds targets, foods and cases in turn, so an added, removed or moved draw changes
 * all that follows and with it the pinned outputs. New kinds of case disturb the least when built
 * after the existing ones.
 */
export const pinnedCases = (): PinnedCase[] => {
  const random = seeded(20261226);
  // Variant 2 appears three times and gives three different sets, because the generator has moved
  // on between them.
  const targetSets = [0, 1, 2, 2, 2, 3, 4].map(variant => makeTargets(random, variant));
  const foods = Array.from({length: FOOD_CASES}, (_, i) => makeFood(random, i));
  const cases: PinnedCase[] = [];
  foods.forEach((food, i) => {
    const targets = targetSets[i % targetSets.length];
    const [dna, answers] = CONDITIONS[i % CONDITIONS.length];
    // No food lists a spoon among its measures, so this name and null cover a measure that cannot
    // be matched.
    const measure = pick(random, ['serving', 'g', 'cup', 'slice', 'spoon', null]);
    const qty = pick(random, [1, 2, 100, 0.5, 0, -1, null, Number.NaN]);
    const hour = pick(random, [0, 9, 15, 22]);
    cases.push({
      name: `item ${i}`,
      // The arguments are already drawn, so this case gives the same input whenever it is run.
      run: () => analyseNixItem(food, targets, dna, answers, qty, measure, hour),
    });
  });
  for (let g = 0; g < 40; g++) {
    const size = 1 + Math.floor(random() * 5);
    // Items point at the foods made above, not at copies. One food can occur twice in a group as
    // well as in its own item case, so an engine that changed its input would disturb other cases.
    const items = Array.from({length: size}, () => ({
      data: pick(random, foods),
      servingQty: pick(random, [1, 2, 0.5, 0, 150]),
      measureName: pick(random, ['serving', 'g', 'cup', null]),
    }));
    const targets = targetSets[g % targetSets.length];
    const [dna, answers] = CONDITIONS[g % CONDITIONS.length];
    const servings = pick(random, [1, 2, 0.5]);
    const total = pick(random, [null, 0, 4, 1]);
    cases.push({
      name: `group ${g}`,
      run: () => analyseNixGroup(items, targets, dna, answers, servings, total, 15),
    });
  }
  for (let c = 0; c < 30; c++) {
    // A list has at most three foods, so c * 10 + k never repeats a name across lists.
    const items = Array.from({length: 1 + Math.floor(random() * 3)}, (_, k) => ({
      data: makeCustom(random, c * 10 + k),
      servingQty: pick(random, [1, 2, 0.5, 0]),
    }));
    const targets = targetSets[c % targetSets.length];
    const [dna, answers] = CONDITIONS[c % CONDITIONS.length];
    cases.push({name: `custom ${c}`, run: () => analyseCustomItems(items, targets, dna, answers)});
  }
  for (let l = 0; l < 20; l++) {
    const nutrients: NutrientMap = {};
    for (const [id, val, unit] of MICRO_IDS) {
      if (random() < 0.4) continue;
      // The amount is left unrounded, unlike those of the foods, so long fractions reach the
      // engine as well.
      nutrients[id] = {id, unit: random() < 0.1 ? null : unit, qty: 1, val: val * random() * 2};
    }
    // Calories have the same 0 to 100 range as the rest, so they need not agree with the
    // macronutrients or with the energy passed below.
    for (const id of ['calories', 'fat', 'carbohydrates', 'protein', 'fiber', 'sugar', 'glycemic']) {
      if (random() < 0.3) continue;
      const unit = id === 'calories' ? 'kcal' : id === 'glycemic' ? null : 'g';
      nutrients[id] = {id, unit, qty: 1, val: Math.round(random() * 100)};
    }
    const targets = targetSets[l % targetSets.length];
    const tags = {vegan: true, unknown_tag: true, gluten_free: false};
    cases.push({
      name: `lens ${l}`,
      // The energy is drawn when the case runs, not when it is built. To repeat the pinned values,
      // build a fresh list and run its lens cases once each, in order. The flag is true for cases
      // 0, 5, 10 and 15.
      run: () => getLensAnalysis(nutrients, targets, {}, tags, Math.round(random() * 900), l % 5 === 0, l),
    });
  }
  return cases;
};

/**
 * A text of a value that tells apart everything JSON would blur: key order, undefined fields,
 * -0, NaN and the infinities, and a record that appears in two places (the labels share the
 * nutrition's records).
 */
export const describeValue = (value: unknown): string => {
  // Numbers objects in the order they are first reached, starting at 0 for the outermost; a new
  // map per call keeps the texts of separate values comparable.
  const seen = new Map<object, number>();
  const walk = (v: unknown): string => {
    if (v === undefined) return 'u';
    if (v === null) return 'n';
    // String(-0) is "0", so the sign needs its own test.
    if (typeof v === 'number') return Object.is(v, -0) ? '-0' : String(v);
    if (typeof v !== 'object') return JSON.stringify(v);
    const at = seen.get(v);
    if (at !== undefined) return `@${at}`;
    seen.set(v, seen.size);
    if (Array.isArray(v)) return `[${v.map(walk).join(',')}]`;
    // Keys are deliberately not sorted, since their order is part of what is compared.
    return `{${Object.keys(v)
      .map(key => `${JSON.stringify(key)}:${walk((v as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  };
  return walk(value);
};
