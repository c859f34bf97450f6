import {EMPTY} from 'rxjs';
import type {Reducer, UnknownAction} from 'redux';
import type {AppEpic} from './types';

/** A slice whose feature is not built yet: it keeps its initial state. */
export function placeholderReducer<S>(initialState: S): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState) => state;
}

/** An epic whose feature is not built yet: it emits nothing. */
export const placeholderEpic: AppEpic = () => EMPTY;
