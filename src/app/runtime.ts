// The process-wide instances, made once when the app's code loads.
import {createBackend} from '@/platform/backend';
import {backgroundFetch} from '@/platform/backgroundFetch';
import {crashReporter} from '@/platform/crash';
import {otaUpdates} from '@/platform/otaUpdates';
import {sessionRecording} from '@/platform/sessionRecording';
import {deviceStorage} from '@/platform/storage';
import {settings} from '@/platform/config';
import {startApp} from './start';
import {firstScreenIdle} from './navigation/firstScreen';

export const backend = createBackend(settings, deviceStorage);

/**
 * Starts the app as a side effect of the first import; later imports share the result, so the
 * process has one store. The features' epics load once `firstScreenIdle` settles.
 */
export const runtime = startApp({
  backend,
  storage: deviceStorage,
  crashReporter,
  sessionRecording,
  otaUpdates,
  backgroundFetch,
  settings,
  development: __DEV__,
  laterEpics: firstScreenIdle,
});

/**
 * The same objects as inside `runtime`, exported by name; nothing new is created.
 */
export const {store, persistor, dependencies: epicDependencies} = runtime;
