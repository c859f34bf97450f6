/*
 * Checks the pure functions between a stored payload and the details screen, without a store or
 * rendering. Payloads built by `bundle` go through planOpening, while hand-made or freshly
 * analysed foods go through detailsOf and withSupplement. The fixtures are shared between tests,
 * so the functions must not change their input.
 */
import type {AnalysedFood, LensAnalysis} from '@zenu/analysis';
import {describe, expect, it} from 'vitest';
import {capitalize} from './capitalize';
import {analyseCustom, detailsOf, planOpening, withSupplement, type ShownFood} from './opening';
import {bar, brandedHit, rice, UID} from './testing';

/**
 * The list-row form of a payload. planOpening reads `item` and the three analysis inputs; `uid` is
 * carried along unread.
 */
const bundle = (item: unknown) => ({item, uid: UID, targets: {}, health: {}, preferences: {}});
const analysed = {food: rice, analysis: {}, origin: 'nutritionix', servingSize: 1, measureName: 'cup'};

describe('planOpening', () => {
  // The rows follow the order in which the item's fields are tested, and the first match wins:
  // `creator`, `stored`, `query`, `food` with `id`, then an item id without nutrients. An amount
  // that is missing or not positive opens as 1.
  it.each([
    ['a custom food', bundle(bar), {kind: 'custom', food: bar, amount: 1}],
    ['a custom recent at its amount', bundle({...bar, amount: 2}), {kind: 'custom', amount: 2}],
    [
      'a logged custom entry, its food given the entry’s id',
      bundle({stored: {customId: 'c1', amount: 3, food: {name: 'bar', creator: UID}}}),
      {kind: 'custom', food: {name: 'bar', creator: UID, id: 'c1'}, amount: 3},
    ],
    [
      'a logged database entry at its quantity and measure',
      bundle({query: {servingSize: 1.5, measureName: 'tbsp', food: rice}}),
      {kind: 'database', food: rice, qty: 1.5, measure: 'tbsp'},
    ],
    [
      'a supplement document at its food’s serving',
      bundle({id: '20045', food: rice, users: [UID]}),
      {kind: 'database', food: rice, qty: 1, measure: 'cup'},
    ],
    [
      'a branded result without nutrients',
      bundle(brandedHit),
      {kind: 'request', nixItemId: brandedHit.nix_item_id},
    ],
    ['a complete food', bundle(rice), {kind: 'database', food: rice, qty: 1, measure: 'cup'}],
    ['a recent with its analysis', bundle({fetchedData: {}, analysed}), {kind: 'analysed', shown: analysed}],
  ])('opens %s', (_, payload, opening) => {
    // Compares only the fields a row lists, which lets the second row leave out `food`.
    expect(planOpening(payload).opening).toMatchObject(opening);
  });

  it('follows the supplement list for database foods only; a barcode’s food keeps its flag', () => {
    expect(planOpening(bundle(rice)).followSupplements).toBe(true);
    expect(planOpening(bundle(bar)).followSupplements).toBe(false);
    // Passed without the `item` wrapper: a record `food` at the top level makes the payload itself
    // the analysed food.
    const barcode = planOpening(analysed);
    expect(barcode.opening).toEqual({kind: 'analysed', shown: analysed});
    expect(barcode.followSupplements).toBe(false);
  });

  // The first three hold neither an item nor a food. The last has an `analysed` field, so it is
  // not taken for a bare database food, but its value is no record.
  it.each([[false], [{}], [null], [bundle({analysed: 'nothing'})]])('opens nothing from %o', payload => {
    expect(planOpening(payload).opening.kind).toBe('nothing');
  });
});

describe('detailsOf', () => {
  // `plain` has no `healthy` flag and counts as unhealthy, since only `true` makes a note healthy;
  // `hidden` must stay out at every score.
  const notes = {
    good: {id: 'good', visible: true, healthy: true, label: 'Good'},
    bad: {id: 'bad', visible: true, healthy: false, label: 'Bad'},
    plain: {id: 'plain', visible: true, label: 'Plain'},
    hidden: {id: 'hidden', visible: false, healthy: true, label: 'Hidden'},
  };
  const withScore = (total: number | undefined): ShownFood =>
    ({
      ...analysed,
      calories: 205.6,
      analysis: {
        highlights: notes,
        score: {total},
        labels: {macros: [], micros: [], extra: []},
      } as unknown as LensAnalysis,
    }) as AnalysedFood;

  // The limit of 0.5 is inclusive, and a missing score is treated like a low one: 0.49 and
  // undefined both select the notes that are not healthy.
  it.each([
    [0.5, ['good']],
    [0.9, ['good']],
    [0.49, ['bad', 'plain']],
    [undefined, ['bad', 'plain']],
  ])('at score %s shows %o', (score, ids) => {
    expect(detailsOf(withScore(score)).highlights.map(note => note.id)).toEqual(ids);
  });

  it('keeps the analysis’ order, drops child rows and unlabelled micros, and rounds the energy', () => {
    // Carbs has the higher percentage but stands second, so sorting by share, highest first, would
    // break the expected order.
    const macros = [
      {id: 'fat', label: 'Fat', amdrPercent: 1},
      {id: 'carbs', label: 'Carbs', amdrPercent: 90},
      {id: 'sugar', label: 'Sugar', parent: 'carbs'},
    ];
    const micros = [{id: 'iron', label: 'Iron'}, {id: 'x'}, {id: 'zinc', label: 'Zinc', targetPercent: 80}];
    const shown = {
      ...withScore(0.7),
      // 1.5 cups of 137.1 kcal each: 205.65, stored rounded down as 205.
      food: {...rice, nf_calories: 137.1},
      servingSize: 1.5,
      calories: 205,
      analysis: {highlights: {}, score: {total: 0.7}, labels: {macros, micros, extra: []}},
    } as unknown as AnalysedFood;
    const view = detailsOf(shown);
    // Each macro becomes a row of its own with `children` set to null, including sugar, which
    // names a parent.
    expect(view.macros.map(m => [m.id, m.children])).toEqual([
      ['fat', null],
      ['carbs', null],
      ['sugar', null],
    ]);
    expect(view.micros.map(m => m.id)).toEqual(['iron', 'zinc']);
    // The energy is computed again from the food and its quantity, 137.1 × 1.5 = 205.65, and then
    // rounded; the stored 205 is only the fallback and would show as 205.
    expect(view.calories).toBe(206);
    expect(view.name).toBe('White rice');
  });

  it('names a custom food by its name, with its serving calories and no measure', () => {
    // For a custom food the energy comes from the group's `servingCals` at the analysed amount,
    // here 2, and the measure is null.
    const view = detailsOf(analyseCustom(bar, 2, {targets: {}, health: {}, preferences: {}}));
    expect([view.name, view.calories, view.measure]).toEqual(['Protein bar', 300, null]);
  });
});

describe('withSupplement', () => {
  it('sets the flag on the shown food and on its food, leaving the input alone', () => {
    const shown = analysed as unknown as AnalysedFood;
    const flagged = withSupplement(shown, true) as AnalysedFood & {supplement: boolean};
    // The last value is read from the original after the call: undefined shows that the nested
    // food was copied too, not just the outer object.
    expect([flagged.supplement, flagged.food.supplement, shown.food.supplement]).toEqual([
      true,
      true,
      undefined,
    ]);
  });
});

describe('capitalize', () => {
  // Only the first character may change, so the word after the comma keeps its lower case.
  it.each([
    ['egg', 'Egg'],
    ['peanut butter, creamy', 'Peanut butter, creamy'],
    ['Egg', 'Egg'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
