// The food-database client: one HTTP request per call, no state and no caching. It talks to the
// server-side proxy at the base address, which adds the application id and key.
import {settings, type FoodDatabaseSettings} from '@/platform/config';
import {isPlainSegment} from '@/core/checks';
import {apiRequest} from '@/core/http/apiRequest';
import type {FoodDatabaseReply} from './types';

export type FoodDatabaseConfig = Pick<FoodDatabaseSettings, 'baseUrl'> & {
  /** How long a request may take before it fails; FOOD_DB_TIMEOUT_MS unless given. */
  timeoutMs?: number;
};

/** No look-up may keep a spinner running: a request that takes longer fails. */
export const FOOD_DB_TIMEOUT_MS = 15_000;

export class FoodDatabaseTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`the food database did not answer within ${timeoutMs / 1000} s`);
    this.name = 'FoodDatabaseTimeoutError';
  }
}

/** Runs a request that fails after `timeoutMs`, aborting it. */
async function timed<T>(timeoutMs: number, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new FoodDatabaseTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([request(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Each call resolves to the reply as it arrived, unchecked: `instantHits` reads a search reply and
 * `firstFood` an item or natural-language reply, each through its schema.
 */
export interface FoodDatabaseClient {
  /** GET /v2/search/instant: common and branded hits for a search text. */
  requestInstantFood(userId: string, text: string): Promise<FoodDatabaseReply>;
  /** GET /v2/search/item by the branded item's id. */
  requestFoodByNixItem(userId: string, nixItemId: string): Promise<FoodDatabaseReply>;
  /** GET /v2/search/item by a barcode (UPC) code. */
  requestFoodById(userId: string, code: string): Promise<FoodDatabaseReply>;
  /** POST /v2/natural/nutrients: the foods a phrase names. */
  requestFood(userId: string, query: string): Promise<FoodDatabaseReply>;
  /** The same query with an "Accept" header; a failure is logged and yields no reply. */
  queryResults(query: string, userId: string): Promise<FoodDatabaseReply | undefined>;
}

/** What an unusable id gets instead of a request: a reply without foods, like a missing item. */
const missingItem = (): FoodDatabaseReply => ({message: 'resource not found'});

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

export function createFoodDatabase(config: FoodDatabaseConfig): FoodDatabaseClient {
  const base = config.baseUrl.replace(/\/+$/, '');
  const headers = (userId: string): Record<string, string> => ({
    'Content-Type': 'application/json',
    'x-remote-user-id': userId,
  });
  const timeoutMs = config.timeoutMs ?? FOOD_DB_TIMEOUT_MS;
  const get = (userId: string, path: string, key: string, value: string) =>
    timed(timeoutMs, signal =>
      apiRequest(`${base}${path}?${key}=${encodeURIComponent(value)}`, {
        method: 'GET',
        headers: headers(userId),
        signal,
      })<FoodDatabaseReply>(),
    );
  const nutrientsBody = (query: string) => ({query, locale: 'en_US'});
  const nutrientsUrl = `${base}/v2/natural/nutrients`;
  const post = (query: string, requestHeaders: Record<string, string>) =>
    timed(timeoutMs, signal =>
      apiRequest(nutrientsUrl, {method: 'POST', headers: requestHeaders, signal})<FoodDatabaseReply>(
        nutrientsBody(query),
      ),
    );

  return {
    requestInstantFood: (userId, text) => get(userId, '/v2/search/instant', 'query', text),
    // Ids from outside name a path segment of the item address only when they are one plain segment.
    requestFoodByNixItem: async (userId, nixItemId) =>
      isPlainSegment(nixItemId) ? get(userId, '/v2/search/item', 'nix_item_id', nixItemId) : missingItem(),
    requestFoodById: async (userId, code) =>
      isPlainSegment(code) ? get(userId, '/v2/search/item', 'upc', code) : missingItem(),
    requestFood: (userId, query) => post(query, headers(userId)),
    queryResults: async (query, userId) => {
      try {
        return await post(query, {Accept: 'application/json', ...headers(userId)});
      } catch (err) {
        console.error(`Food database query failed: ${message(err)}`);
        return undefined;
      }
    },
  };
}

const client = createFoodDatabase(settings.foodDatabase);

export const {requestInstantFood, requestFoodByNixItem, requestFoodById, requestFood, queryResults} = client;
