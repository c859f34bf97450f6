// What the instant search delivers: hits of the food database, ranked by how well they match the text.
import type {BrandedHit, CommonHit, NixItem} from '../api/types';

/**
 * How closely the search text matches the result's name. The field name, spelled so, is kept with
 * logged and recent foods, so it is part of stored data.
 */
export interface Scored {
  simularityScore: number;
}

/** A common hit completed by the first food of its natural-language lookup, kept whole as `food`. */
export type CommonResult = CommonHit & NixItem & {food: NixItem} & Scored;

/** A branded hit as received; its nutrients are fetched when it is opened. */
export type BrandedResult = BrandedHit & Scored;

export type FoodSearchResult = CommonResult | BrandedResult;

export type Deliver<T> = (results: T[]) => void;
