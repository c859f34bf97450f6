// The local food-database stand-in: the instant search, the item look-up by id or barcode and the
// natural-language nutrients query over the catalogue, answered in the food database's reply shapes.
import {CATALOGUE, type CatalogueFood} from './catalogue.ts';
import {foodItem, instantHit} from './items.ts';
import {naturalExercise} from './exercise.ts';
import {naturalNutrients} from './natural.ts';
import {thumbnail} from './thumbs.ts';
import {words} from './words.ts';

export {STAND_IN_BASE_PATH} from './paths.ts';
/** Placeholder credentials: the stand-in accepts these and nothing else. */
export const STAND_IN_APP_ID = 'zenu-local';
export const STAND_IN_APP_KEY = 'zenu-local-key';

/**
 * A header may be missing or, when it was sent more than once, hold a list of values.
 */
export type StandInHeaders = Record<string, string | string[] | undefined>;

export interface StandInReply {
  status: number;
  json: unknown;
  /** A reply that is not JSON (the food pictures): its body and type, sent in place of `json`. */
  raw?: {contentType: string; body: string};
}

export interface StandInCredentials {
  appId: string;
  appKey: string;
}

export type FoodDbHandler = (
  method: string,
  url: string,
  headers: StandInHeaders,
  body: string,
) => StandInReply;

/**
 * Applied to common and branded hits separately, so one search can return up to 40.
 */
const HIT_LIMIT = 20;
/** The most foods one natural-language reply holds. */
export const MAX_NATURAL_FOODS = 20;
export const NO_MATCH_MESSAGE = "We couldn't match any of your foods";

const ok = (json: unknown): StandInReply => ({status: 200, json});
/**
 * Each error gets a fresh random id, so two replies to the same bad request are never equal as a
 * whole.
 */
const failure = (status: number, message: string): StandInReply => ({
  status,
  json: {message, id: crypto.randomUUID()},
});

/**
 * Matches header names in any letter case, provided the name passed in is lower case. Of a
 * repeated header only the first value counts.
 */
function header(headers: StandInHeaders, name: string): string | undefined {
  const key = Object.keys(headers).find(k => k.toLowerCase() === name);
  const value = key === undefined ? undefined : headers[key];
  return Array.isArray(value) ? value[0] : value;
}

/** 0 for the exact name, 1 for a name that starts with the text, 2 for one holding its words; -1 none. */
function rank(food: CatalogueFood, wanted: string[]): number {
  // A packaged food is also found with its brand in front, as in "Meadow Lane Plain Nonfat Greek
  // Yogurt".
  const names = food.brand
    ? [food.name, `${food.brand.brandName} ${food.name}`]
    : [food.name, ...food.aliases];
  const text = wanted.join(' ');
  const ranks = names.map(name => {
    const have = words(name);
    // Each wanted word must begin some word of the name, in any order: "yogurt greek" still finds
    // "greek yogurt", but with rank 2, as the joined text doesn't start the same way.
    if (!wanted.every(w => have.some(h => h.startsWith(w)))) return -1;
    const joined = have.join(' ');
    return joined === text ? 0 : joined.startsWith(text) ? 1 : 2;
  });
  // The best name decides. The -1 entries must go first, or one alias that doesn't match would win
  // the minimum and hide the food.
  const found = ranks.filter(r => r >= 0);
  return found.length ? Math.min(...found) : -1;
}

function instantSearch(query: string) {
  const wanted = words(query);
  // Without words, every() in rank would hold for each food and return the whole catalogue, so an
  // empty query gives no hits.
  const hits = wanted.length
    ? CATALOGUE.map(food => ({food, rank: rank(food, wanted)}))
        .filter(hit => hit.rank >= 0)
        .sort((a, b) => a.rank - b.rank)
        .map(hit => hit.food)
    : [];
  return {
    common: hits
      .filter(food => !food.brand)
      .slice(0, HIT_LIMIT)
      .map(instantHit),
    branded: hits
      .filter(food => food.brand)
      .slice(0, HIT_LIMIT)
      .map(instantHit),
  };
}

function itemLookup(params: URLSearchParams): StandInReply {
  const nixItemId = params.get('nix_item_id');
  const upc = params.get('upc');
  if (nixItemId === null && upc === null) return failure(400, 'nix_item_id or upc is required');
  // When both parameters are given, the item id decides and the barcode is ignored. Foods without
  // a brand can't be found here.
  const food = CATALOGUE.find(
    ({brand}) => brand && (nixItemId !== null ? brand.nixItemId === nixItemId : brand.upc === upc),
  );
  return food ? ok({foods: [foodItem(food)]}) : failure(404, 'resource not found');
}

function nutrients(body: string): StandInReply {
  let query: unknown;
  try {
    // The body may be valid JSON and still be null, hence the optional access; the check below
    // then answers 400.
    query = (JSON.parse(body) as {query?: unknown} | null)?.query;
  } catch {
    return failure(400, 'the request body is not JSON');
  }
  if (typeof query !== 'string' || !query.trim()) return failure(400, 'query is required');
  // However long the phrase, the reply holds a plate's worth of foods.
  const foods = naturalNutrients(query).slice(0, MAX_NATURAL_FOODS);
  return foods.length ? ok({foods}) : failure(404, NO_MATCH_MESSAGE);
}

export const NO_EXERCISE_MESSAGE = "We couldn't match any of your exercises";

function exercise(body: string): StandInReply {
  let request: {query?: unknown; weight_kg?: unknown} | null;
  try {
    request = JSON.parse(body) as typeof request;
  } catch {
    return failure(400, 'the request body is not JSON');
  }
  const query = request?.query;
  if (typeof query !== 'string' || !query.trim()) return failure(400, 'query is required');
  // A weight that isn't a number counts as absent, and naturalExercise then assumes 70 kg, as it
  // does for zero or less.
  const weight = typeof request?.weight_kg === 'number' ? request.weight_kg : undefined;
  const exercises = naturalExercise({query, weight_kg: weight});
  return exercises.length ? ok({exercises}) : failure(404, NO_EXERCISE_MESSAGE);
}

export function createFoodDbHandler(
  credentials: StandInCredentials = {appId: STAND_IN_APP_ID, appKey: STAND_IN_APP_KEY},
): FoodDbHandler {
  // The order of steps matters: pictures come before the key check, and the address is parsed only
  // once the keys match, so a request without keys gets 401 whatever its path.
  return (method, url, headers, body) => {
    // Pictures are loaded by the page itself, which sends no keys.
    const picture = method.toUpperCase() === 'GET' ? thumbnail(url.split('?')[0] ?? '') : null;
    if (picture !== null)
      return {status: 200, json: null, raw: {contentType: 'image/svg+xml', body: picture}};
    if (
      header(headers, 'x-app-id') !== credentials.appId ||
      header(headers, 'x-app-key') !== credentials.appKey
    ) {
      return failure(401, 'unauthorized');
    }
    let parsed: URL;
    try {
      // The base only lets a bare path such as /v2/search/item?upc=1 be parsed; its host is never
      // contacted, and only the path and query are used.
      parsed = new URL(url, 'http://stand-in.invalid');
    } catch {
      return failure(400, 'bad request address');
    }
    const {pathname, searchParams} = parsed;
    const route = `${method.toUpperCase()} ${pathname}`;
    // A missing query parameter acts like an empty one and gives empty lists with status 200,
    // unlike the POST routes, which answer 400.
    if (route === 'GET /v2/search/instant') return ok(instantSearch(searchParams.get('query') ?? ''));
    if (route === 'GET /v2/search/item') return itemLookup(searchParams);
    if (route === 'POST /v2/natural/nutrients') return nutrients(body);
    if (route === 'POST /v2/natural/exercise') return exercise(body);
    return failure(404, 'resource not found');
  };
}
