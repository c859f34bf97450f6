import {EMPTY} from 'rxjs';
import type {Reducer, UnknownAction} from 'redux';
import {SESSION_LOGOUT_SUCCESS} from '../../session/constants';
import type {AppEpic} from './types';

export interface PlaceholderOptions {
  /** Keep the value at logout; only slices that hold no user's data may. */
  keepAtLogout?: boolean;
}

/** A slice whose feature is not built yet: it keeps its initial state, and returns to it at logout. */
export function placeholderReducer<S>(
  initialState: S,
  {keepAtLogout = false}: PlaceholderOptions = {},
): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState, action) =>
    !keepAtLogout && action.type === SESSION_LOGOUT_SUCCESS ? initialState : state;
}

/** An epic whose feature is not built yet: it emits nothing. */
export const placeholderEpic: AppEpic = () => EMPTY;
