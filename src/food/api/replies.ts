// Reading food-database replies at the edge. Error replies and replies without the expected list are
// failed lookups, not crashes; the records found are passed on untouched.
import type {BrandedHit, CommonHit, NixItem} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNamed = (value: unknown): value is {food_name: string} =>
  isRecord(value) && typeof value.food_name === 'string' && value.food_name !== '';

const listOf = (reply: unknown, key: string): unknown[] => {
  const list = isRecord(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list : [];
};

/** The first food of an item or natural-language reply, or null when the lookup found nothing usable. */
export function firstFood(reply: unknown): NixItem | null {
  const [first] = listOf(reply, 'foods');
  return isNamed(first) ? (first as NixItem) : null;
}

/** The hits of an instant-search reply; a branded hit without its item id cannot be completed. */
export function instantHits(reply: unknown): {common: CommonHit[]; branded: BrandedHit[]} {
  return {
    common: listOf(reply, 'common').filter(isNamed) as CommonHit[],
    branded: listOf(reply, 'branded').filter(
      hit => isNamed(hit) && typeof (hit as {nix_item_id?: unknown}).nix_item_id === 'string',
    ) as BrandedHit[],
  };
}
