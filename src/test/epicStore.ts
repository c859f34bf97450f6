// The real store with only the epics a test names (reducers first, then those epics, as in the app),
// on the embedded backend, recording every action it sees.
import {combineEpics} from 'redux-observable';
import {ignoreElements, tap} from 'rxjs';
import {createEpicDependencies} from '@/app/start';
import {createAppStore} from '@/app/store/createStore';
import type {AppAction, AppActionType, AppEpic, EpicDependencies} from '@/core/store/types';
import type {MemoryBackend} from '@/platform/backend/memory';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {actionsOf} from './actions';
import {testBackend} from './backend';

export interface EpicStoreOptions {
  /** The backend the epics reach (default: a fresh embedded one). */
  backend?: MemoryBackend;
  /** Parts of the epics' dependencies to replace (a read that waits, say). */
  dependencies?: Partial<EpicDependencies>;
}

export function startEpicStore(
  epics: AppEpic | readonly AppEpic[],
  {backend = testBackend(), dependencies: overrides = {}}: EpicStoreOptions = {},
) {
  const {dependencies} = createEpicDependencies(backend, new RecordingCrashReporter(), {error: () => {}});
  const actions: AppAction[] = [];
  const record: AppEpic = action$ =>
    action$.pipe(
      tap(action => actions.push(action)),
      ignoreElements(),
    );
  const list = Array.isArray(epics) ? epics : [epics as AppEpic];
  const {store} = createAppStore({
    dependencies: {...dependencies, ...overrides},
    storage: new MemoryStorage(),
    epic: combineEpics(record, ...list),
  });
  return {
    backend,
    store,
    /** Every action the store saw, in order. */
    actions,
    dispatch: (...next: AppAction[]) => next.forEach(action => store.dispatch(action)),
    state: () => store.getState(),
    of: <T extends AppActionType>(type: T) => actionsOf(actions, type),
    types: () => actions.map(action => action.type),
  };
}
