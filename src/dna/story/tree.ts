// The report tree as the slice keeps it, built in one pass from the user_story value: anything that is
// not a record is dropped rather than failing the whole tree.
import {isNum, isRecord, type UnknownRecord} from '@/core/checks';
import type {StoryChapter, StoryCollection, StorySubchapter} from './types';

export interface StoryTree {
  collection: Record<string, StoryCollection>;
  chapters: Record<string, StoryChapter>;
  subchapters: Record<string, StorySubchapter>;
}

/** A node that arrives as a list is read element by element, keyed by position. */
const entriesOf = (value: unknown): [string, unknown][] =>
  Array.isArray(value) ? value.map((v, i) => [String(i), v]) : isRecord(value) ? Object.entries(value) : [];

/** Risk for ordering: missing (or not a number) counts as 0. */
export const riskOrZero = (item: UnknownRecord): number => (isNum(item.risk) ? item.risk : 0);

export const byRiskDescending = (a: UnknownRecord, b: UnknownRecord): number => riskOrZero(b) - riskOrZero(a);

const hasId = (item: UnknownRecord): item is UnknownRecord & {id: string} => typeof item.id === 'string';

function chapterOf(value: UnknownRecord): StoryChapter {
  const subchapters = entriesOf(value.subchapters)
    .map(([, sub]) => sub)
    .filter(isRecord) as StorySubchapter[];
  return {...value, subchapters} as StoryChapter;
}

export function buildStoryTree(value: unknown): StoryTree {
  const tree: StoryTree = {collection: {}, chapters: {}, subchapters: {}};
  for (const [key, raw] of entriesOf(value)) {
    if (!isRecord(raw) || raw.chapters === undefined) continue;
    const chapters = entriesOf(raw.chapters)
      .map(([, chapter]) => chapter)
      .filter(isRecord)
      .map(chapterOf)
      .sort(byRiskDescending);
    tree.collection[key] = {...raw, chapters};
    // A chapter met again under a later collection replaces the earlier record.
    for (const chapter of chapters) if (hasId(chapter)) tree.chapters[chapter.id] = chapter;
  }
  for (const chapter of Object.values(tree.chapters)) {
    for (const sub of chapter.subchapters) if (hasId(sub)) tree.subchapters[sub.id] = sub;
  }
  return tree;
}
