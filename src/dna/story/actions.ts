/*
 * Builds the plain actions that the report epics and reducer exchange, mostly as a request
 * followed by its success or its error. Each return type is tied to one constant, so a switch on
 * type narrows the payload. The module imports its own type to derive StoryAction from the
 * exported creators; being a type import, it creates no cycle at run time.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

/**
 * Carries nothing because checkStoryEpic reads the user and the stamps from the state when it
 * arrives.
 */
export const checkStories = (): PlainAction<typeof t.STORY_CHECK> => ({type: t.STORY_CHECK});
/** payload: whatever the computation answered; nothing of it is kept. */
export const checkStoriesSuccess = (
  result: unknown,
): PayloadAction<typeof t.STORY_CHECK_SUCCESS, unknown> => ({
  type: t.STORY_CHECK_SUCCESS,
  payload: result,
});
/**
 * Holds either the failure of the call or, when no call was made, the reasons object from
 * decideRecompute.
 */
export const checkStoriesError = (error: unknown): ErrorAction<typeof t.STORY_CHECK_ERROR> => ({
  type: t.STORY_CHECK_ERROR,
  error,
});
/** The user_story value as read: outside data, cleaned by the reducer. */
export const getStoriesSuccess = (value: unknown): PayloadAction<typeof t.STORY_UPDATE_SUCCESS, unknown> => ({
  type: t.STORY_UPDATE_SUCCESS,
  payload: value,
});
export const getStoriesError = (message: string): ErrorAction<typeof t.STORY_UPDATE_ERROR, string> => ({
  type: t.STORY_UPDATE_ERROR,
  error: message,
});
/**
 * The first of these after a sign-in ends the wait in updateStoriesEpic and starts a check.
 */
export const serverCacheSuccess = (
  cache: unknown,
): PayloadAction<typeof t.STORY_CACHE_UPDATE_SUCCESS, unknown> => ({
  type: t.STORY_CACHE_UPDATE_SUCCESS,
  payload: cache,
});
export const serverCacheError = (
  message: string,
): ErrorAction<typeof t.STORY_CACHE_UPDATE_ERROR, string> => ({
  type: t.STORY_CACHE_UPDATE_ERROR,
  error: message,
});
/**
 * A chapter with a direct_sub answers with openSubChapter for that id, and openChapterSuccess is
 * then not sent.
 */
export const openChapter = (id: string): PayloadAction<typeof t.STORY_CHAPTER_OPEN, string> => ({
  type: t.STORY_CHAPTER_OPEN,
  payload: id,
});
/**
 * Sets the selected chapter, which the open epics read from the state.
 */
export const openChapterSuccess = (
  id: string,
): PayloadAction<typeof t.STORY_CHAPTER_OPEN_SUCCESS, string> => ({
  type: t.STORY_CHAPTER_OPEN_SUCCESS,
  payload: id,
});
export const openChapterError = (
  message: string,
): ErrorAction<typeof t.STORY_CHAPTER_OPEN_ERROR, string> => ({
  type: t.STORY_CHAPTER_OPEN_ERROR,
  error: message,
});
export const openSubChapter = (id: string): PayloadAction<typeof t.STORY_SUBCHAPTER_OPEN, string> => ({
  type: t.STORY_SUBCHAPTER_OPEN,
  payload: id,
});
export const openSubchapterSuccess = (
  id: string,
): PayloadAction<typeof t.STORY_SUBCHAPTER_OPEN_SUCCESS, string> => ({
  type: t.STORY_SUBCHAPTER_OPEN_SUCCESS,
  payload: id,
});
/**
 * For an id the tree lacks the message reads like "no subchapter for gone".
 */
export const openSubchapterError = (
  message: string,
): ErrorAction<typeof t.STORY_SUBCHAPTER_OPEN_ERROR, string> => ({
  type: t.STORY_SUBCHAPTER_OPEN_ERROR,
  error: message,
});
/**
 * Kept apart from openChapter, which ends in a navigation; here the page is already on screen.
 */
export const showChapter = (id: string): PayloadAction<typeof t.STORY_CHAPTER_SHOW, string> => ({
  type: t.STORY_CHAPTER_SHOW,
  payload: id,
});
export const showSubchapter = (id: string): PayloadAction<typeof t.STORY_SUBCHAPTER_SHOW, string> => ({
  type: t.STORY_SUBCHAPTER_SHOW,
  payload: id,
});

/** Every action of the reports. */
export type StoryAction = ActionsOf<typeof creators>;
