import type {BrandedHit, CommonHit} from '../api/types';
import type {InstantCategory} from './constants';

export type InstantResult =
  | (CommonHit & {category: Extract<InstantCategory, 'common'>})
  | (BrandedHit & {category: Extract<InstantCategory, 'branded'>});

const LEADING = 5;

/** The first five of each kind, common first, then the rest of each kind. */
export function orderInstantResults(
  common: readonly CommonHit[],
  branded: readonly BrandedHit[],
): InstantResult[] {
  const c = common.map(hit => ({...hit, category: 'common' as const}));
  const b = branded.map(hit => ({...hit, category: 'branded' as const}));
  return [...c.slice(0, LEADING), ...b.slice(0, LEADING), ...c.slice(LEADING), ...b.slice(LEADING)];
}

/** What a choice sends: a branded food's item id, a common food's name. */
export const choiceOf = (result: InstantResult): {source: InstantCategory; id: string} =>
  result.category === 'branded'
    ? {source: 'branded', id: result.nix_item_id}
    : {source: 'common', id: result.food_name};
