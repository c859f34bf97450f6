import {filter, type OperatorFunction} from 'rxjs';
import type {Action} from '../actionTypes';

/** Passes actions whose type is one of `types` (a sign-in group, say). */
export function ofGroup(types: readonly string[]): OperatorFunction<Action, Action> {
  const wanted = new Set(types);
  return filter((action: Action) => wanted.has(action.type));
}
