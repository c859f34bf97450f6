/*
 * Sends the client's requests to a local food-database server and checks both what arrived there
 * and what the client made of the answer. One server and one client serve the whole file, started
 * before the first test and closed after the last. The server's request log therefore keeps
 * growing, so tests look at its last entry or compare its length before and after. The offline
 * test starts and closes a server of its own, and the final test only reads settings.
 */
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import type {NixItem as AnalysisNixItem} from '@zenu/analysis';
import {readSettings} from '@/platform/config';
import {createFoodDatabase, type FoodDatabaseClient} from './foodDatabase';
import {firstFood} from './replies';
import {STAND_IN_BASE_PATH} from '../../../standins/foodDb/handler';
import {startFoodDbStandIn, type FoodDbStandIn} from '../../../standins/foodDb/server';
import type {NixItem} from './types';

// The client's items go straight into the analysis engine.
const _feedsAnalysis = (item: NixItem): AnalysisNixItem => item;

/**
 * The id and the barcode belong to the same yogurt: looking up the barcode has to give this id.
 */
const YOGURT_ID = '5eb0f9ffd0ce62bca3d3f8aa';
const YOGURT_UPC = '084123000178';
// The id and key are added by the server-side proxy, never sent from the app.
const HEADERS = ['Content-Type', 'x-remote-user-id'];
/**
 * The order matters, because the names are compared as a list and `queryResults` puts Accept
 * before the other two.
 */
const KNOWN = ['Accept', ...HEADERS];
/**
 * The last two names are in no row's expected headers, so a client that sent either of them would
 * fail the test.
 */
const ALL_NAMES = [...KNOWN, 'x-app-id', 'x-app-key'];

let standIn: FoodDbStandIn;
let client: FoodDatabaseClient;
/**
 * A function, because the server's address is known only once `beforeAll` has run. The extra slash
 * at the end checks that the client trims it: otherwise the requests would arrive at `//v2/...`.
 */
const config = () => ({baseUrl: `${standIn.url}/`});
/**
 * Holds the caller's own request only after the call has been awaited.
 */
const last = () => standIn.requests[standIn.requests.length - 1];

beforeAll(async () => {
  standIn = await startFoodDbStandIn();
  client = createFoodDatabase(config());
});

afterAll(() => standIn.close());

describe('food-database requests', () => {
  // Compared as text, so the order of the keys counts too: `query` before `locale`.
  const natural = '{"query":"2 eggs and a banana","locale":"en_US"}';
  it.each([
    {
      name: 'requestInstantFood',
      // Wrapped in a function, as in the other rows, because the table is built before `beforeAll`
      // has assigned `client`.
      call: () => client.requestInstantFood('uid-1', 'greek yogurt'),
      request: ['GET', '/v2/search/instant?query=greek%20yogurt', ''],
      headers: HEADERS,
      found: (r: unknown) => (r as {branded: Array<{nix_item_id: string}>}).branded[0].nix_item_id,
      expected: YOGURT_ID,
    },
    {
      name: 'requestFoodByNixItem',
      call: () => client.requestFoodByNixItem('uid-1', YOGURT_ID),
      request: ['GET', `/v2/search/item?nix_item_id=${YOGURT_ID}`, ''],
      headers: HEADERS,
      found: (r: unknown) => firstFood(r)?.brand_name,
      expected: 'Meadow Lane',
    },
    {
      name: 'requestFoodById',
      call: () => client.requestFoodById('uid-1', YOGURT_UPC),
      request: ['GET', `/v2/search/item?upc=${YOGURT_UPC}`, ''],
      headers: HEADERS,
      found: (r: unknown) => firstFood(r)?.nix_item_id,
      expected: YOGURT_ID,
    },
    {
      name: 'requestFood',
      call: () => client.requestFood('uid-1', '2 eggs and a banana'),
      request: ['POST', '/v2/natural/nutrients', natural],
      headers: HEADERS,
      found: (r: unknown) => (r as {foods: NixItem[]}).foods.map(f => [f.food_name, f.serving_qty]),
      expected: [
        ['egg', 2],
        ['banana', 1],
      ],
    },
    {
      name: 'queryResults',
      call: () => client.queryResults('2 eggs and a banana', 'uid-1'),
      request: ['POST', '/v2/natural/nutrients', natural],
      headers: KNOWN,
      found: (r: unknown) => firstFood(r)?.serving_weight_grams,
      expected: 100,
    },
  ])('$name sends its address, headers and body and resolves to the reply', async c => {
    const reply = await c.call();
    const {method, url, body, headerNames, headers} = last();
    expect([method, url, body]).toEqual(c.request);
    // Headers added by the HTTP layer are left out of the comparison. The match is case-sensitive,
    // so a listed name counts only in this exact spelling.
    expect(headerNames.filter(n => ALL_NAMES.includes(n))).toEqual(c.headers);
    expect(headers).toMatchObject({'content-type': 'application/json', 'x-remote-user-id': 'uid-1'});
    // Compares the array itself, so only the `queryResults` row, which uses `KNOWN`, gets this
    // check.
    if (c.headers === KNOWN) expect(headers.accept).toBe('application/json');
    expect(c.found(reply)).toEqual(c.expected);
  });

  it('sends a search text with &, #, + and = as one query value', async () => {
    const text = 'salt & pepper #1 + a=b';
    await client.requestInstantFood('uid-1', text);
    const url = new URL(last().url, standIn.url);
    // Left unescaped, the & would start a second parameter, the # would cut off the rest and the +
    // would be read as a space.
    expect([...url.searchParams]).toEqual([['query', text]]);
  });

  it('sends each user id with that user', async () => {
    await client.requestInstantFood('uid-2', 'egg');
    expect(last().headers['x-remote-user-id']).toBe('uid-2');
  });
});

describe('failed lookups', () => {
  it.each([
    [
      'an unknown item id',
      () => client.requestFoodByNixItem('u', 'ffffffffffffffffffffffff'),
      'resource not found',
    ],
    ['an unknown barcode', () => client.requestFoodById('u', '000000000000'), 'resource not found'],
    [
      'a phrase naming no food',
      () => client.requestFood('u', 'a rock'),
      "We couldn't match any of your foods",
    ],
  ])('%s resolves to an error reply without foods', async (_name, call, message) => {
    // The lookup has to resolve, not reject: callers learn that nothing was found from `firstFood`
    // giving null.
    const reply = await call();
    expect(reply).toMatchObject({message});
    expect(firstFood(reply)).toBeNull();
  });

  it.each(['', '.', '..', 'a/b', '../config'])(
    'refuses the id %j like a missing item, sending nothing',
    async id => {
      // Counted first because earlier tests have already filled the log; an unchanged length
      // proves that neither lookup was sent.
      const sent = standIn.requests.length;
      expect(firstFood(await client.requestFoodByNixItem('u', id))).toBeNull();
      expect(firstFood(await client.requestFoodById('u', id))).toBeNull();
      expect(standIn.requests.length).toBe(sent);
    },
  );

  it('without a connection, queryResults logs and yields nothing while requestFood fails', async () => {
    // Starting a server and closing it gives a well-formed address where nothing listens any more,
    // so requests to it fail to connect.
    const gone = await startFoodDbStandIn();
    await gone.close();
    const offline = createFoodDatabase({baseUrl: gone.url});
    // Keeps the expected error out of the test output and counts it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await offline.queryResults('egg', 'u')).toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      await expect(offline.requestFood('u', 'egg')).rejects.toThrow();
    } finally {
      // In `finally`, so that a failed check does not leave `console.error` silenced for later
      // tests.
      log.mockRestore();
    }
  });
});

it('defaults to the food database on the app origin, with no id or key of its own', () => {
  // The key is passed in to show that it does not come through: the settings hold the base address
  // and nothing else.
  expect(readSettings({VITE_FOOD_DB_APP_KEY: 'leaked'}).foodDatabase).toEqual({baseUrl: STAND_IN_BASE_PATH});
});
