import type {PayloadAction, PlainAction} from '@/app/actionTypes';
import * as t from './constants';

/** Opens the own-formula shop; `fromOnboard` is absent from every caller so far. */
export const toPlatform = (
  fromOnboard?: boolean,
): PayloadAction<typeof t.PLATFORM_INIT, boolean | undefined> => ({
  type: t.PLATFORM_INIT,
  payload: fromOnboard,
});

// The shop feature is not built yet; these are the shapes other features already follow.
export type ShopAction = PlainAction<typeof t.VITAMIN_ONBOARD_SUCCESS> | ReturnType<typeof toPlatform>;
