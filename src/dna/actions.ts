/*
 * Joins the action unions of best foods, connection, story and nutrition with the two share-link
 * results into one type for the DNA area. Creators are re-exported for three of them; those of
 * best foods are imported from their own folder.
 */
import type {PayloadAction} from '@/core/actionTypes';
import * as t from './constants';
import type {BestsAction} from './bests/actions';
import type {ConnectAction} from './connect/actions';
import type {NutritionAction} from './nutrition/actions';
import type {StoryAction} from './story/actions';

export * from './connect/actions';
export * from './story/actions';
export * from './nutrition/actions';

export type DnaAction =
  | BestsAction
  | ConnectAction
  | StoryAction
  | NutritionAction
  | PayloadAction<typeof t.SHARE_LINK_CHECK_SUCCESS, unknown>
  /** payload: the referral code that could not be checked. */
  | PayloadAction<typeof t.SHARE_LINK_CHECK_ERROR, unknown>;
