// Opening a chapter or subchapter by id: checked against the indexes before any screen is shown.
import {ofType} from 'redux-observable';
import {map} from 'rxjs';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppEpic} from '@/core/store/types';
import {
  openChapterError,
  openChapterSuccess,
  openSubChapter,
  openSubchapterError,
  openSubchapterSuccess,
} from '../actions';
import {
  STORY_CHAPTER_OPEN,
  STORY_CHAPTER_OPEN_SUCCESS,
  STORY_SUBCHAPTER_OPEN,
  STORY_SUBCHAPTER_OPEN_SUCCESS,
} from '../constants';
import {getChapters, getSubchapters} from '../selectors';

/**
 * Reads own keys only: an id such as "constructor" gives undefined instead of the member that
 * plain objects inherit.
 */
const own = <T>(map: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.hasOwn(map, id) ? map[id] : undefined;

/**
 * Answers each open request with one action. The index is read from state$.value when the request
 * arrives, so an id is judged against the tree stored at that moment.
 */
export const onChapterOpenEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(STORY_CHAPTER_OPEN),
    map(({payload: id}) => {
      const chapter = own(getChapters(state$.value), id);
      if (!chapter) return openChapterError(`no chapter for ${id}`);
      // Such a chapter is only a door to one subchapter.
      if (typeof chapter.direct_sub === 'string' && chapter.direct_sub !== '') {
        // Returning here skips openChapterSuccess, so the chapter is neither stored as selected
        // nor navigated to.
        return openSubChapter(chapter.direct_sub);
      }
      return openChapterSuccess(id);
    }),
  );

/**
 * Only subchapters of chapters in the index can be found: one that belongs to a replaced chapter
 * record ends in the error action.
 */
export const onSubchapterOpenEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(STORY_SUBCHAPTER_OPEN),
    map(({payload: id}) =>
      own(getSubchapters(state$.value), id)
        ? openSubchapterSuccess(id)
        : openSubchapterError(`no subchapter for ${id}`),
    ),
  );

/**
 * Epics receive an action after the reducer has handled it, so selectedChapter already holds this
 * id when the navigation action goes out. STORY_CHAPTER_SHOW stores the id too, but starts no
 * navigation here.
 */
export const navigateChapterEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(STORY_CHAPTER_OPEN_SUCCESS),
    map(({payload: id}) => appNavigate({routeName: SCREENS.chapter, params: {id}}, true)),
  );

export const navigateSubchapterEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(STORY_SUBCHAPTER_OPEN_SUCCESS),
    map(({payload: id}) => appNavigate({routeName: SCREENS.subchapter, params: {id}}, true)),
  );
