import type {PayloadAction, PlainAction} from '@/app/actionTypes';
import type * as t from './constants';

// The health connections are not built yet; these are the shapes other features already follow.
export type HealthAction =
  | PlainAction<typeof t.CONNECT_HEALTH_DISCONNECT_SUCCESS>
  /** payload: the import's result. */
  | PayloadAction<typeof t.CONNECT_HEALTH_SET_DATA_SUCCESS, unknown>;
