import {filter, type OperatorFunction} from 'rxjs';
import type {AppAction} from './types';

/** Passes actions whose type is one of `types` (a sign-in group, say), narrowed to those actions. */
export function ofGroup<T extends AppAction['type']>(
  types: readonly T[],
): OperatorFunction<AppAction, Extract<AppAction, {type: T}>> {
  const wanted = new Set<string>(types);
  return filter((action: AppAction): action is Extract<AppAction, {type: T}> => wanted.has(action.type));
}
