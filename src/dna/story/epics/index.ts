/*
 * Merges the eight report epics into one root epic and re-exports each by name. The order of the
 * list sets no sequence between them: every epic watches the same action stream.
 */
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {checkStoryEpic, updateStoriesEpic} from './check';
import {getCacheEpic, userStoryEpic} from './listeners';
import {navigateChapterEpic, navigateSubchapterEpic, onChapterOpenEpic, onSubchapterOpenEpic} from './open';

export {checkStoryEpic, updateStoriesEpic, getCacheEpic, userStoryEpic};
export {navigateChapterEpic, navigateSubchapterEpic, onChapterOpenEpic, onSubchapterOpenEpic};

export const storyRootEpic: AppEpic = combineEpics(
  userStoryEpic,
  getCacheEpic,
  updateStoriesEpic,
  checkStoryEpic,
  onChapterOpenEpic,
  onSubchapterOpenEpic,
  navigateChapterEpic,
  navigateSubchapterEpic,
);
