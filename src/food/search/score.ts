// Ranking by similarity: the exact name first, then names holding the text, shortest first; names
// without the text keep their place at the end.
import type {Scored} from './types';

/** 2 for the same name; above 1 (at most 1.5) when the name holds the text; else 0. */
export function simularityScore(text: string, name: string): number {
  const q = text.toLowerCase();
  const n = name.toLowerCase();
  if (q === n) return 2;
  if (n.includes(q)) return 1 + 1 / (2 * (n.length - q.length));
  return 0;
}

/** The items with their scores against `text`, highest first; equal scores keep their order. */
export function rankBySimilarity<T>(
  text: string,
  items: readonly T[],
  nameOf: (item: T) => string,
): (T & Scored)[] {
  return items
    .map(item => ({...item, simularityScore: simularityScore(text, nameOf(item))}))
    .sort((a, b) => b.simularityScore - a.simularityScore);
}
