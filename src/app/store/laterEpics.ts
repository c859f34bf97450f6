import {Observable, Subject, type Subscription} from 'rxjs';
import type {AppAction, AppEpic} from '@/core/store/types';

/**
 * Epics that need not run while the first screen is drawn: their code loads once `after` settles.
 * Each keeps its place among the root epics from the start: the actions that come before its code
 * are held and handed to it, in order, as soon as it runs, so it misses none. A load that fails is
 * tried again at the next action.
 */
export function laterEpics<M>(load: () => Promise<M>, after: Promise<unknown>) {
  let loading: Promise<M> | null = null;
  const loaded = () => {
    loading ??= after.then(load).catch(error => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return (pick: (module: M) => AppEpic): AppEpic =>
    (action$, state$, dependencies) =>
      new Observable<AppAction>(subscriber => {
        const held: AppAction[] = [];
        let live: Subject<AppAction> | null = null;
        let running: Subscription | undefined;
        let closed = false;
        let waiting = false;
        const start = () => {
          if (waiting) return;
          waiting = true;
          loaded().then(
            module => {
              if (closed) return;
              const input = new Subject<AppAction>();
              running = pick(module)(input.asObservable(), state$, dependencies).subscribe(subscriber);
              // Actions the epic dispatches while it catches up queue behind the held ones.
              while (held.length > 0) input.next(held.shift() as AppAction);
              live = input;
            },
            () => {
              waiting = false;
            },
          );
        };
        const seen = action$.subscribe({
          next: action => {
            if (live) live.next(action);
            else {
              held.push(action);
              start();
            }
          },
          error: error => subscriber.error(error),
          complete: () => live?.complete(),
        });
        start();
        return () => {
          closed = true;
          seen.unsubscribe();
          running?.unsubscribe();
        };
      });
}
