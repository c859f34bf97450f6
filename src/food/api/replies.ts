// Reading food-database replies at the edge. Error replies and replies that fail their schema are
// failed lookups, not crashes; the records found are passed on untouched.
import * as v from 'valibot';
import {FoodsReplySchema, InstantSearchReplySchema} from './schemas';
import type {BrandedHit, CommonHit, FoodsReply, NixItem} from './types';

// The reply schema transforms nothing, so a reply that passes it is of its output type as it is.
const isFoodsReply = (reply: unknown): reply is FoodsReply => v.safeParse(FoodsReplySchema, reply).success;

/** The first food of an item or natural-language reply, or null when the lookup found nothing usable. */
export function firstFood(reply: unknown): NixItem | null {
  // Checked, not copied: the caller gets the very record the reply holds.
  return isFoodsReply(reply) ? (reply.foods?.[0] ?? null) : null;
}

/** The hits of an instant-search reply; a branded hit without its item id cannot be completed. */
export function instantHits(reply: unknown): {common: CommonHit[]; branded: BrandedHit[]} {
  const parsed = v.safeParse(InstantSearchReplySchema, reply);
  return parsed.success
    ? {common: parsed.output.common, branded: parsed.output.branded}
    : {common: [], branded: []};
}
