// A whole app runtime on in-memory adapters, for tests that go through the real store and epics.
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {MemoryBackgroundFetch} from '@/platform/backgroundFetch/memory';
import {setAnalytics} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {setCrashReporter} from '@/platform/crash';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {setPush} from '@/platform/push';
import {RecordingPush} from '@/platform/push/memory';
import {setSessionRecording} from '@/platform/sessionRecording';
import {setSupportChat} from '@/platform/supportChat';
import {RecordingSupportChat} from '@/platform/supportChat/memory';
import {MemoryOtaUpdates} from '@/platform/otaUpdates/memory';
import {RecordingSessionRecording} from '@/platform/sessionRecording/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {setDeviceStorage} from '@/platform/storage';
import {startApp, type AppRuntime, type StartOptions} from '@/app/start';
import type {AppAction, AppActionType} from '@/core/store/types';
import {actionsOf, type ActionOf} from './actions';
import {featureEpics} from './featureEpics';

/**
 * Adds the in-memory adapters to the running app, so that a test can prepare what the app reads
 * and inspect what it sent out.
 */
export interface TestRuntime extends AppRuntime {
  backend: MemoryBackend;
  storage: MemoryStorage;
  crash: RecordingCrashReporter;
  recording: RecordingSessionRecording;
  analytics: RecordingAnalytics;
  supportChat: RecordingSupportChat;
  push: RecordingPush;
  ota: MemoryOtaUpdates;
  scheduler: MemoryBackgroundFetch;
  /** Every action that reached the reducers, in order. */
  actions: AppAction[];
  /** The actions of one type, in order. */
  of<T extends AppActionType>(type: T): ActionOf<T>[];
}

/**
 * Builds the adapters, installs the process-wide ports and only then starts the app, so that
 * anything running during the start already finds them. A later call replaces those ports, so the
 * recorders of an earlier runtime stop receiving what goes through them.
 */
export function startTestRuntime(
  overrides: Partial<StartOptions> & {storage?: MemoryStorage} = {},
): TestRuntime {
  // A test passes its own storage to start with data already saved. The same instance serves the
  // device port and the app, so both see one set of keys.
  const storage = overrides.storage ?? new MemoryStorage();
  setDeviceStorage(storage);
  // Every sign-in's formula regeneration writes nothing here: tests about the formula register the
  // writing stand-in (or their own) after the start.
  const backend =
    (overrides.backend as MemoryBackend | undefined) ??
    createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  backend.register('setFormulaOnCall', () => ({}));
  const crash = new RecordingCrashReporter();
  const recording = new RecordingSessionRecording();
  // The process-wide ports: epics reach the services through them.
  const analytics = new RecordingAnalytics();
  const supportChat = new RecordingSupportChat();
  const push = new RecordingPush();
  setCrashReporter(crash);
  setSessionRecording(recording);
  setAnalytics(analytics);
  setSupportChat(supportChat);
  setPush(push);
  // An override is also what gets returned below, so the test and the app hold the same object.
  const ota = (overrides.otaUpdates as MemoryOtaUpdates | undefined) ?? new MemoryOtaUpdates();
  const scheduler = new MemoryBackgroundFetch();
  const actions: AppAction[] = [];
  // The overrides are spread after the defaults and win over them: passing laterEpics, for
  // instance, replaces the whole set of feature epics and does not add to it.
  const runtime = startApp({
    backend,
    storage,
    crashReporter: crash,
    sessionRecording: recording,
    otaUpdates: ota,
    backgroundFetch: scheduler,
    settings: {crashReporterDsn: 'dsn-test', sessionRecordingKey: 'rec-key'},
    logger: {error: () => undefined, log: () => undefined},
    laterEpics: featureEpics,
    ...overrides,
    // Placed after the spread so that no override can take its place; otherwise actions and of
    // would stay empty.
    onAction: action => actions.push(action),
  });
  return {
    ...runtime,
    backend,
    storage,
    crash,
    recording,
    analytics,
    supportChat,
    push,
    ota,
    scheduler,
    actions,
    // Filters the live array at each call, so it includes actions that arrived after the start.
    of: type => actionsOf(actions, type),
  };
}
