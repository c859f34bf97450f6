/*
 * Runs the target rules as plain functions on hand-written records, with no backend or database.
 * Records go through readProfile and computeTargets at one fixed time, so ages, and the energy and
 * amounts that depend on them, never drift with the calendar. The first group checks energy, gram
 * amounts and limits; the second compares targets computed with DNA risks against a baseline
 * without any.
 */
import {describe, expect, it} from 'vitest';
import {computeTargets, readProfile, withRisk} from './targetRules';

// 1 July 2026, noon UTC.
const NOW = Date.UTC(2026, 6, 1, 12);

/**
 * Without health data null is passed, which risksOf reads as no risks. At NOW a birthday of
 * 1996-01-15 gives an age of 30 and 1971-03-02 gives 55.
 */
const targetsOf = (record: Record<string, unknown>, health?: unknown) =>
  computeTargets(readProfile(record), health ?? null, NOW);

describe('the computed targets, checked by hand against the published equation and tables', () => {
  // Resting energy 10 kg + 6.25 cm - 5 years, +5 for men, -161 for women; the macro grams are the
  // middle of each acceptable range (carbohydrate 55 %, protein 22.5 %, fat 27.5 %) of the energy.
  it.each([
    {
      who: 'a woman of 30, 165 cm, 60 kg, lightly active: 1320.25 x 1.375',
      record: {dob: '1996-01-15', sex: 'female', height: 165, weight: 60, activity: 'Lightly active'},
      kcal: 1815,
      grams: {carbohydrates: 250, protein: 102, fat: 55, fiber: 25},
      micros: {iron: [18, 45], calcium: [1000, 2500], vitamin_b6: [1.3, 100], sodium: [1500, 2300]},
    },
    {
      who: 'a man of 55, 180 cm, 80 kg, active: 1655 x 1.55',
      record: {dob: '1971-03-02', sex: 'male', height: 180, weight: 80, activity: 'Active'},
      kcal: 2565,
      grams: {carbohydrates: 353, protein: 144, fat: 78, fiber: 36},
      micros: {iron: [8, 45], calcium: [1000, 2000], vitamin_d: [15, 100], magnesium: [420, undefined]},
    },
    {
      // (1204 x 1.2) with 148 cm, 64 kg, 40 years, female and sedentary.
      who: 'a record without any field: the defaults',
      record: {},
      kcal: 1445,
      grams: {carbohydrates: 199, protein: 81, fat: 44, fiber: 20},
      micros: {iron: [18, 45], calcium: [1000, 2500]},
    },
    {
      // 1320.25 x 1.2 = 1584.3, less 1.5 lb (0.68 kg) a week at 7700 kcal per kg: 748.4 a day.
      who: 'a woman losing 1.5 lb a week',
      record: {
        dob: '1996-01-15',
        sex: 'female',
        height: 165,
        weight: 60,
        activity: 'Not very active',
        weight_target: 55,
        weight_loss_weekly: '1.5 lb',
      },
      kcal: 1200,
      grams: {},
      micros: {},
    },
    {
      // 1655 x 1.2 = 1986 plus 1 lb a week: 498.95 a day.
      who: 'a man gaining 1 lb a week towards a higher target',
      record: {
        dob: '1971-03-02',
        sex: 'male',
        height: 180,
        weight: 80,
        weight_target: 90,
        weight_loss_weekly: '1 lb',
      },
      kcal: 2485,
      grams: {},
      micros: {},
    },
    {
      // 1254 x 1.2 with the default height and weight.
      who: 'a vegetarian woman: 1.8 times the iron',
      record: {dob: '1996-01-15', sex: 'female', diet_type: 'Vegetarian'},
      kcal: 1505,
      grams: {},
      micros: {iron: [32.4, 45]},
    },
  ])('$who', ({record, kcal, grams, micros}) => {
    const targets = targetsOf(record);
    expect(targets.calories).toEqual({
      id: 'calories',
      label: 'Calories',
      targetVal: kcal,
      val: kcal,
      targetUnit: 'kcal',
    });
    // Rows with an empty map check nothing here; they are about the energy alone.
    for (const [id, g] of Object.entries(grams)) expect(targets[id]?.targetVal, id).toBe(g);
    for (const [id, [val, ul]] of Object.entries(micros)) {
      expect(targets[id]?.targetVal, id).toBe(val);
      // An undefined limit in a row asserts that the target has none: magnesium has no entry in
      // UPPER_LIMITS, so targetUl is left off.
      expect(targets[id]?.targetUl, id).toBe(ul);
    }
  });

  it('gives every macronutrient its place in the tree and the energy shares and limits', () => {
    // The record has no sex, which counts as female in both the energy and the reference amounts,
    // so the energy is again 1815 kcal.
    const targets = targetsOf({dob: '1996-01-15', height: 165, weight: 60, activity: 'Lightly active'});
    expect(targets.carbohydrates).toMatchObject({macro: true, parent: null, targetAmdr: 55, targetUnit: 'g'});
    expect(targets.protein).toMatchObject({macro: true, parent: null, targetAmdr: 22.5});
    expect(targets.fat).toMatchObject({macro: true, parent: null, targetAmdr: 27.5});
    expect(targets.fiber).toMatchObject({macro: true, parent: 'carbohydrates'});
    // Saturated fat's limit is 10 % of the energy (181.5 / 9 g); added sugar's 10 % of it in grams: 181.5 / 4.
    expect(targets.fat_saturated).toMatchObject({macro: true, parent: 'fat', targetUl: 10, targetVal: 20});
    expect(targets.sugar).toMatchObject({macro: true, parent: 'carbohydrates', ul: 45, unit: 'g'});
    expect(targets.fat_trans).toMatchObject({macro: true, parent: 'fat', unit: 'g'});
    // Micronutrients must not carry the macro mark, because withRisk uses it to decide whether an
    // amount may be raised.
    expect(targets.iron?.macro).toBeUndefined();
  });

  it('reads a field of the wrong kind as missing', () => {
    // Height, weight, sex and activity fail the schema and become undefined. The birthday is a
    // valid string, so it gets through and is only dropped by ageOn, which wants YYYY-MM-DD.
    // Everything then falls back to 148 cm, 64 kg, 40 years, female and the factor 1.2.
    const odd = targetsOf({height: '165', weight: -3, sex: 'other', activity: 42, dob: 'yesterday'});
    expect(odd).toEqual(targetsOf({}));
  });
});

describe('a DNA risk', () => {
  const woman = {dob: '1996-01-15', sex: 'female', height: 165, weight: 60, activity: 'Lightly active'};
  // The baseline for this group: the same woman with no health data.
  const plain = targetsOf(woman);

  it('raises only its own nutrient, by 20 % times the risk, and keeps the reference amount', () => {
    const targets = targetsOf(woman, {vitamin_b12: {risk: 0.5, title: 'Vitamin B12'}});
    // 2.4 x (1 + 0.2 x 0.5) = 2.64.
    expect(targets.vitamin_b12).toMatchObject({risk: 0.5, originalVal: 2.4, targetVal: 2.64});
    // Putting the baseline's vitamin B12 back must restore the whole map, so a change to any other
    // target fails here.
    expect({...targets, vitamin_b12: plain.vitamin_b12}).toEqual(plain);
  });

  it('never raises an amount past its upper limit', () => {
    const veg = targetsOf({...woman, diet_type: 'Vegan'}, {iron: {risk: 1}});
    // The diet factor comes first and the risk works on its result: 18 x 1.8 = 32.4, then 32.4 x
    // 1.2 = 38.88, still below the limit of 45.
    expect(veg.iron).toMatchObject({risk: 1, originalVal: 32.4, targetVal: 38.88, targetUl: 45});
    // Even with a plant diet and a full risk this woman's iron stays under its limit, so the cap
    // is tested on a target made by hand: 40 x 1.2 = 48 is cut to 45.
    const near = {id: 'iron', targetVal: 40, targetUl: 45, targetUnit: 'mg'};
    expect(withRisk(near, 1)).toMatchObject({originalVal: 40, targetVal: 45});
  });

  it('keeps the energy split of a macronutrient and the amount of sodium, noting the risk', () => {
    const targets = targetsOf(woman, {
      carbohydrates: {risk: 0.45},
      sodium: {risk: 0.8},
      probiotics: {risk: 0.3},
    });
    // For a macronutrient withRisk only notes the risk and the original figures. Carbohydrates
    // stay at 55 % of 1815 kcal, which is 249.6 g, rounded to 250.
    expect(targets.carbohydrates).toMatchObject({
      risk: 0.45,
      targetAmdr: 55,
      originalAmdr: 55,
      targetVal: 250,
    });
    expect(targets.sodium).toMatchObject({risk: 0.8, targetVal: 1500, originalVal: 1500});
    // A risk for a nutrient that has no target is skipped; it does not create one.
    expect(targets.probiotics).toBeUndefined();
  });

  // The rows cover a number out of range, a risk that is text, an entry that is null and health
  // data that is no object. risksOf drops each of them, so not even a risk field is added.
  it.each([[{iron: {risk: 2}}], [{iron: {risk: 'high'}}], [{iron: null}], ['not a map']])(
    'ignores a risk that is not between 0 and 1: %j',
    health => expect(targetsOf(woman, health)).toEqual(plain),
  );
});
