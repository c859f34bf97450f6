/*
 * Checks the places middleware from its settings and address filter up to full HTTP round trips.
 * The first two tests call the helper functions directly; the others start servers on the loopback
 * address, either with no upstream, so sample data answers, or with a small recording server in
 * the service's place. Every server started is kept in a shared list that is emptied after each
 * test.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {afterEach, describe, expect, it} from 'vitest';
import {placesMiddleware, readPlacesUpstream, routeOf, type PlacesUpstream} from './server.ts';

let servers: Server[] = [];
afterEach(() => {
  // The list is then replaced, so the next test does not close the same servers again.
  servers.forEach(server => server.close());
  servers = [];
});

async function listen(handler: Parameters<typeof createServer>[1]): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Wraps the middleware in a server of its own; null makes it answer from the samples.
 */
const serving = (upstream: PlacesUpstream | null) => {
  const answer = placesMiddleware(upstream);
  return listen((req, res) => void answer(req, res, req.url ?? '/'));
};

describe('the places server', () => {
  it('takes its key from server-side settings only', () => {
    expect(readPlacesUpstream({VITE_PLACES_API_KEY: 'k', PLACES_URL: 'https://p.example'})).toBeNull();
    // A key without an address is not enough: both must be set.
    expect(readPlacesUpstream({PLACES_API_KEY: 'k'})).toBeNull();
    // Spaces are trimmed and the end slash removed, so a route starting with "/" can be appended
    // directly.
    expect(readPlacesUpstream({PLACES_API_KEY: ' k ', PLACES_URL: 'https://p.example/api/'})).toEqual({
      url: 'https://p.example/api',
      key: 'k',
    });
  });

  it('passes on only the two requests and their own fields', () => {
    // The query is rebuilt from the route's allowed names, which is why "key" disappears.
    expect(routeOf('/autocomplete/json?input=ab&key=theirs&language=en')?.query.toString()).toBe(
      'input=ab&language=en',
    );
    expect(routeOf('/textsearch/json?query=x')).toBeNull();
    expect(routeOf('//evil.example/autocomplete/json')).toBeNull();
  });

  it('the stand-in answers in the service shapes', async () => {
    const base = await serving(null);
    const found = await (await fetch(`${base}/autocomplete/json?input=downing&language=en`)).json();
    expect(found.predictions).toEqual([
      {place_id: 'sample-gb-london', description: expect.stringMatching(/Downing/)},
    ]);
    const detail = await (await fetch(`${base}/details/json?place_id=sample-gb-london`)).json();
    expect(detail.result.address_components).toContainEqual({
      long_name: 'United Kingdom',
      short_name: 'GB',
      types: ['country', 'political'],
    });
    expect((await fetch(`${base}/nearby/json`)).status).toBe(404);
  });

  it('the proxy adds the key, which the page never sent', async () => {
    const seen: string[] = [];
    const service = await listen((req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(200, {'Content-Type': 'application/json'});
      res.end('{"status":"ZERO_RESULTS","predictions":[]}');
    });
    const base = await serving({url: `${service}/api`, key: 'server-key'});
    const reply = await fetch(`${base}/autocomplete/json?input=ab&key=page-key`);
    expect(await reply.json()).toEqual({status: 'ZERO_RESULTS', predictions: []});
    // The "/api" prefix of the upstream survives, and the server's key comes last because it is
    // set after the allowed fields are copied.
    expect(seen).toEqual(['/api/autocomplete/json?input=ab&key=server-key']);
  });
});
