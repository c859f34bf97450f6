import {actionType} from '@/core/actionTypes';

/** Ask whether the reports are due for a new computation. */
export const STORY_CHECK = actionType('STORY_CHECK');
export const STORY_CHECK_SUCCESS = actionType('STORY_CHECK_SUCCESS');
/** error: the call's failure, or why no call was made. */
export const STORY_CHECK_ERROR = actionType('STORY_CHECK_ERROR');
/** payload: the user_story/<uid> value. */
export const STORY_UPDATE_SUCCESS = actionType('STORY_UPDATE_SUCCESS');
export const STORY_UPDATE_ERROR = actionType('STORY_UPDATE_ERROR');
/** payload: the user_cache/<uid> stamps. */
export const STORY_CACHE_UPDATE_SUCCESS = actionType('STORY_CACHE_UPDATE_SUCCESS');
export const STORY_CACHE_UPDATE_ERROR = actionType('STORY_CACHE_UPDATE_ERROR');

/** Open a report chapter or subchapter by its id. */
export const STORY_CHAPTER_OPEN = actionType('STORY_CHAPTER_OPEN');
export const STORY_CHAPTER_OPEN_SUCCESS = actionType('STORY_CHAPTER_OPEN_SUCCESS');
export const STORY_CHAPTER_OPEN_ERROR = actionType('STORY_CHAPTER_OPEN_ERROR');
export const STORY_SUBCHAPTER_OPEN = actionType('STORY_SUBCHAPTER_OPEN');
export const STORY_SUBCHAPTER_OPEN_SUCCESS = actionType('STORY_SUBCHAPTER_OPEN_SUCCESS');
export const STORY_SUBCHAPTER_OPEN_ERROR = actionType('STORY_SUBCHAPTER_OPEN_ERROR');
/** A report page opened by its address (a reload) takes its id from there; nothing is counted or navigated. */
export const STORY_CHAPTER_SHOW = actionType('STORY_CHAPTER_SHOW');
export const STORY_SUBCHAPTER_SHOW = actionType('STORY_SUBCHAPTER_SHOW');

/** Realtime-database nodes written by the backend: the report tree and its computation stamps. */
export const STORY_NODE = 'user_story';
export const STORY_CACHE_NODE = 'user_cache';
/** The backend's report computation. */
export const STORY_FUNCTION = 'setStoryOnCall_V3';
/** How long a sign-in waits for the first stamps before checking anyway. */
export const CACHE_WAIT_MS = 8000;
/** The reports are recomputed once the chosen stamp is this many calendar days old. */
export const STORY_EXPIRY_DAYS = 14;
export const LOCAL_EXPIRY_MS = 3_600_000;
