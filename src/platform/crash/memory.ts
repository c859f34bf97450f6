/*
 * Turns every reporting call into a tagged record appended to one array, so that the array holds
 * the calls in the order they were made. Nothing is sent anywhere; a caller reads the records back
 * to see what was reported. The latest release is also kept on its own, outside the array.
 */
import type {CrashReporter, CrashUser, Extras} from './types';

export type CrashCall =
  | {op: 'configure'; dsn: string | null}
  | {op: 'install'}
  | {op: 'setRelease'; version: string}
  | {op: 'setUserContext'; user: CrashUser | null}
  | {op: 'captureException'; error: unknown; extras?: Extras}
  | {op: 'captureMessage'; message: string; extras?: Extras};

/** Keeps every call; the embedded default and the adapter tests assert on. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: CrashCall[] = [];
  release: string | null = null;

  configure(options: {dsn: string | null}): void {
    this.calls.push({op: 'configure', dsn: options.dsn});
  }
  install(): void {
    this.calls.push({op: 'install'});
  }
  setRelease(version: string): void {
    this.release = version;
    this.calls.push({op: 'setRelease', version});
  }
  setUserContext(user: CrashUser | null): void {
    this.calls.push({op: 'setUserContext', user});
  }
  captureException(error: unknown, extras?: Extras): void {
    this.calls.push({op: 'captureException', error, extras});
  }
  captureMessage(message: string, extras?: Extras): void {
    this.calls.push({op: 'captureMessage', message, extras});
  }

  /**
   * The empty arrays vanish in flatMap, so configure, captureException, captureMessage yields one
   * entry: the recorded call itself, still carrying its op.
   */
  exceptions(): Array<{error: unknown; extras?: Extras}> {
    return this.calls.flatMap(call => (call.op === 'captureException' ? [call] : []));
  }
}
