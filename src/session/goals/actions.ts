import type {PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as t from '../constants';

// The goals setup's creators and save belong to the onboarding flow; these are the shapes it sends.
export type GoalsAction =
  | PayloadAction<typeof t.GOALS_SETUP_SET, {prop: string; val: unknown}>
  | PlainAction<typeof t.GOALS_PROFILE_SET.REQUEST>
  | PayloadAction<typeof t.GOALS_PROFILE_SET.SUCCESS, unknown>
  | PayloadAction<typeof t.GOALS_PROFILE_SET.ERROR, {error: unknown}>
  | PlainAction<typeof t.GOALS_PROFILE_UPDATE.REQUEST>
  | PayloadAction<typeof t.GOALS_PROFILE_UPDATE.UPDATE, unknown>
  | PayloadAction<typeof t.GOALS_PROFILE_UPDATE.FAILURE, {error: unknown}>;
