import type {PayloadAction} from '@/app/actionTypes';
import * as t from './constants';
import type {BestsAction} from './bests/actions';

export const openChapter = (id: string): PayloadAction<typeof t.STORY_CHAPTER_OPEN, string> => ({
  type: t.STORY_CHAPTER_OPEN,
  payload: id,
});
export const openSubChapter = (id: string): PayloadAction<typeof t.STORY_SUBCHAPTER_OPEN, string> => ({
  type: t.STORY_SUBCHAPTER_OPEN,
  payload: id,
});
export const openNutritionCard = (id: string): PayloadAction<typeof t.NUTRITION_CARD_OPEN, string> => ({
  type: t.NUTRITION_CARD_OPEN,
  payload: id,
});

// The DNA feature is not built yet; these are the shapes other features already follow.
export type DnaAction =
  | BestsAction
  | ReturnType<typeof openChapter>
  | ReturnType<typeof openSubChapter>
  | ReturnType<typeof openNutritionCard>
  /** payload: the provider id, or true. */
  | PayloadAction<typeof t.CONNECT_DATA_SUCCESS, unknown>
  | PayloadAction<typeof t.CONNECT_23_LINK, unknown>
  | PayloadAction<typeof t.CONNECT_23_LINK_SUCCESS, unknown>
  | {type: typeof t.CONNECT_23_LINK_ERROR; payload?: unknown; error?: unknown}
  | PayloadAction<typeof t.NUTRITION_UPDATE_SUCCESS, unknown>
  | {type: typeof t.NUTRITION_UPDATE_ERROR; payload?: unknown; error?: unknown}
  | PayloadAction<typeof t.SHARE_LINK_CHECK_SUCCESS, unknown>
  /** payload: the referral code that could not be checked. */
  | PayloadAction<typeof t.SHARE_LINK_CHECK_ERROR, unknown>;
