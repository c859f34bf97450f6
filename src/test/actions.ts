// Reading the actions a test's store recorded.
import type {AppAction, AppActionType} from '@/core/store/types';

export type ActionOf<T extends AppActionType> = Extract<AppAction, {type: T}>;

/** The actions of one type among `actions`, in order. */
export const actionsOf = <T extends AppActionType>(actions: readonly AppAction[], type: T): ActionOf<T>[] =>
  actions.filter((action): action is ActionOf<T> => action.type === type);
