// A whole app runtime on in-memory adapters, for tests that go through the real store and epics.
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {MemoryBackgroundFetch} from '@/platform/backgroundFetch/memory';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {MemoryOtaUpdates} from '@/platform/otaUpdates/memory';
import {RecordingSessionRecording} from '@/platform/sessionRecording/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {setDeviceStorage} from '@/platform/storage';
import {startApp, type AppRuntime, type StartOptions} from '@/app/start';
import type {AppAction} from '@/app/store/types';

export interface TestRuntime extends AppRuntime {
  backend: MemoryBackend;
  storage: MemoryStorage;
  crash: RecordingCrashReporter;
  recording: RecordingSessionRecording;
  ota: MemoryOtaUpdates;
  scheduler: MemoryBackgroundFetch;
  /** Every action that reached the reducers, in order. */
  actions: AppAction[];
}

export function startTestRuntime(
  overrides: Partial<StartOptions> & {storage?: MemoryStorage} = {},
): TestRuntime {
  const storage = overrides.storage ?? new MemoryStorage();
  setDeviceStorage(storage);
  const backend =
    (overrides.backend as MemoryBackend | undefined) ??
    createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const crash = new RecordingCrashReporter();
  const recording = new RecordingSessionRecording();
  const ota = (overrides.otaUpdates as MemoryOtaUpdates | undefined) ?? new MemoryOtaUpdates();
  const scheduler = new MemoryBackgroundFetch();
  const actions: AppAction[] = [];
  const runtime = startApp({
    backend,
    storage,
    crashReporter: crash,
    sessionRecording: recording,
    otaUpdates: ota,
    backgroundFetch: scheduler,
    settings: {crashReporterDsn: 'dsn-test', sessionRecordingKey: 'rec-key'},
    logger: {error: () => undefined, log: () => undefined},
    ...overrides,
    onAction: action => actions.push(action),
  });
  return {...runtime, backend, storage, crash, recording, ota, scheduler, actions};
}
