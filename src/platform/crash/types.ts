/**
 * Describes what a crash reporter accepts: its setup, a release, a user or null, and errors or
 * messages with optional extra fields.
 */
export type Extras = Record<string, unknown>;

export interface CrashUser {
  id: string;
  email?: string | null;
}

/** Crash and error reporting service. */
export interface CrashReporter {
  configure(options: {dsn: string | null}): void;
  install(): void;
  setRelease(version: string): void;
  setUserContext(user: CrashUser | null): void;
  captureException(error: unknown, extras?: Extras): void;
  captureMessage(message: string, extras?: Extras): void;
}
