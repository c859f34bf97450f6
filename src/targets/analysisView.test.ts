/*
 * Checks that analysed foods and groups flatten into the panel's records, and that a change to a
 * shown field is noticed. Small builders make notes, nutrients and analyses by hand where order
 * and filtering matter, while the whole-food cases run the real analysis over sample foods.
 * Expected lists compare ids in sequence, because the order is part of what the panel draws.
 */
import {describe, expect, it} from 'vitest';
import type {AnalysedNutrient, LensAnalysis, LensHighlight} from '@zenu/analysis';
import {analyseFood, analyseFoods} from '@/food';
import {compareSingle, transformAnalysis, transformDetailsInfo, transformGroupAnalysis} from './analysisView';
import {analysisState, at, coffee, fullTargets, lentils} from './testing';

/**
 * Passing undefined for healthy leaves the key out altogether, which gives a note that is neither
 * good nor a warning and so shows at either kind of score.
 */
const note = (id: string, healthy: boolean | undefined, visible = true): LensHighlight => ({
  type: 'dna',
  id,
  visible,
  ...(healthy === undefined ? {} : {healthy}),
  label: id,
  description: '',
  short: '',
  association: [],
});

const nut = (id: string, fields: Partial<AnalysedNutrient> = {}): AnalysedNutrient => ({
  id,
  unit: 'g',
  qty: 1,
  val: 1,
  ...fields,
});

/**
 * The given labels are spread over three empty lists, so a case names just the list it is about.
 */
const lens = (
  labels: Partial<LensAnalysis['labels']>,
  highlights: LensAnalysis['highlights'] = {},
): LensAnalysis => ({
  highlights,
  labels: {macros: [], micros: [], extra: [], ...labels},
  nutrition: {},
  score: {total: null, breakdown: {}},
  tags: [],
});

describe('transformDetailsInfo', () => {
  // Listed out of display order on purpose: the view follows the key order.
  const highlights = {
    iron_deficiency: note('iron_deficiency', true),
    nut_caffeine: note('nut_caffeine', undefined),
    fat_trans: note('fat_trans', false),
    nut_density: note('nut_density', true),
    net_carbs: note('net_carbs', true, false),
  };

  // The threshold is strict: 0.51 drops fat_trans as a warning, while exactly 0.5 counts as poor
  // and drops the two good notes. A null score behaves like a poor one. The hidden net_carbs is
  // healthy, so it would show up at 0.51 if visibility were ignored.
  it.each<[number | null, string[]]>([
    [0.51, ['nut_caffeine', 'nut_density', 'iron_deficiency']],
    [0.5, ['nut_caffeine', 'fat_trans']],
    [null, ['nut_caffeine', 'fat_trans']],
  ])('at score %s shows the visible notes that fit it', (score, ids) => {
    expect(transformDetailsInfo(lens({}, highlights), score).highlights.map(h => h.id)).toEqual(ids);
  });

  it('nests macronutrients under their parents, largest energy share first', () => {
    const macros = [
      nut('protein', {amdrPercent: 40}),
      nut('fiber', {parent: 'carbohydrates'}),
      nut('carbohydrates', {amdrPercent: 80}),
      nut('fat'),
      nut('sugar', {parent: 'carbohydrates'}),
    ];
    const view = transformDetailsInfo(lens({macros}), 0.6).macros;
    // Carbohydrates at 80 come before protein at 40, and fat without a share sorts as 0. Children
    // keep their order in the source list, and an entry without any has null, not an empty list.
    expect(view.map(m => [m.id, m.children?.map(c => c.id) ?? null])).toEqual([
      ['carbohydrates', ['fiber', 'sugar']],
      ['protein', null],
      ['fat', null],
    ]);
  });

  it('lists labelled micronutrients by target share; a share of 0 before none', () => {
    const micros = [
      nut('glycemic', {label: 'Glycemic Index', extra: true}),
      nut('iron', {label: 'Iron', targetPercent: 0}),
      nut('unlabelled', {targetPercent: 90}),
      nut('zinc', {label: 'Zinc', targetPercent: null}),
      nut('vitamin_c', {label: 'Vitamin C', targetPercent: 12}),
      nut('sodium', {label: 'Sodium', targetPercent: 0}),
    ];
    const extra = [micros[0]];
    const view = transformDetailsInfo(lens({micros, extra}), 0.6);
    // Iron and sodium both have a share of 0 and keep their input order, as do glycemic and zinc,
    // which have none. The unlabelled entry is dropped despite its 90, the largest share.
    expect(view.micros.map(m => m.id)).toEqual(['vitamin_c', 'iron', 'sodium', 'glycemic', 'zinc']);
    // Identity, not equality: the extra list is handed through without a copy, so changing it in
    // the view would change the analysis.
    expect(view.extra).toBe(extra);
  });

  it('gives empty lists without an analysis', () => {
    expect(transformDetailsInfo(undefined, null)).toEqual({
      highlights: [],
      macros: [],
      micros: [],
      extra: [],
    });
  });
});

describe('transformAnalysis', () => {
  const state = analysisState(fullTargets);

  it('flattens an analysed food for the panel', () => {
    const food = analyseFood(state, at(10))(lentils, 2, 'cup');
    const view = transformAnalysis(food);
    expect(view).toMatchObject({
      id: 'nix-lentils',
      name: 'lentil soup',
      qty: 2,
      measure: 'cup',
      servingWeight: 240,
      weight: 480,
      score: food.analysis.score.total,
      raw: lentils,
    });
    expect(view).toMatchObject(transformDetailsInfo(food.analysis, food.analysis.score.total));
    // The score above is compared with the analysis's own total, which a null on both sides would
    // also satisfy; this makes sure a real number came through.
    expect(typeof view.score).toBe('number');
  });

  it('flattens a group with its ingredients', () => {
    const items = [
      {data: lentils, servingQty: 1, measureName: 'cup'},
      {data: coffee, servingQty: 16, measureName: 'fl oz'},
    ];
    const group = analyseFoods(state, at(10))(items, 1, 1);
    const view = transformGroupAnalysis(group);
    expect(view).toMatchObject({qty: 1, servingWeight: 714, weight: 714, raw: items});
    // Lentils carry a string item id, while coffee gets its numeric reference number through the
    // fallback in getFoodId.
    expect(view.ingredients?.map(i => [i.id, i.qty])).toEqual([
      ['nix-lentils', 1],
      [14209, 16],
    ]);
    expect(view).not.toHaveProperty('id');
  });

  it.each([transformAnalysis, transformGroupAnalysis])('gives an empty record for no analysis', transform => {
    // The empty record is still truthy, so compareSingle treats it as a view that is present,
    // unlike undefined.
    expect(transform(undefined)).toEqual({});
  });
});

describe('compareSingle', () => {
  // Holds exactly the seven fields that compareSingle looks at. A new shown field needs a value
  // here and a row below.
  const view = {id: 'a', name: 'n', qty: 1, measure: 'cup', score: 0.4, weight: 10, servingWeight: 10};

  // Added highlights do not count as a change, since they are not among the compared fields. When
  // the view goes, each field is compared with undefined, so id alone already differs.
  it.each<[string, object | undefined, object | undefined, boolean]>([
    ['both absent', undefined, undefined, false],
    ['a view appears', undefined, view, true],
    ['the same fields', view, {...view, highlights: []}, false],
    ['another quantity', view, {...view, qty: 2}, true],
    ['another score', view, {...view, score: 0.41}, true],
    ['another serving weight', view, {...view, servingWeight: 11}, true],
    ['the view goes', view, undefined, true],
  ])('%s: %s', (_name, prev, next, changed) => {
    expect(compareSingle(prev, next)).toBe(changed);
  });
});
