/*
 * Runs the food-database proxy over real HTTP on the loopback address and checks what it passes
 * on, refuses and answers. Requests go from fetch through the middleware to a recording server,
 * whose log shows what got past the proxy. One proxy and one recording server are shared, so the
 * log grows from test to test, and assertions look at its last entry or compare its length before
 * and after. Cases that need another upstream start their own proxy and close it in a finally
 * block.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {createFoodDbHandler, MAX_NATURAL_FOODS} from './handler';
import {foodDbMiddleware, readUpstream, type FoodDbUpstream} from './proxy';
import {startFoodDbStandIn, type FoodDbStandIn} from './server';

/**
 * Given both to the recording server, as the credentials it accepts, and to the proxy, as the ones
 * it sends.
 */
const KEYS = {appId: 'real-id', appKey: 'real-key'};

/**
 * Port 0 lets the system pick a free port, so the address can be read only once listening has
 * begun. A null upstream selects the local handler.
 */
async function listen(upstream: FoodDbUpstream | null): Promise<{url: string; server: Server}> {
  const answer = foodDbMiddleware(upstream, createFoodDbHandler());
  const server = createServer((req, res) => void answer(req, res, req.url ?? '/'));
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server};
}

let food: FoodDbStandIn;
let proxy: {url: string; server: Server};

beforeAll(async () => {
  food = await startFoodDbStandIn(KEYS);
  // The recording server has to start first, because the proxy needs its address.
  proxy = await listen({url: food.url, ...KEYS});
});
afterAll(async () => {
  proxy.server.close();
  await food.close();
});

/**
 * A function, so each call reads the newest entry at that moment.
 */
const last = () => food.requests[food.requests.length - 1];

describe('food-database proxy', () => {
  it('adds the id and key to what the app sends and passes the reply back', async () => {
    const reply = await fetch(`${proxy.url}/v2/search/instant?query=egg`, {
      headers: {
        'Content-Type': 'application/json',
        'x-remote-user-id': 'uid-1',
        'x-app-key': 'from-the-page',
      },
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as {common: unknown[]}).common.length).toBeGreaterThan(0);
    expect(last()).toMatchObject({method: 'GET', url: '/v2/search/instant?query=egg'});
    // The page's own x-app-key is not among the forwarded headers, and the proxy sets its keys
    // last, so "from-the-page" is gone.
    expect(last().headers).toMatchObject({
      'x-app-id': 'real-id',
      'x-app-key': 'real-key',
      'x-remote-user-id': 'uid-1',
    });
  });

  it('passes a natural-language query with its body', async () => {
    const body = JSON.stringify({query: '2 eggs', locale: 'en_US'});
    const reply = await fetch(`${proxy.url}/v2/natural/nutrients`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body,
    });
    expect(reply.status).toBe(200);
    expect(last()).toMatchObject({method: 'POST', body});
  });

  // The second address fails on its double slash. In the third, fetch resolves the dots before
  // sending, so the proxy sees "/v2/admin", which is not a listed route.
  it.each(['/v2/other', '//evil.example/v2/search/instant', '/v2/search/instant/../../admin'])(
    'refuses the address %s without asking the food database',
    async path => {
      const sent = food.requests.length;
      const reply = await fetch(`${proxy.url}${path}`);
      expect(reply.status).toBe(404);
      expect(food.requests.length).toBe(sent);
    },
  );

  it('answers 502 without the upstream address when the food database is down', async () => {
    // Starting and closing a server gives a well-formed address where nothing listens any more, so
    // the proxy's fetch fails.
    const gone = await startFoodDbStandIn(KEYS);
    await gone.close();
    const broken = await listen({url: gone.url, ...KEYS});
    try {
      const reply = await fetch(`${broken.url}/v2/search/instant?query=egg`);
      expect(reply.status).toBe(502);
      expect(await reply.text()).not.toContain(gone.url);
    } finally {
      broken.server.close();
    }
  });

  // The addresses are wrapped in functions because this table is built before beforeAll has
  // assigned the servers.
  it.each([
    ['the proxy', () => proxy.url],
    ['the stand-in', () => food.url],
  ])('answers an oversized body with 413 through %s, without passing it on', async (_name, base) => {
    const sent = food.requests.length;
    // Seven characters repeated 20,000 times make 140,000, above the 65,536 limit. Both servers
    // read the body before forwarding or recording it, so the log does not grow.
    const reply = await fetch(`${base()}/v2/natural/nutrients`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({query: 'banana '.repeat(20_000)}),
    });
    expect(reply.status).toBe(413);
    expect(food.requests.length).toBe(sent);
  });

  it('bounds the reply to a long phrase', async () => {
    // About 16,000 characters, well under the body limit, so it is the cap on foods that applies
    // here.
    const body = JSON.stringify({query: Array(2000).fill('banana').join(', ')});
    const reply = await fetch(`${proxy.url}/v2/natural/nutrients`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body,
    });
    const {foods} = (await reply.json()) as {foods: unknown[]};
    expect(foods).toHaveLength(MAX_NATURAL_FOODS);
  });

  it('lets the stand-in answer when no upstream is set', async () => {
    const local = await listen(null);
    try {
      const reply = await fetch(`${local.url}/v2/search/item?upc=084123000178`);
      expect(reply.status).toBe(200);
    } finally {
      local.server.close();
    }
  });

  // The rows cover a trailing slash being removed, a missing key giving null, and VITE_ names not
  // counting as the id and key.
  it.each([
    [
      {FOOD_DB_URL: 'https://food.test/', FOOD_DB_APP_ID: 'i', FOOD_DB_APP_KEY: 'k'},
      {url: 'https://food.test', appId: 'i', appKey: 'k'},
    ],
    [{FOOD_DB_URL: 'https://food.test', FOOD_DB_APP_ID: 'i'}, null],
    [{VITE_FOOD_DB_APP_ID: 'i', VITE_FOOD_DB_APP_KEY: 'k', FOOD_DB_URL: 'https://food.test'}, null],
  ])('reads the upstream from server-side settings only: %o', (env, expected) => {
    expect(readUpstream(env)).toEqual(expected);
  });
});
