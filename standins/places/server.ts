// The places service on the app's own origin, for the dev server and `vite preview`: a proxy that adds
// the service's key from a server-side setting, or, without one, a stand-in answering from a few
// sample places. The key never reaches the browser.
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {Plugin} from 'vite';
import {countryOfFilter, sampleAutocomplete, sampleDetail} from '../../src/platform/places/samples.ts';

export interface PlacesUpstream {
  /** The service's place API, e.g. "https://places.example/api/place". */
  url: string;
  key: string;
}

/** From server-side variables only (VITE_ ones would be written into the bundle). */
export function readPlacesUpstream(env: Record<string, string | undefined>): PlacesUpstream | null {
  const key = env.PLACES_API_KEY?.trim();
  const url = env.PLACES_URL?.trim().replace(/\/+$/, '');
  return key && url ? {url, key} : null;
}

/** The two requests the app makes, and the query fields each may pass on. */
const ROUTES: Readonly<Record<string, readonly string[]>> = {
  '/autocomplete/json': ['input', 'language', 'components'],
  '/details/json': ['place_id', 'language', 'fields'],
};

/** The route and its passed-on query, or null for an address the server refuses. */
export function routeOf(url: string): {path: string; query: URLSearchParams} | null {
  if (!url.startsWith('/') || url.startsWith('//')) return null;
  const parsed = new URL(url, 'http://local');
  const allowed = ROUTES[parsed.pathname];
  if (!allowed) return null;
  const query = new URLSearchParams();
  for (const name of allowed) {
    const value = parsed.searchParams.get(name);
    if (value !== null) query.set(name, value);
  }
  return {path: parsed.pathname, query};
}

/** The stand-in's answer, in the service's reply shapes. */
export function standInReply(path: string, query: URLSearchParams): unknown {
  if (path === '/autocomplete/json') {
    const predictions = sampleAutocomplete(
      query.get('input') ?? '',
      countryOfFilter(query.get('components')),
    );
    return {status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions};
  }
  const place = sampleDetail(query.get('place_id') ?? '');
  return place ? {status: 'OK', result: place} : {status: 'NOT_FOUND'};
}

function send(res: ServerResponse, status: number, json: unknown) {
  res.writeHead(status, {'Content-Type': 'application/json'});
  res.end(JSON.stringify(json));
}

export function placesMiddleware(upstream: PlacesUpstream | null) {
  return async (req: IncomingMessage, res: ServerResponse, url: string): Promise<void> => {
    const route = (req.method ?? 'GET').toUpperCase() === 'GET' ? routeOf(url) : null;
    if (!route) {
      send(res, 404, {status: 'INVALID_REQUEST'});
      return;
    }
    if (!upstream) {
      send(res, 200, standInReply(route.path, route.query));
      return;
    }
    try {
      route.query.set('key', upstream.key);
      const reply = await fetch(`${upstream.url}${route.path}?${route.query}`);
      res.writeHead(reply.status, {'Content-Type': reply.headers.get('content-type') ?? 'application/json'});
      res.end(Buffer.from(await reply.arrayBuffer()));
    } catch {
      // The reason may carry the address with the key; the app needs only to know it failed.
      send(res, 502, {status: 'UNKNOWN_ERROR'});
    }
  };
}

export function placesServer({
  baseUrl,
  upstream,
}: {
  baseUrl: string;
  upstream: PlacesUpstream | null;
}): Plugin {
  const answer = placesMiddleware(upstream);
  const mount = (middlewares: {
    use(path: string, handler: (req: IncomingMessage, res: ServerResponse) => void): void;
  }) => {
    if (!baseUrl.startsWith('/')) return;
    middlewares.use(baseUrl, (req, res) => void answer(req, res, req.url ?? '/'));
  };
  return {
    name: 'zenu-places',
    configureServer: server => mount(server.middlewares),
    configurePreviewServer: server => mount(server.middlewares),
  };
}
