import type {ActionsOf, PayloadAction, PlainAction} from '@/app/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

export const connectInitHealth = (
  isFirst: boolean,
): PayloadAction<typeof t.CONNECT_HEALTH_INIT, boolean> => ({
  type: t.CONNECT_HEALTH_INIT,
  payload: isFirst,
});

// The health connections are not built yet; these are the shapes other features already follow.
export type HealthAction =
  | ActionsOf<typeof creators>
  | PlainAction<typeof t.CONNECT_HEALTH_DISCONNECT_SUCCESS>
  /** payload: the import's result. */
  | PayloadAction<typeof t.CONNECT_HEALTH_SET_DATA_SUCCESS, unknown>;
