// The places service over HTTP, through the app's own server, which adds the service's key: the key
// never reaches the page.
import type {PlaceDetail, PlacePrediction, Places} from './types';

type Fetch = (url: string) => Promise<{ok: boolean; status: number; json(): Promise<unknown>}>;

/**
 * Arrays are ruled out because their `typeof` is "object" too; a body of `[]` must count as no
 * record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Refusals arrive in the body's `status`, so a successful HTTP answer can still fail here.
 * "ZERO_RESULTS" passes, and the callers then find no list and fall back to an empty one.
 */
function replyOf(body: unknown, what: string): Record<string, unknown> {
  if (!isRecord(body)) throw new Error(`The places service sent no ${what}`);
  const status = body.status;
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(`The places service refused the ${what}: ${String(status)}`);
  }
  return body;
}

/**
 * Turns anything but text into an empty text, which is falsy, so `autocomplete` can use it to drop
 * entries without an id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function createHttpPlaces(baseUrl: string, fetcher: Fetch = (url: string) => fetch(url)): Places {
  const get = async (path: string, query: Record<string, string>) => {
    // `language` comes after the spread, so it wins over one in `query`. `URLSearchParams` does
    // the encoding: "some where" becomes `some+where`.
    const response = await fetcher(`${baseUrl}${path}?${new URLSearchParams({...query, language: 'en'})}`);
    if (!response.ok) throw new Error(`The places service answered ${response.status}`);
    return response.json();
  };
  return {
    async autocomplete(input, country) {
      // Only a two-letter code narrows the search, so "CA" gives `country:ca`. Any other value is
      // ignored and the search covers all countries.
      const within: Record<string, string> =
        country && /^[A-Za-z]{2}$/.test(country) ? {components: `country:${country.toLowerCase()}`} : {};
      const reply = replyOf(await get('/autocomplete/json', {input, ...within}), 'suggestions');
      const predictions = Array.isArray(reply.predictions) ? reply.predictions : [];
      // Returning an empty list from `flatMap` drops an entry, so one bad suggestion does not fail
      // the rest.
      return predictions.flatMap((entry): PlacePrediction[] =>
        isRecord(entry) && text(entry.place_id)
          ? [{place_id: text(entry.place_id), description: text(entry.description)}]
          : [],
      );
    },
    async details(placeId) {
      const reply = replyOf(
        await get('/details/json', {place_id: placeId, fields: 'address_component,geometry'}),
        'place',
      );
      // A reply without a usable `result` gives a place with no components instead of an error.
      const result = isRecord(reply.result) ? reply.result : {};
      const components = Array.isArray(result.address_components) ? result.address_components : [];
      const location = isRecord(result.geometry) ? result.geometry.location : undefined;
      // Both coordinates must be numbers; otherwise the `geometry` key is left out of the answer
      // altogether.
      const geometry =
        isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number'
          ? {location: {lat: location.lat, lng: location.lng}}
          : undefined;
      return {
        place_id: placeId,
        ...(geometry ? {geometry} : {}),
        address_components: components.flatMap((entry): PlaceDetail['address_components'] =>
          isRecord(entry)
            ? [
                {
                  long_name: text(entry.long_name),
                  short_name: text(entry.short_name),
                  types: Array.isArray(entry.types) ? entry.types.filter(t => typeof t === 'string') : [],
                },
              ]
            : [],
        ),
      };
    },
  };
}
