import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/app/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

/** Opens the own-formula shop; `fromOnboard` is absent from every caller so far. */
export const toPlatform = (
  fromOnboard?: boolean,
): PayloadAction<typeof t.PLATFORM_INIT, boolean | undefined> => ({
  type: t.PLATFORM_INIT,
  payload: fromOnboard,
});

/** Merges these fields into the user record; every request is carried out. */
export const setOnboardData = (
  fields: Record<string, unknown>,
): PayloadAction<typeof t.VITAMIN_ONBOARD_SET_DATA, Record<string, unknown>> => ({
  type: t.VITAMIN_ONBOARD_SET_DATA,
  payload: fields,
});
export const vitaminOnboardSuccess = (): PlainAction<typeof t.VITAMIN_ONBOARD_SUCCESS> => ({
  type: t.VITAMIN_ONBOARD_SUCCESS,
});
export const vitaminOnboardUpdateSuccess = (): PlainAction<typeof t.VITAMIN_ONBOARD_UPDATE_SUCCESS> => ({
  type: t.VITAMIN_ONBOARD_UPDATE_SUCCESS,
});
export const vitaminOnboardError = (error: unknown): ErrorAction<typeof t.VITAMIN_ONBOARD_ERROR> => ({
  type: t.VITAMIN_ONBOARD_ERROR,
  error,
});

export type ShopAction = ActionsOf<typeof creators>;
