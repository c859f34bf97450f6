// The food tracker's searches: the instant food search with its natural-language enrichment, the
// same ranking over the exercise table, and the tab setter the tracker screens share.
import {isRecord} from '@/core/checks';
import {queryResults, requestInstantFood, type FoodDatabaseClient} from '../api/foodDatabase';
import {firstFood, instantHits} from '../api/replies';
import type {ExerciseRow} from '../exercises/table';
import {rankBySimilarity} from './score';
import {MIN_SEARCH_LENGTH, HITS_PER_KIND, EXERCISE_RESULTS} from './constants';
import type {CommonResult, Deliver, FoodSearchResult, Scored} from './types';

export type SearchClient = Pick<FoodDatabaseClient, 'requestInstantFood' | 'queryResults'>;

const defaultClient: SearchClient = {requestInstantFood, queryResults};

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

// Only a reply that holds both lists is a search answer; an error reply is not.
const hasBothLists = (reply: unknown): boolean =>
  isRecord(reply) && Array.isArray(reply.common) && Array.isArray(reply.branded);

/**
 * The ranked results for `text`, or undefined when the search broke off part way (a reply without
 * its lists, an enrichment that found no food): the caller then keeps what it showed.
 */
export async function searchFoods(
  text: string,
  userId: string,
  client: SearchClient = defaultClient,
): Promise<FoodSearchResult[] | undefined> {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  let reply: unknown;
  try {
    reply = await client.requestInstantFood(userId, text);
  } catch (err) {
    console.error(`Food search failed: ${message(err)}`);
    return [];
  }
  if (!hasBothLists(reply)) return undefined;
  const {common, branded} = instantHits(reply);
  const enriched = await Promise.all(
    common.slice(0, HITS_PER_KIND).map(async (hit): Promise<Omit<CommonResult, keyof Scored> | null> => {
      const food = firstFood(await client.queryResults(hit.food_name, userId));
      return food && {...hit, ...food, nf_calories: food.nf_calories, food};
    }),
  );
  if (enriched.some(result => result === null)) return undefined;
  const all: Array<Omit<FoodSearchResult, keyof Scored>> = [
    ...(enriched as Omit<CommonResult, keyof Scored>[]),
    ...branded.slice(0, HITS_PER_KIND),
  ];
  return rankBySimilarity(text, all, result => String(result.food_name)) as FoodSearchResult[];
}

/**
 * Runs one instant search and hands its list to `deliver`, once, when it completes; a search that
 * breaks off delivers nothing. The caller does not wait.
 */
export function getInstantResults(
  text: string,
  userId: string,
  deliver: Deliver<FoodSearchResult>,
  client: SearchClient = defaultClient,
): void {
  if (text.length < MIN_SEARCH_LENGTH) {
    deliver([]);
    return;
  }
  searchFoods(text, userId, client).then(
    results => {
      if (results) deliver(results);
    },
    (err: unknown) => console.error(`Food search failed: ${message(err)}`),
  );
}

/** The five exercises whose titles match `text` best, at once; nothing for a short text. */
export function getExerciseResults(
  text: string,
  rows: readonly ExerciseRow[],
  deliver: Deliver<ExerciseRow & Scored>,
): void {
  if (text.length < MIN_SEARCH_LENGTH || rows.length === 0) {
    deliver([]);
    return;
  }
  deliver(rankBySimilarity(text, rows, row => row.title).slice(0, EXERCISE_RESULTS));
}

export function handleTab<T>(tab: T, setTab: (tab: T) => void): void {
  setTab(tab);
}
