/*
 * Compares `analyseFood` and `analyseFoods` with direct calls to the analysis package that get the
 * same targets, DNA risks, answers and hour by hand. This tests the collecting of the inputs
 * rather than the package's own arithmetic. The states `full` and `empty` are shared by the tests,
 * and `at` fixes the clock's hour so that no result depends on when the tests run. The last two
 * groups cover the DNA map's fallbacks and the defaults and ids of a food.
 */
import {describe, expect, it} from 'vitest';
import {analyseNixGroup, analyseNixItem, type NixItem} from '@zenu/analysis';
import {nutritionUpdateSuccess} from '@/dna';
import {initialNutrition, nutrition} from '@/dna/shell';
import {getFoodDefaults, getFoodId} from '@/targets';
import {analysisState, at, coffee, fullTargets, lentils} from '@/targets/testing';
import {analyseFood, analyseFoods, dnaRisksOf, type AnalysisSource} from './analysis';

const dna = {sodium: {id: 'sodium', risk: 0.8}, iron: {risk: 0.1}};
const answers = {iron_deficiency: true, gluten_intolerant: 'gi_no'};
const full = analysisState(fullTargets, answers, dna);
const empty = analysisState();

describe('analyseFood', () => {
  // The last two columns are the quantity and measure that should reach the package. Coffee with
  // nothing given becomes 16 fl oz, its default serving, while a quantity of 0 is a number and so
  // is kept instead of being replaced by the default.
  it.each<[string, NixItem, number | undefined, string | undefined, number, string | null]>([
    ['one default serving when nothing is given', coffee, undefined, undefined, 16, 'fl oz'],
    ['the given quantity and measure', lentils, 150, 'g', 150, 'g'],
    ['quantity 0 as given', lentils, 0, 'cup', 0, 'cup'],
    ['the default measure for an empty name', lentils, 2, '', 2, 'cup'],
  ])('collects the user data from the store: %s', (_name, food, qty, measure, wantQty, wantMeasure) => {
    expect(analyseFood(full, at(13))(food, qty, measure)).toEqual(
      analyseNixItem(food, fullTargets, dna, answers, wantQty, wantMeasure, 13),
    );
  });

  it('analyses an empty store without targets, against 2000 kcal', () => {
    const result = analyseFood(empty, at(13))(lentils);
    // The expected call gets no targets at all, so the 2000 kcal are filled in behind
    // `analyseFood`, not by it.
    expect(result).toEqual(analyseNixItem(lentils, {}, {}, {}, 1, 'cup', 13));
    expect(result.analysis.highlights).toEqual({});
    expect(result.analysis.score.total).toBe(
      analyseFood(analysisState({calories: {targetVal: 2000}}), at(13))(lentils).analysis.score.total,
    );
  });

  it('hands the whole energy target on: its target value, else its value, else 2000 kcal', () => {
    const score = (doc: Parameters<typeof analysisState>[0]) =>
      analyseFood(analysisState(doc), at(13))(lentils).analysis.score.total;
    const byTarget = score({calories: {targetVal: 1000}});
    expect(score({calories: {val: 1000}})).toBe(byTarget);
    // With both values present `targetVal` wins: 1000 gives the same score as before, and the 3000
    // is ignored.
    expect(score({calories: {targetVal: 1000, val: 3000}})).toBe(byTarget);
    // Without this check the equalities above would also hold if the score took no notice of the
    // energy target.
    expect(score({})).not.toBe(byTarget);
  });

  it('brings in the DNA risks and the answers as condition flags', () => {
    const {highlights} = analyseFood(full, at(13))(lentils).analysis;
    // This flag comes from the `dna` map, the next one from the `iron_deficiency: true` answer.
    expect(highlights.hypertension).toMatchObject({dna: true});
    expect(highlights.iron_deficiency).toMatchObject({type: 'prefs', prefs: true, visible: true});
  });

  it('takes the hour from the clock', () => {
    const late = analyseFood(full, at(16))(coffee).analysis.highlights.nut_caffeine;
    const morning = analyseFood(full, at(9))(coffee).analysis.highlights.nut_caffeine;
    expect(late?.short).toBe('Too late for this much caffeine');
    // The morning analysis may lack this highlight altogether. The line before has already fixed
    // the late text, so two undefined values cannot pass as a difference.
    expect(morning?.short).not.toBe(late?.short);
  });

  it('a food marked zero starts at 0 and is not scored', () => {
    const result = analyseFood(full, at(13))({...lentils, zero: true});
    // The serving size becomes 0 rather than the default of 1 cup, and the total score is null,
    // not 0.
    expect([result.servingSize, result.analysis.score.total]).toEqual([0, null]);
  });
});

describe('analyseFoods', () => {
  it('analyses a group with the user data, the ingredients at the clock hour', () => {
    const items = [
      {data: lentils, servingQty: 1, measureName: 'cup'},
      {data: coffee, servingQty: 16, measureName: 'fl oz'},
    ];
    const group = analyseFoods(full, at(16))(items, 1, 1);
    expect(group).toEqual(analyseNixGroup(items, fullTargets, dna, answers, 1, 1, 16));
    // Index 1 is the coffee, since ingredients keep the order of `items`. Its warning shows that
    // the hour 16 reaches the single ingredients and not just the group.
    expect(group.ingredients[1].analysis.highlights.nut_caffeine?.short).toBe(
      'Too late for this much caffeine',
    );
  });
});

describe('dnaRisksOf', () => {
  it.each([
    ['the slice before any delivery', initialNutrition, {}],
    [
      'a delivered map',
      nutrition(initialNutrition, nutritionUpdateSuccess({iron: {risk: 0.5}})),
      {iron: {risk: 0.5}},
    ],
    ['a delivery that is not a map', nutrition(initialNutrition, nutritionUpdateSuccess([0.5])), {}],
    ['a slice that is not there', undefined, {}],
  ])('reads %s', (_name, slice, expected) => {
    // The slice replaces the one in `empty`, even when it is undefined; the cast is needed because
    // the type does not allow a missing slice.
    expect(dnaRisksOf({...empty, nutrition: slice} as AnalysisSource)).toEqual(expected);
  });
});

describe('food defaults and ids', () => {
  // A missing quantity counts as 1, but the `zero` mark overrides a quantity that is there: 2
  // slices become 0.
  it.each<[string, NixItem, {servingQty: number; measureName: string | null}]>([
    ['one serving', {serving_qty: 2, serving_unit: 'slice'}, {servingQty: 2, measureName: 'slice'}],
    [
      'a food marked zero',
      {serving_qty: 2, serving_unit: 'slice', zero: true},
      {servingQty: 0, measureName: 'slice'},
    ],
    ['no serving quantity', {serving_unit: 'g'}, {servingQty: 1, measureName: 'g'}],
  ])('getFoodDefaults: %s', (_name, food, expected) => {
    expect(getFoodDefaults(food)).toEqual(expected);
  });

  // `nix_item_id` comes before `ndb_no` when a food has both, and a numeric id stays a number, as
  // `toBe` does not convert.
  it.each<[NixItem, string | number | undefined]>([
    [{nix_item_id: 'abc', ndb_no: 1001}, 'abc'],
    [{ndb_no: 1001}, 1001],
    [{}, undefined],
  ])('getFoodId of %o is %s', (food, id) => {
    expect(getFoodId(food)).toBe(id);
  });
});
