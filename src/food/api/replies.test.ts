/*
 * Checks how `firstFood` and `instantHits` read replies whose shape nobody has checked. The two
 * differ in strictness: one bad food makes `firstFood` give null for the whole reply, while
 * `instantHits` drops bad hits one by one and keeps the rest.
 */
import {describe, expect, it} from 'vitest';
import {firstFood, instantHits} from './replies';

/**
 * `extra` is a field of no known meaning, there to show that such fields survive.
 */
const egg = {food_name: 'egg', serving_qty: 1, serving_unit: 'large', nf_calories: 71.5, extra: {kept: true}};

describe('firstFood', () => {
  it('gives the first food untouched', () => {
    // `toBe` asks for the very same object, so a copy with equal fields would fail.
    expect(firstFood({foods: [egg, {food_name: 'banana'}]})).toBe(egg);
  });

  it.each([
    ['an error reply', {message: 'resource not found', id: 'x'}],
    ['an empty list', {foods: []}],
    ['a list that is not a list', {foods: {0: egg}}],
    ['a first entry without a name', {foods: [{serving_qty: 1}]}],
    ['a first entry that is not a record', {foods: ['egg']}],
    ['no reply', undefined],
    ['a reply that is not a record', 'egg'],
    ['a reply that is a list', [{foods: [egg]}]],
    ['a food of negative calories', {foods: [{...egg, nf_calories: -1}]}],
    ['a nutrient amount below 0', {foods: [{...egg, full_nutrients: [{attr_id: 208, value: -3}]}]}],
    ['a later food that fails', {foods: [egg, {food_name: 'banana', serving_qty: -1}]}],
    ['an error message that is no text', {message: 404, foods: [egg]}],
  ])('finds nothing in %s', (_name, reply) => {
    // Several rows contain the valid `egg`, so the null comes from the one thing wrong with them,
    // such as the second food's quantity of -1.
    expect(firstFood(reply)).toBeNull();
  });
});

describe('instantHits', () => {
  it('keeps named hits, and branded ones only with their item id', () => {
    const branded = {food_name: 'Yogurt', nix_item_id: 'abc', brand_name: 'B'};
    const reply = {
      common: [{food_name: 'egg'}, {tag_name: 'x'}, null, [{food_name: 'in a list'}]],
      branded: [branded, {food_name: 'No id'}, {...branded, nf_calories: -1}],
    };
    // One hit of each list is left: the others lack a name or an item id, are no records, or have
    // negative calories.
    expect(instantHits(reply)).toEqual({common: [{food_name: 'egg'}], branded: [branded]});
  });

  it.each([{message: 'unauthorized'}, {common: 'x', branded: 3}, null])('gives empty lists for %j', reply => {
    // Both lists are there even for a null reply, so callers can loop over them without a check.
    expect(instantHits(reply)).toEqual({common: [], branded: []});
  });
});
