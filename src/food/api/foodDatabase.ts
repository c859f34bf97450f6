// The food-database client: one HTTP request per call, no state and no caching. It talks to the
// server-side proxy at the base address, which adds the application id and key.
import {settings, type FoodDatabaseSettings} from '@/app/config';
import {isPlainSegment} from '@/app/checks';
import {apiRequest} from '@/app/http/apiRequest';
import type {FoodDatabaseReply} from './types';

export type FoodDatabaseConfig = Pick<FoodDatabaseSettings, 'baseUrl'>;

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
  const get = async (userId: string, path: string, key: string, value: string) =>
    apiRequest(`${base}${path}?${key}=${encodeURIComponent(value)}`, {
      method: 'GET',
      headers: headers(userId),
    })();
  const nutrientsBody = (query: string) => ({query, locale: 'en_US'});
  const nutrientsUrl = `${base}/v2/natural/nutrients`;

  return {
    requestInstantFood: (userId, text) => get(userId, '/v2/search/instant', 'query', text),
    // Ids from outside name a path segment of the item address only when they are one plain segment.
    requestFoodByNixItem: async (userId, nixItemId) =>
      isPlainSegment(nixItemId) ? get(userId, '/v2/search/item', 'nix_item_id', nixItemId) : missingItem(),
    requestFoodById: async (userId, code) =>
      isPlainSegment(code) ? get(userId, '/v2/search/item', 'upc', code) : missingItem(),
    requestFood: (userId, query) =>
      apiRequest(nutrientsUrl, {method: 'POST', headers: headers(userId)})(nutrientsBody(query)),
    queryResults: async (query, userId) => {
      try {
        const options = {method: 'POST', headers: {Accept: 'application/json', ...headers(userId)}};
        return await apiRequest(nutrientsUrl, options)(nutrientsBody(query));
      } catch (err) {
        console.error(`Food database query failed: ${message(err)}`);
        return undefined;
      }
    },
  };
}

const client = createFoodDatabase(settings.foodDatabase);

export const {requestInstantFood, requestFoodByNixItem, requestFoodById, requestFood, queryResults} = client;
