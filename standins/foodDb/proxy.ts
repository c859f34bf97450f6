// The server-side proxy in front of the food database: the app sends its requests to its own origin,
// and the proxy adds the application id and key, which never reach the browser. With no upstream
// set, the stand-in answers instead, given its placeholder keys the same way.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {STAND_IN_APP_ID, STAND_IN_APP_KEY, type FoodDbHandler, type StandInHeaders} from './handler.ts';
import {BodyTooLarge, readBody, send, serve} from './node.ts';

export interface FoodDbUpstream {
  /** Scheme and host of the food database, e.g. "https://food-db.example". */
  url: string;
  appId: string;
  appKey: string;
}

/** The upstream from server-side variables (never VITE_ ones, which the bundle would carry). */
export function readUpstream(env: Record<string, string | undefined>): FoodDbUpstream | null {
  const url = env.FOOD_DB_URL?.trim().replace(/\/+$/, '');
  const appId = env.FOOD_DB_APP_ID?.trim();
  const appKey = env.FOOD_DB_APP_KEY?.trim();
  return url && appId && appKey ? {url, appId, appKey} : null;
}

/** The food database's requests the app makes; nothing else is passed on. */
const ROUTES = new Set([
  '/v2/search/instant',
  '/v2/search/item',
  '/v2/natural/nutrients',
  '/v2/natural/exercise',
]);
/** Headers of the app's that the food database needs; the keys are the proxy's own. */
const FORWARDED = ['content-type', 'accept', 'x-remote-user-id'];

function forwardedHeaders(headers: StandInHeaders, appId: string, appKey: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of FORWARDED) {
    const value = headers[name];
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {...out, 'x-app-id': appId, 'x-app-key': appKey};
}

/** The route of a request address below the proxy's base, or null for one the proxy refuses. */
function routeOf(url: string): string | null {
  if (!url.startsWith('/') || url.startsWith('//')) return null;
  const path = url.split('?')[0];
  return ROUTES.has(path) ? path : null;
}

/** The stand-in behind the same door: it is given its placeholder keys, as the proxy gives the real ones. */
export function standInBehindProxy(handler: FoodDbHandler): FoodDbHandler {
  return (method, url, headers, body) =>
    handler(method, url, forwardedHeaders(headers, STAND_IN_APP_ID, STAND_IN_APP_KEY), body);
}

/** Answers one request of the app through the food database; `url` is the address below the base. */
export async function proxyFoodDb(
  upstream: FoodDbUpstream,
  req: IncomingMessage,
  res: ServerResponse,
  url: string,
): Promise<void> {
  if (!routeOf(url)) {
    send(res, 404, {message: 'resource not found'});
    return;
  }
  let body: string;
  try {
    body = await readBody(req);
  } catch (err) {
    send(res, err instanceof BodyTooLarge ? 413 : 400, {message: 'the request could not be read'});
    return;
  }
  try {
    const method = (req.method ?? 'GET').toUpperCase();
    const reply = await fetch(`${upstream.url}${url}`, {
      method,
      headers: forwardedHeaders(req.headers, upstream.appId, upstream.appKey),
      body: method === 'GET' || method === 'HEAD' ? undefined : body,
    });
    res.writeHead(reply.status, {'Content-Type': reply.headers.get('content-type') ?? 'application/json'});
    res.end(Buffer.from(await reply.arrayBuffer()));
  } catch {
    // The reason may carry the upstream's address; the app needs only to know it failed.
    send(res, 502, {message: 'the food database could not be reached'});
  }
}

/** The proxy when an upstream is set, else the stand-in. */
export function foodDbMiddleware(upstream: FoodDbUpstream | null, standIn: FoodDbHandler) {
  const handler = standInBehindProxy(standIn);
  return (req: IncomingMessage, res: ServerResponse, url: string): Promise<void> =>
    upstream ? proxyFoodDb(upstream, req, res, url) : serve(handler, req, res, url);
}
