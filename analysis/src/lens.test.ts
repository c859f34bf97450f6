/*
 * Checks the combined analysis against its parts: how nutrients are sorted into label lists, and
 * that notes and score equal those of `getLensHighlights` and `getNutritionScore` on the same
 * input. The comparison matters because the analysis works from slots and a prepared plan and
 * shares its factors between notes and score.
 */
import {describe, expect, it} from 'vitest';
import {transformInputPreferences} from './conditions';
import {getLensHighlights} from './highlights';
import {getLensAnalysis} from './lens';
import {getNutritionScore} from './score';
import {amounts, exampleFood, exampleTargets} from './testing/fixtures';

describe('getLensAnalysis', () => {
  const food = {
    ...exampleFood,
    ...amounts(['glycemic', 50, null], ['water', 100, 'ml'], ['fat_saturated', 2, 'g']),
  };
  const targets = {
    ...exampleTargets,
    fat_saturated: {label: 'Saturated Fat', macro: true, targetUl: 10, targetUnit: 'g'},
  };

  // `glycemic_load` is not among the nutrients added above; the analysis appends it. Both glycemic
  // entries are expected twice, in the micros and in the extras.
  it('sorts the nutrition into macros, micros and extras, in the food’s order', () => {
    const {labels} = getLensAnalysis(food, targets);
    const ids = (list: {id: unknown}[]) => list.map(entry => entry.id);
    expect(ids(labels.macros)).toEqual(['protein', 'fat', 'carbohydrates', 'fat_saturated']);
    expect(ids(labels.micros)).toEqual([
      'calories',
      'vitamin_c',
      'sodium',
      'glycemic',
      'water',
      'glycemic_load',
    ]);
    expect(ids(labels.extra)).toEqual(['glycemic', 'glycemic_load']);
  });

  it('scores the input nutrients, as the score alone does', () => {
    expect(getLensAnalysis(exampleFood, exampleTargets, {}, {}, 2000).score.total).toBeCloseTo(0.579645, 6);
    expect(getLensAnalysis(exampleFood, exampleTargets, {}, {}, 2000, true).score.total).toBeNull();
  });

  // The unscored row shows that the notes still get their factors when `noScore` drops the score.
  // Hour 16 is passed on both sides, since it can change the caffeine note.
  it.each([
    ['a scored food', 2000, false],
    ['an unscored food', 2000, true],
    ['a light food', 120, false],
  ])('gives the same notes and score as the rules alone for %s', (_case, energy, noScore) => {
    const flags = transformInputPreferences({sodium: {risk: 0.9}, iron: {risk: 0.9}});
    const analysis = getLensAnalysis(food, targets, flags, {}, energy, noScore, 16);
    expect(analysis.highlights).toEqual(getLensHighlights(food, targets, flags, energy, 16));
    expect(analysis.score).toEqual(getNutritionScore(food, targets, energy, noScore));
  });

  // Empty targets suppress the notes alone; nutrition keeps the food's keys in their order.
  it('still gives nutrition and score without targets, but no notes', () => {
    const analysis = getLensAnalysis(exampleFood, {});
    expect(analysis.highlights).toEqual({});
    expect(analysis.score.total).toBeCloseTo(0.1675, 6);
    expect(Object.keys(analysis.nutrition)).toEqual(Object.keys(exampleFood));
  });

  it('names only the tags it knows', () => {
    expect(getLensAnalysis(food, targets, {}, {vegan: true, spicy: true}).tags).toEqual([
      {id: 'vegan', label: 'Vegan'},
    ]);
    expect(getLensAnalysis(food, targets).tags).toEqual([]);
  });
});
