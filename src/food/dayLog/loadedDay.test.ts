/*
 * Checks both outcomes of loading a stored day: a document without a valid day key is refused with
 * a reason, while one with a valid date loads even when other parts of it are bad.
 */
import {describe, expect, it} from 'vitest';
import {loadDay} from './loadedDay';

const banana = {food_name: 'banana', serving_qty: 1, serving_unit: 'medium', nf_calories: 105};

describe('loadDay', () => {
  it.each([
    ['nothing', null],
    ['a list', [{date: '20240117'}]],
    ['text', '20240117'],
    ['a date that is no day key', {date: '2024-01-17'}],
    ['a date that is no text', {date: 20240117}],
  ])('skips a document that is %s', (_name, stored) => {
    expect(loadDay(stored)).toMatchObject({ok: false, reason: expect.any(String)});
  });

  // The loaded food takes the logged amount 2 and the weight 118 * 2 = 236, while its calories
  // stay at the stored 105. Unknown fields such as mood pass through.
  it('loads a day whose bad fields read as missing, its lists without their bad entries', () => {
    const query = {
      foodName: 'banana',
      measureName: 'medium',
      servingSize: 2,
      servingSizeWeight: 118,
      food: banana,
    };
    const loaded = loadDay({
      date: '20240117',
      week: 'third',
      queries: [query, {...query, servingSizeWeight: Number.POSITIVE_INFINITY}, 7],
      customs: {not: 'a list'},
      energy: [{energy: 3, timestamp: 1}, {energy: '3'}],
      sleep: {hours: -1, caffeine_qty: '1-2'},
      mood: 'kept',
    });
    expect(loaded.ok).toBe(true);
    // Narrows the union for the compiler, so that the day can be read below; the expectation above
    // has already failed otherwise.
    if (!loaded.ok) return;
    expect(loaded.day).toEqual({
      date: '20240117',
      queries: [{query, fetchedData: {foods: [{...banana, serving_qty: 2, serving_weight_grams: 236}]}}],
      customs: [],
      energy: [{energy: 3, timestamp: 1}],
      sleep: {caffeine_qty: '1-2'},
      mood: 'kept',
    });
  });
});
