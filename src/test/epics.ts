// Runs one epic outside a store: push actions in, read what it emitted.
import {Subject, BehaviorSubject} from 'rxjs';
import {StateObservable} from 'redux-observable';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';

export interface EpicRun {
  /**
   * The live array, which grows as the epic emits; emitted actions are not fed back into the epic.
   */
  emitted: AppAction[];
  dispatch(action: AppAction): void;
  /**
   * No reducer runs here, so dispatching leaves the state alone and a test changes it through this
   * call.
   */
  setState(state: RootState): void;
  stop(): void;
}

export function runEpic(
  epic: AppEpic,
  dependencies: Partial<EpicDependencies> = {},
  state: RootState = {} as RootState,
): EpicRun {
  // A plain Subject replays nothing, so the epic is subscribed below before the caller can
  // dispatch.
  const action$ = new Subject<AppAction>();
  const stateSubject = new BehaviorSubject<RootState>(state);
  const state$ = new StateObservable<RootState>(stateSubject, state);
  const emitted: AppAction[] = [];
  const subscription = epic(action$ as never, state$, dependencies as EpicDependencies).subscribe(action => {
    emitted.push(action);
  });
  return {
    emitted,
    dispatch: action => action$.next(action),
    setState: next => stateSubject.next(next),
    stop: () => subscription.unsubscribe(),
  };
}
