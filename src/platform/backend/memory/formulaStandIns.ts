// Stand-ins for the backend's formula and price functions, so the embedded backend answers them in
// the hosted backend's shapes: a sample formula written for the caller, and the payment provider's
// price list.
import {backendError} from './core';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';

/**
 * One dose: entry reads the tuple by position, so the order of its parts matters. The id becomes
 * the key in the formula and must be unique across nutrients, add-ons and members, or the later
 * one overwrites the earlier.
 */
type Row = readonly [id: string, title: string, unit: string, value: number, step: number];

/** The nutrients, most important first; a value of 0 is left out of today's formula. */
const NUTRIENTS: readonly Row[] = [
  ['vitamin_d', 'Vitamin D3', 'IU', 2000, 500],
  ['vitamin_b12', 'Vitamin B12', 'mcg', 250, 50],
  ['magnesium', 'Magnesium', 'mg', 150, 25],
  ['iron', 'Iron', 'mg', 9, 3],
  ['folate', 'Folate', 'mcg', 400, 100],
  ['zinc', 'Zinc', 'mg', 10, 2.5],
  ['vitamin_c', 'Vitamin C', 'mg', 250, 50],
  ['iodine', 'Iodine', 'mcg', 150, 25],
  ['vitamin_b6', 'Vitamin B6', 'mg', 2, 0.5],
  ['selenium', 'Selenium', 'mcg', 55, 5],
  ['vitamin_k2', 'Vitamin K2', 'mcg', 75, 25],
  ['vitamin_a', 'Vitamin A', 'mcg', 0, 100],
  ['vitamin_e', 'Vitamin E', 'mg', 15, 5],
  ['thiamine', 'Thiamine (B1)', 'mg', 1.2, 0.2],
  ['riboflavin', 'Riboflavin (B2)', 'mg', 1.3, 0.2],
  ['niacin', 'Niacin (B3)', 'mg', 16, 4],
  ['pantothenic_acid', 'Pantothenic Acid (B5)', 'mg', 5, 1],
  ['biotin', 'Biotin', 'mcg', 30, 10],
  ['choline', 'Choline', 'mg', 0, 50],
  ['calcium', 'Calcium', 'mg', 200, 50],
  ['copper', 'Copper', 'mg', 0.9, 0.1],
  ['manganese', 'Manganese', 'mg', 0, 0.5],
  ['molybdenum', 'Molybdenum', 'mcg', 45, 5],
  ['potassium', 'Potassium', 'mg', 99, 33],
  ['boron', 'Boron', 'mg', 1, 0.5],
  ['lutein', 'Lutein', 'mg', 0, 2],
  ['coq10', 'Coenzyme Q10', 'mg', 50, 25],
  ['chromium', 'Chromium', 'mcg', 35, 5],
];

type Addon = readonly [id: string, title: string, nickname: string, members: readonly Row[]];

/**
 * Feeds both sampleFormula and SAMPLE_PLANS, so a new add-on appears in the formula and in the
 * price list, and changes the count of five that the test expects. The position sets the
 * priorities. Two ids are also written out as literals further down, for the chromium link and the
 * lower sleep price, and must be changed together with these.
 */
const ADDONS: readonly Addon[] = [
  [
    'sleep_quality_addon',
    'Sleep Quality',
    'Sleep Quality Add-on',
    [
      ['l_theanine', 'L-Theanine', 'mg', 200, 50],
      ['chamomile', 'Chamomile Extract', 'mg', 150, 50],
    ],
  ],
  [
    'digestive_health_addon',
    'Digestive Health',
    'Digestive Health Add-on',
    [
      ['probiotic_blend', 'Probiotic Blend', 'CFU bn', 10, 5],
      ['ginger', 'Ginger Root', 'mg', 250, 50],
    ],
  ],
  [
    'hair_skin_addon',
    'Hair & Skin',
    'Hair & Skin Add-on',
    [
      ['collagen', 'Collagen Peptides', 'mg', 500, 100],
      ['hyaluronic_acid', 'Hyaluronic Acid', 'mg', 100, 20],
    ],
  ],
  [
    'weight_loss_addon',
    'Weight Management',
    'Weight Management Add-on',
    [['green_tea', 'Green Tea Extract', 'mg', 250, 50]],
  ],
  [
    'omega_3_addon',
    'Omega-3',
    'Omega-3 Add-on',
    [
      ['epa', 'EPA', 'mg', 300, 50],
      ['dha', 'DHA', 'mg', 200, 50],
    ],
  ],
];

/**
 * Eight amounts from zero to 1.75 times the base, a quarter of the base apart and rounded to two
 * decimals: 2000 gives 0, 500, 1000 … 3500. `step` is not the spacing; it serves as the base when
 * it exceeds the value, so a nutrient at 0 with step 100 gets 0, 25, 50 … 175 instead of eight
 * zeros.
 */
const stepsOf = (value: number, step: number): number[] =>
  Array.from({length: 8}, (_unused, n) => Math.round(Math.max(step, value) * (n / 4) * 100) / 100);

/**
 * The caller supplies the priority, because the three ranges used in sampleFormula depend on where
 * a row sits.
 */
function entry([id, title, unit, value, step]: Row, priority: number): Record<string, unknown> {
  return {
    id,
    title,
    unit,
    value,
    priority,
    slug: `for your diet and DNA`,
    steps: stepsOf(value, step),
    allergy: false,
    source: {name: title, is: []},
    supports: [],
  };
}

/** The sample formula: about thirty nutrients and five add-ons with their members. */
export function sampleFormula(): Record<string, Record<string, unknown>> {
  // Built anew on each call, so a caller may change the result without affecting the next one.
  const formula: Record<string, Record<string, unknown>> = {};
  // Position in the list becomes the priority, 1 to 28. Add-ons start at 100 and their members at
  // 200, so sorting by priority gives nutrients, then add-ons, then members; a hundredth nutrient
  // would run into the add-ons.
  NUTRIENTS.forEach((row, index) => (formula[row[0]] = entry(row, index + 1)));
  ADDONS.forEach(([id, title, nickname, members], index) => {
    // An add-on has no value, unit or steps of its own; those sit on its members, which point back
    // through addon_id.
    formula[id] = {
      id,
      title,
      addon: true,
      nickname,
      description: `${title}, added to your daily formula`,
      priority: 100 + index,
    };
    // Each add-on gets a block of ten priorities: the members of the fifth, at index 4, get 240
    // and 241. More than ten members would run into the next block.
    members.forEach((row, n) => (formula[row[0]] = {...entry(row, 200 + index * 10 + n), addon_id: id}));
  });
  // Chromium is also a member of the weight add-on, and stays a nutrient of its own.
  formula.chromium = {...formula.chromium, addon_id: 'weight_loss_addon'};
  // 42 entries in all: 28 nutrients, 5 add-ons and 9 members. Chromium keeps its priority of 28
  // and gains only the link.
  return formula;
}

/**
 * One object shared by all the recurring plans, so a change to it would show in each of them.
 */
const monthly = {interval: 'month', interval_count: 1};

/**
 * Amounts are in hundredths, 2999 being 29.99, and go into unit_amount unchanged. Every row here
 * becomes a monthly plan.
 */
const PARTNER_PRICES: readonly (readonly [id: string, nickname: string, cents: number])[] = [
  ['price_nolvy_sleep', 'Nolvy Vitamins: Restful Sleep', 2999],
  ['price_nolvy_stress', 'Nolvy Vitamins: Buh Bye Stress', 2999],
  ['price_nolvy_magnesium', 'Nolvy Vitamins: Mega Magnesium', 2499],
  ['price_tarvel_probiotic', 'Tarvel Health: Probiotic 15', 2999],
  ['price_tarvel_probiotic_50', 'Tarvel Health: Probiotic 50', 3999],
  ['price_tarvel_womens_daily', 'Tarvel Health: Probiotic Womens Daily', 3999],
  ['price_tarvel_womens_uti', 'Tarvel Health: Probiotic Womens UTI', 4299],
  ['price_tarvel_superfoods', 'Tarvel Health: Superfoods+', 4500],
  ['price_tarvel_omega3', 'Tarvel Health: Omega3', 2999],
  ['price_tarvel_omega3_joy', 'Tarvel Health: Omega3+ JOY', 3499],
];

/** The payment provider's prices, by nickname. */
export const SAMPLE_PLANS: readonly Record<string, unknown>[] = [
  {id: 'price_basic', nickname: 'Basic', unit_amount: 3500, recurring: monthly},
  {id: 'price_complete', nickname: 'Complete', unit_amount: 4500, recurring: monthly},
  {id: 'price_dna_test', nickname: 'Zenu DNA Test', unit_amount: 9900, recurring: null},
  ...ADDONS.map(([id, , nickname]) => ({
    id: `price_${id}`,
    nickname,
    unit_amount: id === 'sleep_quality_addon' ? 500 : 900,
    recurring: monthly,
  })),
  ...PARTNER_PRICES.map(([id, nickname, unit_amount]) => ({id, nickname, unit_amount, recurring: monthly})),
  {id: 'price_shipping_eu', nickname: 'Shipping EU', unit_amount: 500, recurring: monthly},
  {id: 'price_nolvy_na', nickname: 'Nolvy Shipping NA', unit_amount: 0, recurring: monthly},
  {id: 'price_nolvy_na_60', nickname: 'Nolvy Shipping NA 60', unit_amount: 600, recurring: monthly},
  {id: 'price_tarvel_shipping', nickname: 'Tarvel Shipping', unit_amount: 450, recurring: monthly},
];

/** The handlers by callable name; they write as the backend does, past the access rules. */
export function formulaStandIns(backend: () => BackendView): Record<string, CallableHandler> {
  // `backend` is called inside the handler and not here, so the table can be built before the
  // backend view is ready.
  return {
    setFormulaOnCall: async (_data, {uid}) => {
      // Comes before any document is touched, so a refused call writes nothing. As the handler is
      // async, the caller sees a rejected promise.
      if (!uid) throw backendError('functions/unauthenticated', 'Sign in to compute a formula');
      const {firestore} = backend();
      const formula = sampleFormula();
      const original = firestore.doc(`user_og_formula/${uid}`);
      // The original is written only when absent, so later calls leave the first one as it was,
      // while the latest formula below is written on every call. The two documents use different
      // field names, `formula` here and `latestFormula` there.
      if (!(await original.get()).exists()) await original.set({formula});
      await firestore.doc(`user_formula/${uid}`).set({latestFormula: formula});
      return {ok: true};
    },
    // Needs no signed-in user and ignores its input. The list sits under a `data` key of its own,
    // so a client that gets the result as `data` reads the plans from data.data, as the test does.
    stripeGetPlans: () => ({data: SAMPLE_PLANS}),
  };
}
