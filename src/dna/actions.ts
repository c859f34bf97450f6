import type {PayloadAction} from '@/app/actionTypes';
import * as t from './constants';
import type {BestsAction} from './bests/actions';
import type {NutritionAction} from './nutrition/actions';
import type {StoryAction} from './story/actions';

export * from './story/actions';
export * from './nutrition/actions';

// The provider connection is not built yet; its shapes are those other features already follow.
export type DnaAction =
  | BestsAction
  | StoryAction
  | NutritionAction
  /** payload: the provider id, or true. */
  | PayloadAction<typeof t.CONNECT_DATA_SUCCESS, unknown>
  | PayloadAction<typeof t.CONNECT_23_LINK, unknown>
  | PayloadAction<typeof t.CONNECT_23_LINK_SUCCESS, unknown>
  | {type: typeof t.CONNECT_23_LINK_ERROR; payload?: unknown; error?: unknown}
  | PayloadAction<typeof t.SHARE_LINK_CHECK_SUCCESS, unknown>
  /** payload: the referral code that could not be checked. */
  | PayloadAction<typeof t.SHARE_LINK_CHECK_ERROR, unknown>;
