import type {ActionsOf, PayloadAction} from '@/core/actionTypes';
import {DEEP_LINK_NAVIGATE_ERROR, DEEP_LINK_OPEN} from './constants';
import type * as creators from './actions';

/** One link could not be followed; deliberately without detail. */
export const deepLinkError = (): {type: typeof DEEP_LINK_NAVIGATE_ERROR; error: undefined} => ({
  type: DEEP_LINK_NAVIGATE_ERROR,
  error: undefined,
});

/** Follows a link from inside the app, in turn with the links opened from outside. */
export const openLink = (url: string): PayloadAction<typeof DEEP_LINK_OPEN, string> => ({
  type: DEEP_LINK_OPEN,
  payload: url,
});

export type DeepLinkAction = ActionsOf<typeof creators>;
