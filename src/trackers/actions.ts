import type {ActionsOf, PayloadAction} from '@/app/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

export const getWeightActivityRequest = (
  since?: number,
): PayloadAction<typeof t.GET_WEIGHT_ACTIVITY_REQUEST, number | undefined> => ({
  type: t.GET_WEIGHT_ACTIVITY_REQUEST,
  payload: since,
});

export type TrackersAction = ActionsOf<typeof creators>;
