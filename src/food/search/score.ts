// Ranking by similarity: the exact name first, then names holding the text, shortest first; names
// without the text keep their place at the end.
import type {Scored} from './types';

// Both sides lower-cased the same way; lengths in the same (UTF-16) units.
const scoreLowered = (q: string, n: string): number => {
  if (q === n) return 2;
  if (n.includes(q)) return 1 + 1 / (2 * (n.length - q.length));
  return 0;
};

/** 2 for the same name; above 1 (at most 1.5) when the name holds the text; else 0. */
export const simularityScore = (text: string, name: string): number =>
  scoreLowered(text.toLowerCase(), name.toLowerCase());

/** The items with their scores against `text`, highest first; equal scores keep their order. */
export function rankBySimilarity<T>(
  text: string,
  items: readonly T[],
  nameOf: (item: T) => string,
): (T & Scored)[] {
  const q = text.toLowerCase();
  return items
    .map(item => ({...item, simularityScore: scoreLowered(q, nameOf(item).toLowerCase())}))
    .sort((a, b) => b.simularityScore - a.simularityScore);
}
