import {createServer, type IncomingMessage} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {createFoodDatabase} from '../api/foodDatabase';
import {EXERCISES} from '../exercises/table';
import {startFoodDbStandIn, type FoodDbStandIn} from '../../../standins/foodDb/server';
import {getExerciseResults, getInstantResults, searchFoods, type SearchClient} from './instant';
import {rankBySimilarity, simularityScore} from './score';
import type {FoodSearchResult} from './types';

describe('similarity score', () => {
  // A name that holds the text scores 1 + 1 / (2 × extra characters): "egg salad" is 6 longer than
  // "egg", so 1 + 1/12, and "pineapple" is 4 longer than "apple", so 1.125. Where in the name the
  // text stands makes no difference.
  it.each([
    ['Egg', 'egg', 2],
    ['Egg', 'eggs', 1.5],
    ['Egg', 'egg salad', 1 + 1 / 12],
    ['apple', 'green apples', 1 + 1 / 14],
    ['apple', 'applesauce', 1.1],
    ['apple', 'pineapple', 1.125],
    ['apple', 'banana', 0],
  ])('%s against %s scores %d', (text, name, score) => {
    expect(simularityScore(text, name)).toBeCloseTo(score, 12);
  });

  it('ranks highest first, keeps ties in order and a name without the text last at 0', () => {
    // The names are given out of rank order, with banana before kiwi, so that the two zeros show
    // that ties keep their input order.
    const names = ['banana', 'applesauce', 'kiwi', 'pineapple', 'apple'].map(food_name => ({food_name}));
    const ranked = rankBySimilarity('apple', names, n => n.food_name);
    expect(ranked.map(r => [r.food_name, r.simularityScore])).toEqual([
      ['apple', 2],
      ['pineapple', 1.125],
      ['applesauce', 1.1],
      ['banana', 0],
      ['kiwi', 0],
    ]);
  });
});

/** What a search delivers; undefined when it delivered nothing. */
const run = (text: string, client: SearchClient) => searchFoods(text, 'uid-1', client);

// The headers as the app spells them; the HTTP client adds its own in lower case.
const APP_HEADERS = ['Accept', 'Content-Type', 'x-app-id', 'x-app-key', 'x-remote-user-id'];
/**
 * The match is case-sensitive, which drops the lower-case headers of the HTTP client. Sorting
 * keeps the sending order out of the comparison.
 */
const sentHeaders = (names: string[]) => names.filter(n => APP_HEADERS.includes(n)).sort();

describe('instant search against the stand-in', () => {
  let standIn: FoodDbStandIn;
  let client: SearchClient;
  beforeAll(async () => {
    standIn = await startFoodDbStandIn();
    client = createFoodDatabase({baseUrl: standIn.url});
  });
  afterAll(() => standIn.close());

  it('sends nothing for one character and delivers an empty list at once', () => {
    const deliver = vi.fn();
    const before = standIn.requests.length;
    // A short text is answered before the call returns, so nothing is awaited here.
    getInstantResults('e', 'uid-1', deliver, client);
    expect(deliver).toHaveBeenCalledWith([]);
    expect(standIn.requests.length).toBe(before);
  });

  it('enriches the common hits, ranks egg first and pins each request’s headers', async () => {
    // Empties the record in place, so the first entry read below is this search's own instant
    // request.
    standIn.requests.length = 0;
    // The promise's resolve serves as the deliver callback. A search that breaks off would never
    // call it, and the test would time out.
    const results = await new Promise<FoodSearchResult[]>(resolve =>
      getInstantResults('egg', 'uid-1', resolve, client),
    );
    expect(results[0]).toMatchObject({food_name: 'egg', simularityScore: 2});
    expect(results[0]).toHaveProperty('food.full_nutrients');
    expect(results[0].nf_calories).toBe((results[0] as {food: {nf_calories: number}}).food.nf_calories);
    const scores = results.map(r => r.simularityScore);
    // Sorts a copy: sort works in place, and sorting scores itself would compare the list with
    // itself.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));

    // The instant request comes first because the lookups need the hits in its reply.
    const [instant, ...natural] = standIn.requests;
    expect([instant.method, instant.url]).toEqual(['GET', '/v2/search/instant?query=egg']);
    // The list is exact, so it also pins that x-app-id and x-app-key, which the filter lets
    // through, are not sent.
    expect(sentHeaders(instant.headerNames)).toEqual(['Content-Type', 'x-remote-user-id']);
    // Without this the loop below would pass with no requests at all.
    expect(natural.length).toBeGreaterThan(0);
    for (const request of natural) {
      expect([request.method, request.url]).toEqual(['POST', '/v2/natural/nutrients']);
      expect(sentHeaders(request.headerNames)).toEqual(['Accept', 'Content-Type', 'x-remote-user-id']);
      expect(request.headers).toMatchObject({accept: 'application/json', 'x-remote-user-id': 'uid-1'});
      expect(JSON.parse(request.body)).toMatchObject({locale: 'en_US'});
    }
  });
});

/** A food database that answers from a script, on 127.0.0.1. */
async function scriptedServer(instant: unknown, failing: string[] = []) {
  const requests: Array<{url: string; body: string}> = [];
  // Collects the whole body, which may come in several chunks, before anything parses it.
  const read = (req: IncomingMessage) =>
    new Promise<string>(resolve => {
      let body = '';
      req.on('data', chunk => (body += chunk));
      req.on('end', () => resolve(body));
    });
  const server = createServer((req, res) => {
    void read(req).then(body => {
      requests.push({url: req.url ?? '', body});
      // Error replies go out with status 200 too, so the search has to recognise them by their
      // content.
      res.writeHead(200, {'Content-Type': 'application/json'});
      if (req.url?.startsWith('/v2/search/instant')) return res.end(JSON.stringify(instant));
      // Parsed only after the instant path has returned, since that GET has an empty body and
      // JSON.parse would throw on it.
      const {query} = JSON.parse(body) as {query: string};
      // The match is on the full query, so "egg 2" fails one lookup and leaves its neighbours
      // alone.
      if (failing.includes(query))
        return res.end(JSON.stringify({message: "We couldn't match any of your foods"}));
      res.end(JSON.stringify({foods: [{food_name: query, nf_calories: query.length, serving_qty: 1}]}));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    requests,
    client: createFoodDatabase({baseUrl: url}),
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}

/**
 * Builds numbered names: hits('egg', 2) gives "egg 0" and "egg 1". Common and branded lists with
 * the same prefix share their names, and so their scores.
 */
const hits = (prefix: string, n: number, branded = false) =>
  Array.from({length: n}, (_, i) => ({
    food_name: `${prefix} ${i}`,
    ...(branded ? {nix_item_id: `id${i}`, brand_name: 'Brand', nf_calories: 10} : {}),
  }));

describe('instant search over scripted replies', () => {
  const servers: Array<{close: () => Promise<void>}> = [];
  const start = async (instant: unknown, failing?: string[]) => {
    const server = await scriptedServer(instant, failing);
    servers.push(server);
    return server;
  };
  afterEach(async () => {
    // splice(0) hands over the servers and empties the list, so none is closed again after the
    // next test.
    await Promise.all(servers.splice(0).map(s => s.close()));
    vi.restoreAllMocks();
  });

  it('keeps 5 common and 5 branded of 8 and 12, common first among equals', async () => {
    // The ten names kept are all 2 characters longer than "egg" and score 1.25, so the order seen
    // is the order in which the lists were joined.
    const {client, requests} = await start({common: hits('egg', 8), branded: hits('egg', 12, true)});
    const results = await run('egg', client);
    expect(results).toHaveLength(10);
    expect(results?.map(r => r.food_name)).toEqual([
      ...hits('egg', 5).map(h => h.food_name),
      ...hits('egg', 5).map(h => h.food_name),
    ]);
    // Eight common hits came back, but the cut to five happens before the lookups, so three are
    // never asked for.
    expect(
      requests.filter(r => r.url === '/v2/natural/nutrients').map(r => JSON.parse(r.body).query),
    ).toEqual(hits('egg', 5).map(h => h.food_name));
  });

  it('sends no natural-language request when there are no common hits', async () => {
    const {client, requests} = await start({common: [], branded: hits('tofu', 3, true)});
    const results = await run('tofu', client);
    expect(results).toHaveLength(3);
    expect(requests.map(r => r.url)).toEqual(['/v2/search/instant?query=tofu']);
  });

  // The first case breaks off in the enrichment: one lookup without a food discards the whole
  // search, not just that hit. The other two stop earlier, at the check for both lists.
  it.each([
    ['one of five enrichments finds nothing', {common: hits('egg', 5), branded: []}, ['egg 2']],
    ['the reply lacks its branded list', {common: hits('egg', 2)}, []],
    ['the reply is an error', {message: 'unauthorized'}, []],
  ])('delivers nothing when %s', async (_name, instant, failing) => {
    const {client} = await start(instant, failing);
    const deliver = vi.fn();
    getInstantResults('egg', 'uid-1', deliver, client);
    expect(await run('egg', client)).toBeUndefined();
    // The run awaited above is a second search. The wait gives the first one time to finish, so
    // that a late delivery would be caught.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(deliver).not.toHaveBeenCalled();
  });

  it('delivers an empty list when the instant request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nothing is expected to listen on port 1, so the request itself fails. That yields an empty
    // list, unlike a reply that breaks off, which yields undefined.
    const client = createFoodDatabase({baseUrl: 'http://127.0.0.1:1'});
    expect(await run('egg', client)).toEqual([]);
  });
});

describe('exercise search', () => {
  it('gives the first 5 table rows at 0 for two letters no title holds', () => {
    const deliver = vi.fn();
    getExerciseResults('qz', EXERCISES, deliver);
    // Rows that score 0 are not filtered out; they all tie, so the table's own order decides which
    // five are delivered.
    expect(deliver).toHaveBeenCalledWith(EXERCISES.slice(0, 5).map(row => ({...row, simularityScore: 0})));
  });

  // Nothing means an empty list here: deliver is still called, which clears what was shown. One
  // letter is below the minimum of 2.
  it.each([
    ['a short text', 'r', EXERCISES],
    ['an empty table', 'running', []],
  ])('delivers nothing for %s', (_name, text, rows) => {
    const deliver = vi.fn();
    getExerciseResults(text, rows, deliver);
    expect(deliver).toHaveBeenCalledWith([]);
  });

  it('ranks a matching title first', () => {
    const deliver = vi.fn();
    // Row 40 lies far outside the first five, so it can come first only through its score of 2 for
    // an exact title.
    const title = EXERCISES[40].title;
    getExerciseResults(title, EXERCISES, deliver);
    expect(deliver.mock.calls[0][0][0]).toMatchObject({title, simularityScore: 2});
  });
});
