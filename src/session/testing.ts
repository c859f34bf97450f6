// Helpers for the session's tests: a whole runtime on memory adapters, with accounts and records.
import {vi} from 'vitest';
import {appReady} from '@/core/actions';
import {settings} from '@/platform/config';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {setAppState} from '@/platform/appState';
import {MemoryAppState} from '@/platform/appState/memory';
import {startTestRuntime, type TestRuntime} from '@/test/runtime';
import {startEpicStore} from '@/test/epicStore';
import type {AppAction, EpicDependencies} from '@/core/store/types';
import {sessionEpic} from './epics';

export interface SessionRuntime extends TestRuntime {
  appState: MemoryAppState;
  ready(): void;
  /** Lets deferred deliveries and short backend work run (fake timers). */
  settle(ms?: number): Promise<void>;
}

export function sessionBackend(): MemoryBackend {
  return createMemoryBackend({passwordResetLink: settings.passwordResetLink, hashIterations: 1000});
}

/**
 * Makes an account (left signed in, as the service does after a sign-up) with an optional record.
 * Password hashing is real asynchronous work, so this runs on real promises.
 */
export async function makeUser(
  backend: MemoryBackend,
  email: string,
  password: string,
  record?: Record<string, unknown>,
): Promise<string> {
  const {user} = await backend.auth.createUserWithEmailAndPassword(email, password);
  // Seeded as the backend: a record may hold fields only the backend writes (`connected`).
  if (record) await backend.asBackend.database.ref(`users/${user.uid}/app_data`).set(record);
  return user.uid;
}

export function startSessionRuntime(backend: MemoryBackend = sessionBackend()): SessionRuntime {
  const appState = new MemoryAppState('active');
  setAppState(appState);
  const run = startTestRuntime({backend});
  return {
    ...run,
    appState,
    ready: () => {
      run.store.dispatch(appReady(run.version));
    },
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  };
}

/** Waits for work that is not on the fake clock (password hashing), moving the clock a little. */
export const eventually = (check: () => void) => vi.waitFor(check, {timeout: 5000, interval: 5});

/**
 * The real store with only the session's epics, on memory adapters; `overrides` replace parts of
 * the epics' dependencies (a read that waits, say). No APP_INIT: tests dispatch auth changes.
 */
export function startSessionStore(overrides: Partial<EpicDependencies> = {}) {
  const {backend, store, actions, of} = startEpicStore(sessionEpic, {
    backend: sessionBackend(),
    dependencies: overrides,
  });
  // One action a call: tests pass it to forEach.
  return {backend, store, actions, of, dispatch: (action: AppAction) => store.dispatch(action)};
}
