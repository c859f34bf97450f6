/*
 * Checks the plans that databaseLog and customLog build from one log request: the day-log entry,
 * the recent-food entry and the test for an equal recent. The time and the supplement list go in
 * as plain arguments, so no clock or store has to be set up. Database requests wrap their record
 * with analysed, because a bare record is refused. Custom requests are told apart by their
 * customId.
 */
import {describe, expect, it} from 'vitest';
import {customLog, databaseLog, requestKey} from './logEntries';
import {analysed, banana} from './testing';
import type {RecentFoodEntry} from './types';

const branded = {...banana, food_name: 'Bar One', nix_item_id: 'nx1', ndb_no: undefined};

describe('a database food entry', () => {
  it.each([
    ['the food serving', analysed(banana), 'medium', 118],
    ['grams', analysed(banana, 150, 'g'), 'g', 1],
  ])('weighs one unit of %s', (_name, food, label, weight) => {
    const {entry} = databaseLog({food, size: food.servingSize, label}, [], 5);
    expect(entry).toMatchObject({measureName: label, servingSizeWeight: weight, timestamp: 5});
  });

  // The row with the id 'undefined' guards the text comparison of ids: without the check for a
  // missing id, String(undefined) would match that supplement.
  it.each([
    ['by its reference number', banana, [{id: '9040'}], true],
    ['by its item id', branded, [{id: 'nx1'}], true],
    ['not without an id', {...banana, ndb_no: undefined}, [{id: 'undefined'}], false],
    ['not when another food is', banana, [{id: '1'}], false],
  ])('knows a supplement %s', (_name, food, supplements, isSupplement) => {
    const {entry} = databaseLog({food: analysed(food), label: 'medium'}, supplements, 0);
    expect(entry.supplement).toBe(isSupplement ? true : undefined);
    expect((entry.food as {supplement?: boolean}).supplement).toBe(isSupplement ? true : undefined);
  });

  it('carries the item id of the analysed food', () => {
    expect(databaseLog({food: analysed(branded), label: 'medium'}, [], 0).entry.nix_item_id).toBe('nx1');
  });

  // The label and size are valid in each row, so only the food can cause the refusal. A nested
  // record needs at least two fields to count as a food, which rules out the second row.
  it.each([
    ['a bare food record', banana],
    ['a record of one field', {food: {food_name: 'x'}}],
    ['nothing', undefined],
  ])('refuses %s', (_name, food) => {
    expect(() => databaseLog({food, size: 1, label: 'medium'}, [], 0)).toThrow('no food data');
  });

  it('recognises the same food, amount and measure among the recents', () => {
    const plan = databaseLog({food: analysed(banana), label: 'medium'}, [], 0);
    const other = databaseLog({food: analysed(banana, 2), label: 'medium'}, [], 0);
    expect(plan.isSameRecent(plan.recent)).toBe(true);
    expect(plan.isSameRecent(other.recent)).toBe(false);
    // A custom recent has no query, so its customId must rule it out before the query is read.
    expect(plan.isSameRecent({customId: 'c1'} as RecentFoodEntry)).toBe(false);
  });
});

describe('a custom food entry', () => {
  const food = {id: 'c1', name: 'Bar', calories: 90, creator: 'u', timestamp: 3};

  it('counts one serving when none is asked, and keeps the request in recents as asked', () => {
    const plan = customLog({food, customId: 'c1', name: 'Bar'}, 7);
    expect(plan.entry).toEqual({
      name: 'Bar',
      amount: 1,
      customId: 'c1',
      supplement: undefined,
      timestamp: 7,
      food,
    });
    expect(plan.recent).toMatchObject({customId: 'c1', amount: undefined, calories: 90, timestamp: 3});
    expect(plan.isSameRecent({customId: 'c1'} as RecentFoodEntry)).toBe(true);
    // The comparison uses the amount as requested, so an undefined amount and 1 differ here
    // although both are logged as one serving.
    expect(plan.isSameRecent({customId: 'c1', amount: 1} as RecentFoodEntry)).toBe(false);
  });

  it('shares its key with the logged entry', () => {
    expect(requestKey({food, customId: 'c1'})).toBe(requestKey({food, customId: 'c1', amount: 1}));
    expect(requestKey({food: analysed(banana), label: 'medium'})).not.toBe(
      requestKey({food: analysed(banana, 2), label: 'medium'}),
    );
  });
});
