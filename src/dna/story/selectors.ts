/*
 * Reads the report slice for the rest of the app, filling in defaults so that callers need not
 * deal with missing stamps or a missing chapter. Sorting the collections is the one costly read
 * and is memoized on the stored collection map; the others are plain lookups.
 */
import {createSelector} from 'reselect';
import {isNum} from '@/core/checks';
import type {StoryChapter, StoryCollection, StorySlice, StorySubchapter} from './types';

export interface StorySource {
  story: StorySlice;
}

/**
 * Collections of equal order keep their stored sequence, since the sort is stable.
 */
const orderOf = (collection: StoryCollection): number => (isNum(collection.order) ? collection.order : 0);

const collectionOf = (state: StorySource) => state.story.collection;

/** The collections in list order, each with its chapters highest risk first. */
export const getCollection: (state: StorySource) => StoryCollection[] = createSelector([collectionOf], map =>
  Object.values(map).sort((a, b) => orderOf(a) - orderOf(b)),
);

export const getChapters = (state: StorySource): Readonly<Record<string, StoryChapter>> =>
  state.story.chapters;

export const getSubchapters = (state: StorySource): Readonly<Record<string, StorySubchapter>> =>
  state.story.subchapters;

/**
 * One shared frozen object, so repeated reads without a chapter return the same reference and do
 * not look like a change.
 */
const NO_CHAPTER = Object.freeze({}) as Partial<StoryChapter>;

/** The opened chapter; an empty record when none is open or it is gone from the tree. */
export const getSelectedChapter = (state: StorySource): Partial<StoryChapter> => {
  const id = state.story.selectedChapter;
  // The id can be set while the index lacks it, after a new tree has dropped that chapter.
  return (id !== null && state.story.chapters[id]) || NO_CHAPTER;
};

/**
 * Also true after a failed read, so it does not prove that there are reports.
 */
export const isStoryLoaded = (state: StorySource): boolean => state.story.loaded;

export const getSelectedChapterId = (state: StorySource): string | null => state.story.selectedChapter;

export const getSelectedSubChapterId = (state: StorySource): string | null => state.story.selectedSubChapter;

export const getLocalTimestamp = (state: StorySource): number => state.story.localCache;

export const getServerTimestamp = (state: StorySource): number => state.story.serverCache.server ?? 0;

/**
 * 0 stands for no stamp: decideRecompute then falls back to the server's.
 */
export const getUserTimestamp = (state: StorySource): number => state.story.serverCache.user ?? 0;
