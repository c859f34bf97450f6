/*
 * Checks how a list of ingredients becomes a sentence, and how that sentence is analysed into a
 * list again, with the food database stubbed. The transform tests go through the default client,
 * so they can inspect both the returned group and the request the stub recorded. A new stub is
 * installed before each test and restored after it, because tests replace its answers.
 */
import {legacy_createStore} from 'redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {RootState} from '@/core/store/types';
import {signedIn} from '@/engagement/testing';
import {stubFoodDatabase, type FoodDatabaseStub} from '../api/testing';
import {describeIngredients, transform, type IngredientView} from './transform';

const UID = 'user-1';
/**
 * The root reducer fills the slices that the analysis reads, and the signed-in user gives
 * transform an id to send with its query.
 */
const state = (): RootState => {
  const store = legacy_createStore(rootReducer);
  store.dispatch(signedIn(UID));
  return store.getState();
};
/**
 * The id falls back to the name. Grams are servingWeight times qty, so 1.5 servings of 100
 * describe 150g.
 */
const ingredient = (name: string, qty: number, servingWeight: number, id = name): IngredientView => ({
  id,
  name,
  qty,
  measure: 'g',
  servingWeight,
});

let stub: FoodDatabaseStub;
beforeEach(() => {
  stub = stubFoodDatabase();
});
afterEach(() => stub.restore());

describe('describeIngredients', () => {
  // In the cheese case 2 × 14 gives 28g, and the comma inside the name becomes " and " while the
  // space after it stays, hence the double space.
  it.each([
    [[ingredient('apple', 1.5, 100), ingredient('banana', 1, 100)], '150g of apple and 100g of banana'],
    [[ingredient('Cheese, cheddar', 2, 14)], '28g of Cheese and  cheddar'],
    [[], ''],
  ])('%#: %s', (list, text) => expect(describeIngredients(list)).toBe(text));
});

describe('transform', () => {
  it('asks the food database for the description as the user and keeps earlier quantities by id', async () => {
    const first = await transform('2 eggs and a banana', undefined, state());
    const request = stub.requests.at(-1)!;
    expect(request).toMatchObject({method: 'POST'});
    expect(request.url).toMatch(/\/v2\/natural\/nutrients$/);
    expect(JSON.parse(request.body)).toEqual({query: '2 eggs and a banana', locale: 'en_US'});
    const ingredients = first?.ingredients ?? [];
    expect(ingredients.map(item => [item.name, item.qty])).toEqual([
      ['egg', 2],
      ['banana', 1],
    ]);
    expect(first?.score).toEqual(expect.any(Number));

    // The edited copy keeps the id from the first analysis, since previous quantities are matched
    // by id. Its description reads "150g of egg", yet the result must show 3 large at 50 g each,
    // weighing 150, instead of the amounts in the reply.
    const egg = {...ingredients[0], qty: 3, measure: 'large', servingWeight: 50};
    const again = await transform(describeIngredients([egg]), [egg], state());
    expect(again?.ingredients?.[0]).toMatchObject({id: egg.id, qty: 3, measure: 'large', weight: 150});
  });

  it('keeps an ingredient stepped down to 0 in its place, as the food database names no food at 0 g', async () => {
    const first = await transform('100g of apple and 20g of banana', undefined, state());
    const [apple, banana] = first?.ingredients ?? [];
    // Apple is described as "0g of apple" and is missing from the reply, so transform puts the old
    // entry back at index 0, ahead of banana.
    const changed = [{...apple, qty: 0, weight: 0}, banana];
    const again = await transform(describeIngredients(changed), changed, state());
    expect(again?.ingredients?.map(item => [item.name, item.qty])).toEqual([
      ['apple', 0],
      ['banana', 20],
    ]);
  });

  it('sends the comma of a name as " and "', async () => {
    await transform(describeIngredients([ingredient('Cheese, cheddar', 1, 28)]), undefined, state());
    expect(JSON.parse(stub.requests.at(-1)!.body).query).toBe('28g of Cheese and  cheddar');
  });

  it('yields nothing for a failed request, an error reply or no food with a serving', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    stub.answer('natural', {status: 500, json: {message: 'down'}});
    expect(await transform('an apple', undefined, state())).toBeUndefined();
    // A serving quantity of 0 is filtered out, which leaves no food to analyse, just as a reply
    // without foods does.
    stub.answer('natural', {status: 200, json: {foods: [{food_name: 'air', serving_qty: 0}]}});
    expect(await transform('air', undefined, state())).toBeUndefined();
    stub.answer('natural', {status: 200, json: {nothing: true}});
    expect(await transform('nothing', undefined, state())).toBeUndefined();
    errors.mockRestore();
  });
});
