import {legacy_createStore, applyMiddleware, compose, type Store, type StoreEnhancer} from 'redux';
import {createEpicMiddleware} from 'redux-observable';
import {persistReducer, persistStore, type Persistor, type PersistConfig} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import * as v from 'valibot';
import {crashReporter} from '@/platform/crash';
import type {DeviceStorage} from '@/platform/storage/types';
import {PersistedTrackerSlicesSchemas} from '@/trackers/shell';
import {devtoolsEnhancer} from '@/platform/devtools';
import {pageMarks} from '@/platform/pageMarks';
import {PERSISTED_SLICES, rootReducer} from './rootReducer';
import {createRootEpic} from './rootEpic';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';

export const PERSIST_KEY = 'zenu-root';

/** How long without an action before a test driver may take the app as settled. */
const STORE_QUIET_MS = 300;

const PERSISTED_SCHEMAS: Record<(typeof PERSISTED_SLICES)[number], v.GenericSchema> =
  PersistedTrackerSlicesSchemas;

/** The saved slice when it fits its schema; otherwise nothing, so it starts from its initial value. */
function restoredSlice(key: (typeof PERSISTED_SLICES)[number], value: unknown): [string, unknown][] {
  const result = v.safeParse(PERSISTED_SCHEMAS[key], value);
  if (result.success) return [[key, result.output]];
  crashReporter.captureMessage(`The saved "${key}" slice does not fit its schema; it starts empty`);
  return [];
}

/**
 * The persistence layer only filters what it writes; what it reads back is taken as is. Restore only
 * the saved slices, each checked against its schema, so stale or foreign data under the key never
 * reaches any slice.
 */
export function savedSlicesOnly(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
) {
  const kept = Object.fromEntries(
    PERSISTED_SLICES.filter(key => inbound && key in inbound).flatMap(key =>
      restoredSlice(key, inbound[key]),
    ),
  ) as RootState;
  return autoMergeLevel1(kept, original, reduced, config);
}

export interface AppStore {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
}

export interface StoreOptions {
  dependencies: EpicDependencies;
  storage: DeviceStorage;
  development?: boolean;
  epic?: AppEpic;
}

/**
 * The one store: the root reducer under the persistence layer, the epic middleware as its only
 * middleware, developer tools in development builds. The epics run before this returns.
 */
export function createAppStore({
  dependencies,
  storage,
  development = false,
  epic = createRootEpic(),
}: StoreOptions): AppStore {
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage,
      whitelist: [...PERSISTED_SLICES],
      stateReconciler: savedSlicesOnly,
    },
    rootReducer,
  );
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({
    dependencies,
  });
  const devtools = devtoolsEnhancer(development);
  const middleware = applyMiddleware(epicMiddleware);
  const enhancer = (devtools ? compose(middleware, devtools) : middleware) as StoreEnhancer;
  const store = legacy_createStore(persisted, enhancer) as unknown as Store<RootState, AppAction>;
  store.subscribe(() => pageMarks.storeBusyFor(STORE_QUIET_MS));
  const persistor = persistStore(store);
  epicMiddleware.run(epic);
  return {store, persistor};
}
