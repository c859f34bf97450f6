// Foods scored per second by the analysis engine, against two floors: a plain loop over the same
// nutrient amounts, and building the same output records from the same inputs with no arithmetic.
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {afterAll, bench, describe} from 'vitest';
import {build} from 'vite';
import type {AnalysedNutrient, NixItem, TargetsMap} from '@zenu/analysis';

// The engine as the app ships it, bundled into one scope: through the test runner's module shims
// every call between its files pays for an accessor the app never has.
const bundleDir = mkdtempSync(join(tmpdir(), 'zenu-analysis-bench-'));
// The build has to finish before the import below can find its output. The entry path is relative,
// so the benchmark must be started from the repository root, and the project's own Vite config is
// left out.
await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    lib: {entry: 'analysis/src/index.ts', formats: ['es'], fileName: 'analysis'},
    outDir: bundleDir,
    minify: false,
  },
});
/**
 * An absolute path becomes a file URL first, because Node's import does not accept a Windows path
 * with a drive letter. The type comes from the package, since the bundle carries none.
 */
const engine: typeof import('@zenu/analysis') = await import(
  pathToFileURL(join(bundleDir, 'analysis.js')).href
);
/**
 * The key list and the two attribute lookups also serve buildRecords, so the allocation floor runs
 * the same bundled code for them as the engine does.
 */
const {analyseNixItem, HIGHLIGHT_KEYS, nutritionixConvertId, nutritionixUnit} = engine;
afterAll(() => rmSync(bundleDir, {recursive: true, force: true}));

const FOODS = 1500;

/** A small seeded generator, so every run scores the same foods. */
const seeded = (seed: number) => () => {
  // The captured seed is the generator's whole state; `| 0` keeps it a 32-bit integer. At the end
  // `>>> 0` makes the result unsigned, so dividing by 2^32 gives a number from 0 up to but not
  // including 1.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
/**
 * One stream feeds the foods, then the portions, then the risks in the targets. Adding, removing
 * or moving a draw changes everything drawn after it, so figures from before and after such a
 * change are for different data.
 */
const random = seeded(20240611);

/** [attribute, typical amount per serving] of the nutrients the food database sends. */
const ATTRIBUTES: [number, number][] = [
  [203, 12],
  [204, 10],
  [205, 30],
  [208, 250],
  [209, 8],
  [213, 2],
  [221, 1],
  [255, 120],
  [262, 40],
  [269, 9],
  [291, 4],
  [301, 120],
  [303, 2.5],
  [304, 40],
  [305, 150],
  [306, 300],
  [307, 450],
  [309, 1.5],
  [312, 0.2],
  [313, 20],
  [315, 0.5],
  [317, 12],
  [318, 300],
  [319, 60],
  [320, 90],
  [321, 200],
  [322, 20],
  [323, 1.2],
  [324, 40],
  [328, 1],
  [337, 300],
  [401, 15],
  [404, 0.2],
  [405, 0.2],
  [406, 3],
  [415, 0.3],
  [417, 60],
  [418, 0.6],
  [421, 40],
  [430, 20],
  [601, 30],
  [606, 3],
  [621, 0.05],
  [629, 0.04],
  [645, 4],
  [646, 2],
  [675, 1.5],
  [695, 0.1],
  [851, 0.2],
  [855, 0.02],
];

/**
 * Each attribute is kept with a chance of 85 percent, so a food carries about 42 of the 50, and
 * its amount lies between 0 and twice the typical one. Foods therefore differ in which nutrients
 * they have as well as in the values.
 */
const makeFood = (i: number): NixItem => {
  const servingQty = 1 + Math.floor(random() * 3);
  return {
    food_name: `food ${i}`,
    serving_qty: servingQty,
    serving_unit: 'serving',
    serving_weight_grams: 50 + Math.floor(random() * 250),
    alt_measures: [
      {measure: 'g', qty: 1, serving_weight: 1},
      {measure: 'cup', qty: 1, serving_weight: 240},
    ],
    full_nutrients: ATTRIBUTES.filter(() => random() > 0.15).map(([attr_id, typical]) => ({
      attr_id,
      value: Math.round(typical * random() * 2 * 1000) / 1000,
    })),
    additionalData: random() > 0.7 ? {glycemic: 20 + Math.floor(random() * 70)} : null,
  };
};

const foods = Array.from({length: FOODS}, (_, i) => makeFood(i));
/**
 * About half the foods are eaten in their own serving, three in ten as 100 g and two in ten as
 * half a cup. The names match the serving unit and the alternative measures set in makeFood, so
 * each portion refers to a measure its food has.
 */
const portions = foods.map(food => {
  // One draw is kept for both comparisons; a second draw in the inner test would turn the shares
  // of 30 and 20 percent into 40 and 10.
  const pick = random();
  return pick < 0.5
    ? {qty: food.serving_qty ?? 1, measure: 'serving'}
    : pick < 0.8
      ? {qty: 100, measure: 'g'}
      : {qty: 0.5, measure: 'cup'};
});

/**
 * Draws a risk from 0 to 1 in steps of 0.01. The calls run while the targets below are built, so
 * the order of those entries decides which nutrient gets which risk.
 */
const micro = (label: string, targetVal: number, targetUnit: string, targetUl?: number) => ({
  label,
  targetVal,
  targetUnit,
  targetUl,
  risk: Math.round(random() * 100) / 100,
});

/**
 * The entries differ in shape on purpose of coverage: some have a target and an energy share,
 * `fat_saturated` and `sugar` only a limit, `fat_trans` neither, and a few use `unit` and `ul` in
 * place of `targetUnit` and `targetUl`. Only entries with `macro: true` take the macronutrient
 * branch in buildRecords, so `calories` does not.
 */
const targets: TargetsMap = {
  calories: {label: 'Calories', targetVal: 2100, targetUnit: 'kcal', val: 2100},
  protein: {label: 'Protein', targetVal: 60, targetUnit: 'g', targetAmdr: 20, macro: true},
  fat: {label: 'Total Fat', targetVal: 70, targetUnit: 'g', targetAmdr: 30, macro: true},
  fat_saturated: {label: 'Saturated Fat', targetUnit: 'g', targetUl: 10, macro: true, parent: 'fat'},
  fat_trans: {label: 'Trans Fat', unit: 'g', macro: true, parent: 'fat'},
  fat_mono: {label: 'Monounsaturated Fat', targetVal: 25, targetUnit: 'g', macro: true, parent: 'fat'},
  fat_poly: {label: 'Polyunsaturated Fat', targetVal: 20, targetUnit: 'g', macro: true, parent: 'fat'},
  carbohydrates: {label: 'Carbohydrate', targetVal: 260, targetUnit: 'g', targetAmdr: 50, macro: true},
  fiber: {label: 'Fiber', targetVal: 30, targetUnit: 'g', macro: true, parent: 'carbohydrates'},
  sugar: {label: 'Sugars', unit: 'g', ul: 50, macro: true, parent: 'carbohydrates'},
  omega_3: micro('Omega 3', 1.6, 'g'),
  omega_6: micro('Omega 6', 17, 'g'),
  calcium: micro('Calcium', 1000, 'mg', 2500),
  iron: micro('Iron', 18, 'mg', 45),
  magnesium: micro('Magnesium', 400, 'mg', 350),
  phosphorus: micro('Phosphorus', 700, 'mg', 4000),
  potassium: micro('Potassium', 4700, 'mg'),
  sodium: micro('Sodium', 1500, 'mg', 2300),
  zinc: micro('Zinc', 11, 'mg', 40),
  copper: micro('Copper', 900, 'mcg', 10000),
  manganese: micro('Manganese', 2.3, 'mg', 11),
  selenium: micro('Selenium', 55, 'mcg', 400),
  fluoride: micro('Fluoride', 4, 'mg', 10),
  vitamin_a: micro('Vitamin A', 900, 'mcg', 3000),
  vitamin_c: micro('Vitamin C', 90, 'mg', 2000),
  vitamin_d: micro('Vitamin D', 15, 'mcg', 100),
  vitamin_e: micro('Vitamin E', 15, 'mg', 1000),
  vitamin_k: micro('Vitamin K', 120, 'mcg'),
  thiamin: micro('Thiamin', 1.2, 'mg'),
  riboflavin: micro('Riboflavin', 1.3, 'mg'),
  niacin: micro('Niacin', 16, 'mg', 35),
  vitamin_b6: micro('Vitamin B6', 1.3, 'mg', 100),
  folate_dfe: micro('Folate', 400, 'mcg', 1000),
  vitamin_b12: micro('Vitamin B12', 2.4, 'mcg'),
  choline: micro('Choline', 550, 'mg', 3500),
  cholesterol: micro('Cholesterol', 300, 'mg', 300),
  caffeine: micro('Caffeine', 200, 'mg', 400),
  lycopene: micro('Lycopene', 10, 'mg'),
  iodine: micro('Iodine', 150, 'mcg', 1100),
};

/**
 * The same risks and answers go with every food, so only the food and its portion vary from call
 * to call.
 */
const dnaRisks = {sodium: {risk: 0.5}, iron: {risk: 0.4}, glycemic: {risk: 0.7}, caffeine: {risk: 0.2}};
const answers = {iron_overload: false, diabetes: true};

/**
 * Each benchmark adds its result here and the module exports it, so the optimiser cannot treat the
 * loops as dead code and drop them.
 */
let sink = 0;

/**
 * Reads each amount once as stored, per serving, without looking at the portion, target or unit.
 * This is the least work that still touches all the input.
 */
const sumAmounts = () => {
  let sum = 0;
  for (const food of foods) for (const entry of food.full_nutrients ?? []) sum += entry.value ?? 0;
  sink += sum;
};

/**
 * Reading the total score makes each analysis count towards the sink. A food without a total adds
 * 0, which keeps the sum a number.
 */
const scoreFoods = () => {
  let sum = 0;
  for (let i = 0; i < foods.length; i++) {
    const {qty, measure} = portions[i];
    sum += analyseNixItem(foods[i], targets, dnaRisks, answers, qty, measure, 14).analysis.score.total ?? 0;
  }
  sink += sum;
};

/**
 * Shared by all the notes, so the floor does not pay for a new empty array in each of them.
 */
const NO_ASSOCIATION: never[] = [];

/**
 * What the engine must allocate for a food, and nothing it computes: each nutrient's record in the
 * shape its target gives it, stored by key, the two omegas, the labels, the thirteen notes, the
 * score and the result around them. Amounts are copied, not converted.
 */
const buildRecords = (food: NixItem, qty: number, measureName: string) => {
  const nutrition: Record<string, AnalysedNutrient> = {};
  const labels = {macros: [] as AnalysedNutrient[], micros: [] as AnalysedNutrient[], extra: []};
  // Builds one of three shapes: 4 fields without a target, 14 for a macronutrient and 10 for any
  // other target. Each is written as a whole literal, so the floor does not pay for growing an
  // object field by field.
  const add = (id: string, unit: AnalysedNutrient['unit'], val: number) => {
    const target = targets[id];
    const record: AnalysedNutrient = !target
      ? {id, unit, qty, val}
      : target.macro === true
        ? {
            id,
            unit: 'g',
            qty,
            val,
            label: target.label,
            risk: null,
            target: val,
            targetPercent: val,
            ul: null,
            ulPercent: null,
            amdr: val,
            amdrPercent: val,
            macro: true,
            parent: null,
          }
        : {
            id,
            unit,
            qty,
            val,
            label: target.label,
            risk: null,
            target: val,
            targetPercent: val,
            ul: null,
            ulPercent: null,
          };
    nutrition[id] = record;
    // The list and the map hold the same record, so this costs a reference and no second object. A
    // record without a target has no `macro` and lands in `micros`.
    (record.macro === true ? labels.macros : labels.micros).push(record);
  };
  // The id and unit lookups are the engine's own, so their cost is part of this floor. An
  // attribute without a mapping keeps its number as id, hence the String call before it is used as
  // a key.
  for (const entry of food.full_nutrients ?? []) {
    const attr = entry.attr_id as number;
    add(String(nutritionixConvertId(attr)), nutritionixUnit(attr), entry.value as number);
  }
  // No attribute is summed for these two; the zeros only stand in for amounts, and both ids have a
  // target, so each gets the 10-field record.
  add('omega_3', 'g', 0);
  add('omega_6', 'g', 0);
  const highlights: Record<string, object> = {};
  for (const key of HIGHLIGHT_KEYS)
    highlights[key] = {
      type: 'dna',
      id: key,
      visible: false,
      label: key,
      description: key,
      short: key,
      association: NO_ASSOCIATION,
      healthy: false,
    };
  const breakdown = {baseScore: 0, density: 0, macros: 0, macrosModifier: 0, limit: 0, limitModifier: 0};
  return {
    food,
    analysis: {highlights, labels, nutrition, score: {total: 0, breakdown}, tags: []},
    origin: 'nutritionix',
    calories: 0,
    measureName,
    servingSize: qty,
    measureWeight: 0,
  };
};

/**
 * Walks the foods with the same portions as scoreFoods, so the two benchmarks differ only in what
 * they do per food. The total it adds is 0; reading it through the result keeps that result in
 * use.
 */
const buildAllRecords = () => {
  let sum = 0;
  for (let i = 0; i < foods.length; i++) {
    const {qty, measure} = portions[i];
    sum += buildRecords(foods[i], qty, measure).analysis.score.total;
  }
  sink += sum;
};

// Long enough for the engine's code to be optimised before the samples count.
const options = {time: 3000, warmupTime: 1000};

// Each group sets the engine beside one floor, so the summary prints its time against each.
describe(`${FOODS} varied foods against ${Object.keys(targets).length} targets: the arithmetic floor`, () => {
  bench('baseline: sum the nutrient amounts', sumAmounts, options);
  bench('analysis: analyse and score each food', scoreFoods, options);
});

describe(`${FOODS} varied foods against ${Object.keys(targets).length} targets: the allocation floor`, () => {
  bench('baseline: build the same output records with no arithmetic', buildAllRecords, options);
  bench('analysis: analyse and score each food', scoreFoods, options);
});

export {sink};
