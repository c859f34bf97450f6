// The food assistant's actions.
import type {ActionsOf, PayloadAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

export interface InstantChoice {
  source: t.InstantCategory;
  /** A branded food's item id, else the common food's name. */
  id: string;
}

export const selectedInstantFood = (
  source: t.InstantCategory,
  id: string,
): PayloadAction<typeof t.ASSISTANT_SELECTED_INSTANT, InstantChoice> => ({
  type: t.ASSISTANT_SELECTED_INSTANT,
  payload: {source, id},
});

/** Every action of the food assistant. */
export type AssistantAction = ActionsOf<typeof creators>;
