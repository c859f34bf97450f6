// The user's reports and the stamps of their last computation. The root reducer returns it to its
// initial value at logout.
import {Record} from 'immutable';
import {isNum, isRecord} from '@/core/checks';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import {buildStoryTree} from './tree';
import type {StoryFields, StorySlice} from './types';

/**
 * The factory is called at once, giving a single immutable instance that also serves as the
 * reducer's default state.
 */
export const initialStory: StorySlice = Record<StoryFields>({
  error: false,
  selectedChapter: null,
  selectedSubChapter: null,
  collection: {},
  chapters: {},
  subchapters: {},
  localCache: 0,
  loaded: false,
  serverCache: {error: false, user: 0, server: 0},
})();

/**
 * A bad stamp becomes undefined, not 0; the timestamp selectors turn it into 0 when read.
 */
const stamp = (value: unknown): number | undefined => (isNum(value) ? value : undefined);

export function story(state: StorySlice = initialStory, action: AppAction): StorySlice {
  switch (action.type) {
    case t.STORY_CHAPTER_OPEN_SUCCESS:
    case t.STORY_CHAPTER_SHOW:
      // Stores the id alone, so a new tree cannot leave an outdated chapter record behind.
      return state.set('selectedChapter', action.payload);
    case t.STORY_SUBCHAPTER_OPEN_SUCCESS:
    case t.STORY_SUBCHAPTER_SHOW:
      return state.set('selectedSubChapter', action.payload);
    case t.STORY_CACHE_UPDATE_SUCCESS: {
      // A payload that is not a record, such as null, is read as having no stamps, which clears
      // both.
      const cache = isRecord(action.payload) ? action.payload : {};
      return state.set('serverCache', {
        ...state.serverCache,
        server: stamp(cache.server_set),
        user: stamp(cache.user_set),
      });
    }
    case t.STORY_CACHE_UPDATE_ERROR:
      // The spread keeps the last stamps while the error is recorded.
      return state.set('serverCache', {...state.serverCache, error: action.error});
    case t.STORY_UPDATE_ERROR:
      // A failure counts as loaded too, and leaves the previous tree and indexes in place.
      return state.set('error', action.error).set('loaded', true);
    case t.STORY_UPDATE_SUCCESS: {
      const {collection, chapters, subchapters} = buildStoryTree(action.payload);
      // The list and both indexes come from one build and are swapped in together, so no reader
      // meets a new list with old indexes.
      return state.withMutations(next =>
        next
          .set('collection', collection)
          .set('chapters', chapters)
          .set('subchapters', subchapters)
          .set('loaded', true),
      );
    }
    default:
      return state;
  }
}
