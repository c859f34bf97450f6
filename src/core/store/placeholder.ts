import {EMPTY} from 'rxjs';
import type {AppEpic} from './types';

/** A slice whose feature is not built yet: it keeps its initial state (the root reducer resets it at logout). */
export const placeholderReducer =
  <S>(initialState: S) =>
  (state: S = initialState): S =>
    state;

/** An epic whose feature is not built yet: it emits nothing. */
export const placeholderEpic: AppEpic = () => EMPTY;
