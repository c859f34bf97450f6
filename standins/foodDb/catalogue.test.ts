/*
 * Checks the food catalogue as data: names, nutrients, energy, column order, look-up by name and
 * barcode digits. Each predicate judges one food, and the list of failing names is compared with
 * an empty array, so a broken row appears by name in the test output. Some predicates judge the
 * item that foodItem builds at the default serving, while others read the raw amounts per 100 g or
 * the brand record.
 */
import {describe, expect, it} from 'vitest';
import {CATALOGUE, LABEL_ATTRS, ROW_ATTRS, type CatalogueFood} from './catalogue';
import {foodItem} from './items';
import {naturalNutrients} from './natural';

// Each check lists the foods that fail it, so one test covers the whole catalogue.
const failing = (check: (food: CatalogueFood) => boolean) =>
  CATALOGUE.filter(food => !check(food)).map(f => f.name);

/**
 * Zero passes, since a food may hold none of a nutrient. NaN fails, which is what a missing amount
 * becomes once it is scaled to a portion.
 */
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

function complete(food: CatalogueFood): boolean {
  const item = foodItem(food);
  const nutrients = item.full_nutrients;
  const attrs = new Set(nutrients.map(n => n.attr_id));
  // Branded items carry null here; the empty list lets the check over measures pass for them, and
  // the null itself is required separately.
  const measures = (item.alt_measures ?? []) as Array<Record<string, unknown>>;
  return (
    typeof item.food_name === 'string' &&
    isPositive(item.serving_qty) &&
    typeof item.serving_unit === 'string' &&
    isPositive(item.serving_weight_grams) &&
    isAmount(item.nf_calories) &&
    (food.brand ? LABEL_ATTRS : [...ROW_ATTRS]).every(attr => attrs.has(attr)) &&
    nutrients.every(n => Number.isInteger(n.attr_id) && isAmount(n.value)) &&
    (food.brand ? item.alt_measures === null : measures.length > 0) &&
    measures.every(m => typeof m.measure === 'string' && isPositive(m.qty) && isPositive(m.serving_weight))
  );
}

function energyAgrees(food: CatalogueFood): boolean {
  const item = foodItem(food);
  // An attribute the food doesn't list counts as 0, as alcohol (221) does for foods that have no
  // such extra amount.
  const of = (attr: number) => item.full_nutrients.find(n => n.attr_id === attr)?.value ?? 0;
  const kcal = of(208);
  // For 40 g of rolled oats this gives 4 * 5.26 + 4 * 27.08 + 9 * 2.608 = 152.8 against 151.6 kcal
  // listed, well within the 15% allowed. The floor of 10 kcal keeps foods with very little energy
  // from failing over small differences.
  const atwater = 4 * of(203) + 4 * of(205) + 9 * of(204) + 7 * of(221);
  return (
    item.nf_calories === Math.round(kcal * 100) / 100 && Math.abs(kcal - atwater) <= Math.max(10, 0.15 * kcal)
  );
}

/** Catches a shifted column: the parts of 100 g cannot outweigh it, nor sub-totals their total. */
function partsAgree({per100g: n}: CatalogueFood): boolean {
  // Grams by which sub-totals may pass their total, since each figure is rounded separately.
  const slack = 1;
  return (
    n[203] + n[204] + n[205] + n[255] <= 102 &&
    n[269] + n[291] <= n[205] + slack &&
    n[606] + n[645] + n[646] <= n[204] + slack
  );
}

/**
 * Digits at even indexes weigh 3, the others 1. For 084123000178 the sum is 3 * 13 + 13 = 52, so
 * the check digit is 8. The outer remainder turns 10 into 0 when the sum is a multiple of ten.
 */
const upcCheckDigit = (code: string) => {
  const sum = [...code.slice(0, 11)].reduce((total, d, i) => total + Number(d) * (i % 2 === 0 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10;
};

describe('catalogue', () => {
  it('holds about forty foods under distinct names', () => {
    expect(CATALOGUE.length).toBeGreaterThanOrEqual(40);
    // Names and aliases of unbranded foods form one pool, so an alias equal to another food's name
    // fails too.
    const spoken = CATALOGUE.filter(f => !f.brand).flatMap(food => [food.name, ...food.aliases]);
    expect(new Set(spoken).size).toBe(spoken.length);
  });

  it.each([
    ['is a complete item with numeric nutrients', complete],
    ['has energy near 4 kcal/g of protein and carbohydrate, 9 of fat, 7 of alcohol', energyAgrees],
    ['has parts per 100 g that add up', partsAgree],
    [
      'is found at its default serving by a lookup of its name',
      (f: CatalogueFood) =>
        f.brand !== undefined || JSON.stringify(naturalNutrients(f.name)) === JSON.stringify([foodItem(f)]),
    ],
    [
      'has, when branded, a valid UPC-A code and item id',
      ({brand}: CatalogueFood) =>
        !brand ||
        (/^\d{12}$/.test(brand.upc) &&
          Number(brand.upc[11]) === upcCheckDigit(brand.upc) &&
          /^[0-9a-f]{24}$/.test(brand.nixItemId)),
    ],
  ])('every food %s', (_name, check) => {
    expect(failing(check)).toEqual([]);
  });
});
