/*
 * Wires the platform services, the store and the background task together and returns them as one
 * runtime. `startApp` first builds the epic dependencies, then the store with its epics running,
 * then starts recording and crash reporting, and only then dispatches APP_INIT. The background
 * task is registered for headless runs here, while the ordinary configuration waits for the root
 * component to mount. Services come in through the options, so tests can pass in-memory ones.
 */
import type {Store} from 'redux';
import type {Persistor} from 'redux-persist';
import type {Backend} from '@/platform/backend/types';
import type {BackgroundFetch} from '@/platform/backgroundFetch/types';
import type {CrashReporter} from '@/platform/crash/types';
import type {OtaUpdates} from '@/platform/otaUpdates/types';
import type {SessionRecording} from '@/platform/sessionRecording/types';
import type {DeviceStorage} from '@/platform/storage/types';
import {loadBackgroundImport} from '@/health/shell';
import {combineEpics} from 'redux-observable';
import {ignoreElements, tap} from 'rxjs';
import {appInit} from '@/core/actions';
import {createAccessLayer} from '@/core/backend';
import {BACKGROUND_FETCH_CONFIG, createBackgroundFetchTask, type BackgroundImport} from './backgroundTask';
import {appManifest, runningVersion} from '@/core/manifest';
import {createAppStore} from './store/createStore';
import {createRootEpic, type FeatureEpics} from './store/rootEpic';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';

/**
 * Emits nothing itself. Without `ignoreElements` each action seen would be dispatched again, in an
 * endless loop.
 */
const observeEpic =
  (onAction: (action: AppAction) => void): AppEpic =>
  action$ =>
    action$.pipe(tap(onAction), ignoreElements());

/**
 * Loads the import code on the first background run that needs it, which keeps it out of start-up.
 */
const fetchBackgroundDataLater: BackgroundImport = async (...args) =>
  (await loadBackgroundImport()).fetchBackgroundData(...args);

export interface StartOptions {
  backend: Backend;
  storage: DeviceStorage;
  crashReporter: CrashReporter;
  sessionRecording: SessionRecording;
  otaUpdates: OtaUpdates;
  backgroundFetch: BackgroundFetch;
  settings: {crashReporterDsn: string | null; sessionRecordingKey: string | null};
  development?: boolean;
  backgroundImport?: BackgroundImport;
  /** The features' epics load once this settles (at once when not given), or the modules themselves. */
  laterEpics?: Promise<unknown> | FeatureEpics;
  logger?: Pick<Console, 'error' | 'log'>;
  /** Sees every action after the reducers (tests record with it). */
  onAction?: (action: AppAction) => void;
}

export interface AppRuntime {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
  dependencies: EpicDependencies;
  version: string;
  backgroundFetchTask(taskId: string): Promise<void>;
  /** Run at every mount of the root component. */
  configureBackgroundFetch(): Promise<void>;
}

export function createEpicDependencies(
  backend: Backend,
  crashReporter: CrashReporter,
  logger?: Pick<Console, 'error'>,
) {
  const access = createAccessLayer(backend, crashReporter, logger);
  const dependencies: EpicDependencies = {
    firebase: backend,
    // These are functions, so the service is read from the backend at each call and not fixed when
    // the object is built.
    auth: () => backend.auth,
    links: () => backend.links,
    database: () => backend.database,
    firestore: () => backend.firestore,
    functions: () => backend.functions,
    ...access,
  };
  return {access, dependencies};
}

/** Everything that happens while the app's code loads, before any screen exists. */
export function startApp(options: StartOptions): AppRuntime {
  const logger = options.logger ?? console;
  const {backend, crashReporter, otaUpdates, backgroundFetch} = options;
  const {access, dependencies} = createEpicDependencies(backend, crashReporter, logger);
  const rootEpic = createRootEpic(options.laterEpics);
  // The observer comes first in the combination, so it subscribes first and records an action
  // before the other epics answer it.
  const {store, persistor} = createAppStore({
    dependencies,
    storage: options.storage,
    development: options.development,
    epic: options.onAction ? combineEpics(observeEpic(options.onAction), rootEpic) : rootEpic,
  });

  // Opting in comes before the start call, and the start-up test pins this order. The key may be
  // null and is passed on as it is.
  options.sessionRecording.optIntoSchematicRecordings();
  options.sessionRecording.startWithAppKey(options.settings.sessionRecordingKey);

  crashReporter.configure({dsn: options.settings.crashReporterDsn});
  crashReporter.install();

  // Not awaited: start-up goes on, and APP_INIT is dispatched, before the release is known. With
  // no update, or when the lookup fails, the release stays untouched.
  otaUpdates
    .getUpdateMetadata()
    .then(update => {
      if (update) crashReporter.setRelease(runningVersion(update));
    })
    .catch(() => undefined);

  const version = appManifest.version;
  // Has to follow `createAppStore`, which runs the epics; dispatched earlier, the action would
  // pass before they listen. It does not wait for the saved slices, which are read back
  // asynchronously.
  store.dispatch(appInit(version));

  const backgroundFetchTask = createBackgroundFetchTask(
    dependencies.auth,
    access,
    backgroundFetch,
    options.backgroundImport ?? fetchBackgroundDataLater,
    logger,
  );
  // A timeout event means the system's time has run out, so it is only reported finished and no
  // import starts.
  backgroundFetch.registerHeadlessTask(async ({taskId, timeout}) => {
    if (timeout) backgroundFetch.finish(taskId);
    else await backgroundFetchTask(taskId);
  });

  return {
    store,
    persistor,
    dependencies,
    version,
    backgroundFetchTask,
    async configureBackgroundFetch() {
      try {
        // The second callback gets the events that ran out of time and, like the headless path,
        // just finishes them.
        await backgroundFetch.configure(BACKGROUND_FETCH_CONFIG, backgroundFetchTask, taskId =>
          backgroundFetch.finish(taskId),
        );
      } catch (err) {
        // Logged and not thrown, so a device without a working scheduler does not fail the mount
        // that called this.
        logger.log('background fetch failed to start', err);
      }
    },
  };
}
