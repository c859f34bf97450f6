/*
 * Drives the food database handler directly, without a server: each test passes a method, address,
 * headers and body and checks the returned status and JSON. Small helpers send valid keys and
 * unpack the replies. Many expected values are literal figures from the catalogue, so changing a
 * food's serving, measures or calories there can break tests here. The groups go through the
 * handler's routes in turn and end with the pictures, which are answered without keys.
 */
import {describe, expect, it} from 'vitest';
import {
  createFoodDbHandler,
  NO_EXERCISE_MESSAGE,
  NO_MATCH_MESSAGE,
  STAND_IN_APP_ID,
  STAND_IN_APP_KEY,
} from './handler';

/**
 * The handler itself keeps only its credentials between calls, so all tests can share one in any
 * order.
 */
const handle = createFoodDbHandler();
/**
 * Only the first two headers are checked; the handler doesn't read the user id.
 */
const keys = {'x-app-id': STAND_IN_APP_ID, 'x-app-key': STAND_IN_APP_KEY, 'x-remote-user-id': 'u'};
const get = (url: string) => handle('GET', url, keys, '');
const natural = (query: unknown) => handle('POST', '/v2/natural/nutrients', keys, JSON.stringify({query}));

/**
 * The fields the tests read by name; others, such as alt_measures, come through the index
 * signature as unknown.
 */
interface Item {
  food_name: string;
  serving_qty: number;
  serving_unit: string;
  serving_weight_grams: number;
  nf_calories: number;
  full_nutrients: Array<{attr_id: number; value: number}>;
  [field: string]: unknown;
}
const foods = (reply: {json: unknown}) => (reply.json as {foods: Item[]}).foods;
const names = (hits: Array<{food_name: string}>) => hits.map(hit => hit.food_name);

describe('credentials and routes', () => {
  it.each([
    ['no keys', {}],
    ['a wrong key', {...keys, 'x-app-key': 'nope'}],
    ['a wrong id', {...keys, 'x-app-id': 'nope'}],
  ])('answers 401 to %s', (_name, headers) => {
    // A partial match, because each error reply also carries a random id.
    expect(handle('GET', '/v2/search/instant?query=egg', headers, '')).toMatchObject({
      status: 401,
      json: {message: 'unauthorized'},
    });
  });

  // The last two are existing paths with the wrong method. Method and path are matched as one key,
  // so they get 404 and not 405.
  it.each([
    ['GET', '/v2/unknown'],
    ['POST', '/v2/search/instant?query=egg'],
    ['GET', '/v2/natural/nutrients'],
  ])('answers 404 to %s %s', (method, url) => {
    expect(handle(method, url, keys, '')).toMatchObject({status: 404, json: {message: 'resource not found'}});
  });
});

describe('instant search', () => {
  it('ranks the exact name first and finds word prefixes', () => {
    const {common} = get('/v2/search/instant?query=egg').json as {common: Item[]};
    expect(common[0].food_name).toBe('egg');
    const chick = get('/v2/search/instant?query=chick').json as {common: Item[]};
    // Both names hold a word beginning with "chick". arrayContaining leaves room for other hits
    // and for any order.
    expect(names(chick.common)).toEqual(expect.arrayContaining(['chicken breast', 'chickpeas']));
  });

  it('gives branded hits with their item id and no nutrient lists', () => {
    const {common, branded} = get('/v2/search/instant?query=Greek%20Yogurt').json as Record<string, Item[]>;
    expect(names(common)).toEqual(['greek yogurt']);
    // An exact list, so a second branded match would fail. The 88.5 kcal are one 150 g container
    // at 59 kcal per 100 g.
    expect(branded).toEqual([
      expect.objectContaining({
        food_name: 'Plain Nonfat Greek Yogurt',
        brand_name: 'Meadow Lane',
        nix_item_id: '5eb0f9ffd0ce62bca3d3f8aa',
        serving_qty: 1,
        serving_unit: 'container',
        nf_calories: 88.5,
      }),
    ]);
    expect(branded[0].full_nutrients).toBeUndefined();
  });

  // The empty query matters most: with no words to look for, each food would count as a match if
  // the search didn't return early.
  it.each(['', 'xyzzy'])('finds nothing for %j', query => {
    expect(get(`/v2/search/instant?query=${query}`)).toEqual({status: 200, json: {common: [], branded: []}});
  });
});

describe('item look-up', () => {
  // Both values belong to the same packaged food, so either way in must lead to the same item.
  it.each(['nix_item_id=645b0ce7f69f13b4c55f0ab1', 'upc=084123000246'])(
    'finds a branded item by %s',
    query => {
      const [item] = foods(get(`/v2/search/item?${query}`));
      expect(item).toMatchObject({
        food_name: 'Creamy Peanut Butter',
        brand_name: 'Sunny Acres',
        alt_measures: null,
      });
      // A label's nutrients only.
      expect(item.full_nutrients.map(n => n.attr_id)).toEqual([
        203, 204, 205, 208, 269, 291, 301, 303, 306, 307, 328, 601, 606,
      ]);
    },
  );

  // A value that matches nothing is 404, while giving neither parameter is 400. The id differs on
  // each reply, so only its type is checked.
  it.each([
    ['upc=000000000000', 404, 'resource not found'],
    ['nix_item_id=unknown', 404, 'resource not found'],
    ['', 400, 'nix_item_id or upc is required'],
  ])('answers %j with %i', (query, status, message) => {
    expect(get(`/v2/search/item?${query}`)).toMatchObject({status, json: {message, id: expect.any(String)}});
  });
});

describe('natural-language nutrients', () => {
  // Each row pairs a phrase with the foods expected from it: name, quantity, unit and grams. The
  // grams follow from the measure, so 1.5 cups of brown rice at 195 g make 292.5 and half an
  // avocado of 201 g makes 100.5. A bare name such as "tofu" gives the default serving, here half
  // a cup.
  it.each<[string, Array<[string, number, string, number]>]>([
    [
      '2 eggs and a banana',
      [
        ['egg', 2, 'large', 100],
        ['banana', 1, 'medium (7" to 7-7/8" long)', 118],
      ],
    ],
    ['1 cup rice', [['white rice', 1, 'cup', 158]]],
    ['1 1/2 cups of cooked brown rice', [['brown rice', 1.5, 'cup', 292.5]]],
    ['100g chicken breast', [['chicken breast', 100, 'g', 100]]],
    ['a chicken breast', [['chicken breast', 1, 'breast, bone and skin removed', 172]]],
    ['half an avocado', [['avocado', 0.5, 'fruit, without skin and seed', 100.5]]],
    ['3 Large Eggs.', [['egg', 3, 'large', 150]]],
    ['orange juice', [['orange juice', 1, 'cup', 248]]],
    ['tofu', [['tofu', 0.5, 'cup', 126]]],
    [
      '5 strawberries, a glass of red wine',
      [
        ['strawberries', 5, 'medium (1-1/4" dia)', 60],
        ['red wine', 1, 'glass (5 fl oz)', 147],
      ],
    ],
    [
      '2 tablespoons peanut butter with 1 slice toast',
      [
        ['peanut butter', 2, 'tbsp', 32],
        ['whole wheat bread', 1, 'slice', 32],
      ],
    ],
    ['8 fl oz whole milk', [['whole milk', 8, 'fl oz', 244]]],
  ])('reads %j', (query, expected) => {
    const got = foods(natural(query)).map(f => [
      f.food_name,
      f.serving_qty,
      f.serving_unit,
      f.serving_weight_grams,
    ]);
    // Compares whole lists, so a missing or extra food fails, and so does one out of the phrase's
    // order.
    expect(got).toEqual(expected);
  });

  it('scales every amount to the portion', () => {
    // One egg weighs 50 g at 143 kcal per 100 g, hence 71.5 kcal, and two make 143. The
    // alternative measures stay the same because they describe the food, not the portion.
    const [two] = foods(natural('2 eggs'));
    const [one] = foods(natural('egg'));
    expect(one.nf_calories).toBe(71.5);
    expect(two.nf_calories).toBe(143);
    const kcal = (item: Item) => item.full_nutrients.find(n => n.attr_id === 208)?.value;
    expect(kcal(two)).toBe(143);
    expect(two.full_nutrients.length).toBe(one.full_nutrients.length);
    expect(two.alt_measures).toEqual(one.alt_measures);
  });

  // "null" is valid JSON, so it gets past the parser and has to be caught by the check on the
  // query. The blank query shows that spaces alone don't count as text.
  it.each([
    ['a phrase naming no food', JSON.stringify({query: 'a rock'}), 404, NO_MATCH_MESSAGE],
    ['an empty query', JSON.stringify({query: ' '}), 400, 'query is required'],
    ['a body that is not JSON', '{query', 400, 'the request body is not JSON'],
    ['a null body', 'null', 400, 'query is required'],
  ])('answers %s with an error reply', (_name, body, status, message) => {
    expect(handle('POST', '/v2/natural/nutrients', keys, body)).toMatchObject({status, json: {message}});
  });
});

describe('natural-language exercise', () => {
  const exercise = (body: unknown) => handle('POST', '/v2/natural/exercise', keys, JSON.stringify(body));

  // 3000 steps at 100 a minute are 30 minutes. At 3.5 MET that makes 3.5 * 60 * 0.5 = 105 kcal for
  // 60 kg and 210 for 120 kg, so doubling the weight doubles the calories.
  it('turns walked steps into a walk whose calories follow the weight', () => {
    const light = exercise({query: 'I walked 3000 steps', weight_kg: 60}).json as {
      exercises: Array<Record<string, number>>;
    };
    const heavy = exercise({query: 'I walked 3000 steps', weight_kg: 120}).json as typeof light;
    expect(light.exercises).toHaveLength(1);
    expect(light.exercises[0]).toMatchObject({duration_min: 30, name: 'walking'});
    expect(heavy.exercises[0].nf_calories).toBeCloseTo(2 * light.exercises[0].nf_calories, 5);
  });

  it.each([
    ['a query naming no steps', {query: 'I sat down'}, 404, NO_EXERCISE_MESSAGE],
    ['an empty query', {query: ''}, 400, 'query is required'],
  ])('answers %s with an error reply', (_name, body, status, message) => {
    expect(exercise(body)).toMatchObject({status, json: {message}});
  });
});

describe('food pictures', () => {
  // Collects the pictures of common and branded hits alike, as instantHit builds the two kinds of
  // record separately.
  const thumbOf = (query: string) => {
    const {common, branded} = get(`/v2/search/instant?query=${query}`).json as {
      common: Array<{photo: {thumb: string}}>;
      branded: Array<{photo: {thumb: string}}>;
    };
    return [...common, ...branded].map(hit => hit.photo.thumb);
  };

  it('gives every instant hit a picture it serves itself, without keys', () => {
    const thumbs = thumbOf('yogurt');
    // Guards the loop below, which would pass without checking anything if the search found no
    // hits.
    expect(thumbs.length).toBeGreaterThan(1);
    for (const thumb of thumbs) {
      expect(thumb).toMatch(/^\/food-db\/thumbs\/[A-Za-z0-9]+\.svg$/);
      const reply = handle('GET', thumb.slice('/food-db'.length), {}, '');
      expect(reply.status).toBe(200);
      expect(reply.raw).toMatchObject({contentType: 'image/svg+xml'});
      expect(reply.raw?.body).toMatch(/^<svg /);
    }
  });

  it.each(['/thumbs/nothing.svg', '/thumbs/../handler.ts', '/thumbs/%2e%2e.svg'])(
    'answers %s as an unknown, keyless request',
    path => {
      // A path that names no picture falls through to the key check, so without keys the answer is
      // 401 and not 404.
      expect(handle('GET', path, {}, '')).toMatchObject({status: 401});
    },
  );
});
