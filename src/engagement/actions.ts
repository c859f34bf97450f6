import type {PayloadAction} from '@/app/actionTypes';
import type * as t from './constants';

type Loose<T extends string> = {type: T; payload?: unknown; error?: unknown};

// The engagement feature is not built yet; these are the shapes other features already follow.
export type EngagementAction =
  | Loose<typeof t.NOTIFICATION_TOKEN.REQUEST>
  /** payload: the push token. */
  | PayloadAction<typeof t.NOTIFICATION_TOKEN.SUCCESS, unknown>
  | Loose<typeof t.NOTIFICATION_TOKEN.ERROR>
  | Loose<typeof t.NOTIFICATION_PERMISSION.GIVEN>
  /** payload: epoch ms of the request. */
  | PayloadAction<typeof t.NOTIFICATION_PERMISSION.DENIED, unknown>
  | PayloadAction<typeof t.NOTIFICATION_PERMISSION.ERROR, unknown>
  | Loose<typeof t.REVIEW_SET_STATUS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_SUCCESS>
  | Loose<typeof t.DEEP_LINK_NAVIGATE_ERROR>
  /** payload: the code entered. */
  | PayloadAction<typeof t.SHARE_CODE_SUBMIT, unknown>;
