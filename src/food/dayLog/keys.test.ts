/*
 * Pins down how items of many shapes turn into a day key, and how that key decides whether an item
 * counts as logged. The first table feeds one shape per row to the key function and checks both
 * the list and the joined text; a second covers input without a key. The remaining cases look such
 * keys up in small hand-made days.
 */
import {describe, expect, it} from 'vitest';
import {isTracked, loggedKeyOf, type LoggedToday} from './keys';

const banana = {food_name: 'banana', serving_qty: 1, serving_unit: 'medium'};

describe('loggedKeyOf', () => {
  // Several shapes fit more than one rule, so these rows also guard the order of the checks. The
  // recent database food holds banana at 1 medium, yet its key is banana_1.5_g, because amount and
  // measure come from its query.
  it.each([
    ['a custom food record', {id: 'c1', creator: 'u', name: 'Bar'}, 'customs', 'c1_1'],
    ['a recent custom food without amount', {customId: 'c1', creator: 'u'}, 'customs', 'c1_1'],
    ['a recent custom food', {customId: 'c1', creator: 'u', amount: 0.5}, 'customs', 'c1_0.5'],
    ['an analysed custom food', {origin: 'custom', food: {id: 'c2', serving_qty: 2}}, 'customs', 'c2_2'],
    [
      'a stored custom entry',
      {customId: 'c4', amount: 2, name: 'Bar', food: {id: 'c4', name: 'Bar'}},
      'customs',
      'c4_2',
    ],
    ['a recent custom food of a food without creator', {customId: 'c5', name: 'Bar'}, 'customs', 'c5_1'],
    [
      'a loaded custom entry',
      {stored: {customId: 'c3', amount: 1.333}, fetchedData: {}},
      'customs',
      'c3_1.333',
    ],
    [
      'a recent database food',
      {analysed: {food: banana}, query: {servingSize: 1.5, measureName: 'g', food: banana}},
      'queries',
      'banana_1.5_g',
    ],
    [
      'a loaded entry',
      {query: {foodName: 'banana', servingSize: 2, measureName: 'medium'}},
      'queries',
      'banana_2_medium',
    ],
    ['an analysed food', {food: banana, servingSize: 3, measureName: 'medium'}, 'queries', 'banana_3_medium'],
    ['a bare food record', banana, 'queries', 'banana_1_medium'],
    [
      'a recent whose analysis holds no food',
      {analysed: {food_name: 'oats'}, query: {servingSize: 0.5, measureName: 'cup'}},
      'queries',
      'oats_0.5_cup',
    ],
    [
      'a record with a name and an amount',
      {food_name: 'egg', servingSize: 2, measureName: 'large'},
      'queries',
      'egg_2_large',
    ],
  ])('keys %s', (_name, item, list, key) => {
    expect(loggedKeyOf(item)).toEqual({list, key});
  });

  it.each([[null], ['banana'], [{}], [{food: {}}]])('knows no key for %j', item => {
    expect(loggedKeyOf(item)).toBeNull();
  });
});

describe('isTracked', () => {
  // Only the presence of a key is tested, so the entries themselves can stay empty.
  const logged: LoggedToday = {queries: {banana_1_medium: {}}, customs: {c1_1: {}}};

  // The food named c1 has no unit, so its key reads c1_1_undefined and is sought among the
  // queries; the c1_1 under customs cannot match it.
  it.each([
    ['a logged food', banana, true],
    ['another amount of it', {...banana, serving_qty: 2}, false],
    ['a logged custom food', {id: 'c1', creator: 'u'}, true],
    [
      'a custom food whose id is a food key',
      {food_name: 'c1', serving_qty: 1, serving_unit: undefined},
      false,
    ],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, item, tracked) => {
    expect(isTracked(logged, item)).toBe(tracked);
  });

  // A custom food record carries no amount and is keyed at 1, so c9 gives c9_1 and misses the
  // stored c9_2. Rice at 1.5 gives rice_1.5_cup and matches; at 1 it gives rice_1_cup and does
  // not.
  it('tracks a custom food record only at amount 1 and a food only at its logged measure', () => {
    const day: LoggedToday = {queries: {'rice_1.5_cup': {}}, customs: {c9_2: {}}};
    const rice = {food_name: 'rice', serving_unit: 'cup'};
    expect(isTracked(day, {id: 'c9', creator: 'u'})).toBe(false);
    expect(isTracked({...day, customs: {c9_1: {}}}, {id: 'c9', creator: 'u'})).toBe(true);
    expect(isTracked(day, {...rice, serving_qty: 1.5})).toBe(true);
    expect(isTracked(day, {...rice, serving_qty: 1})).toBe(false);
  });
});
