// The food search's own work: building and ranking results from stand-in replies (5 common hits
// enriched, 5 branded) and ranking 200 synthetic names, each beside a baseline that only lower-cases
// the same names. The ratio of the two is the cost of scoring, merging and sorting.
import {bench, describe} from 'vitest';
import {rankBySimilarity, searchFoods, type SearchClient} from '@/food';
import {STAND_IN_APP_ID, STAND_IN_APP_KEY, createFoodDbHandler} from '../standins/foodDb/handler';

const handler = createFoodDbHandler();
const headers = {'x-app-id': STAND_IN_APP_ID, 'x-app-key': STAND_IN_APP_KEY};
const ask = (method: string, url: string, body = '') => handler(method, url, headers, body).json;

// Replies are taken from the stand-in once, so the bench measures the search and not the stand-in.
const TEXT = 'egg';
type Hits = {common: {food_name: string}[]; branded: {food_name: string}[]};
const hitsOf = (text: string) => ask('GET', `/v2/search/instant?query=${text}`) as Hits;
// The stand-in's catalogue is small: common hits of one text and branded hits of another, repeated to five.
const fill = <T>(list: T[], n: number) => Array.from({length: n}, (_, i) => list[i % list.length]);
const reply = {common: fill(hitsOf(TEXT).common, 5), branded: fill(hitsOf('yogurt').branded, 5)};
const natural = new Map(
  reply.common.map(hit => [
    hit.food_name,
    ask('POST', '/v2/natural/nutrients', JSON.stringify({query: hit.food_name})),
  ]),
);
const client: SearchClient = {
  requestInstantFood: async () => reply,
  queryResults: async query => natural.get(query),
};
const replyNames = [...reply.common, ...reply.branded].map(hit => hit.food_name);

const WORDS = [
  'egg',
  'salad',
  'apple',
  'green',
  'sauce',
  'bread',
  'rye',
  'milk',
  'oat',
  'pine',
  'nut',
  'rice',
];
const names = Array.from({length: 200}, (_, i) => ({
  food_name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
}));

let sink = 0;

describe('instant search, 5 common and 5 branded stand-in hits', () => {
  bench('baseline: lower-case the ten names', () => {
    for (const name of replyNames) sink += name.toLowerCase().length;
  });
  bench('search: enrich, merge, score and sort', async () => {
    sink += (await searchFoods(TEXT, 'uid-1', client))?.length ?? 0;
  });
});

describe('ranking 200 synthetic names', () => {
  bench('baseline: lower-case the 200 names', () => {
    for (const {food_name} of names) sink += food_name.toLowerCase().length;
  });
  bench('rank: score and sort the 200 names', () => {
    sink += rankBySimilarity('egg', names, n => n.food_name)[0].simularityScore;
  });
});

export {sink};
