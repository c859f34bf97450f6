// Every failure leaving the adapter carries a string `code` in the form the port uses: the realtime
// database's upper-case codes ("PERMISSION_DENIED"), the document database's bare ones ("not-found"),
// "auth/..." and "functions/...". The SDK sets most of these itself; this fills the gaps (validation
// errors thrown as plain Errors, values thrown that are not errors at all).
import type {BackendError} from '../types';

export type Service = 'database' | 'firestore' | 'auth' | 'functions';

// The realtime database SDK throws its argument checks (bad paths, undefined in values) as plain
// Errors, while what the server refuses always has a code; so a bare error there is a refused argument.
const fallbackCode: Record<Service, string> = {
  database: 'invalid-argument',
  firestore: 'unknown',
  auth: 'auth/internal-error',
  functions: 'functions/internal',
};

function normaliseCode(service: Service, code: unknown): string {
  if (typeof code !== 'string' || code === '') return fallbackCode[service];
  return service === 'firestore' ? code.replace(/^firestore\//, '') : code;
}

/** The same error when it can carry the code (keeping SDK details such as a callable's `details`). */
export function toBackendError(service: Service, err: unknown): BackendError {
  if (err instanceof Error) {
    const withCode = err as Error & {code?: unknown};
    const code = normaliseCode(service, withCode.code);
    if (withCode.code === code) return err as BackendError;
    try {
      Object.defineProperty(err, 'code', {value: code, writable: true, configurable: true, enumerable: true});
      return err as BackendError;
    } catch {
      return backendErrorOf(code, err.message, err);
    }
  }
  return backendErrorOf(
    fallbackCode[service],
    typeof err === 'string' ? err : `${service} request failed`,
    err,
  );
}

export function backendErrorOf(code: string, message: string, cause?: unknown): BackendError {
  const err = (cause === undefined ? new Error(message) : new Error(message, {cause})) as BackendError;
  err.name = 'BackendError';
  err.code = code;
  return err;
}

/** Runs `work`, turning a synchronous throw into a rejection, and gives every rejection its code. */
export async function guard<T>(service: Service, work: () => Promise<T> | T): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw toBackendError(service, err);
  }
}

type Listen = (error: (err: unknown) => void) => () => void;

/**
 * Subscribes through `listen`; when subscribing itself throws (an invalid path or query), the error
 * reaches the error callback after the call returns, as a failure reported by the service would.
 */
export function guardListener(
  service: Service,
  listen: Listen,
  error: ((err: BackendError) => void) | undefined,
): () => void {
  const report = (err: unknown) => error?.(toBackendError(service, err));
  try {
    return listen(report);
  } catch (err) {
    queueMicrotask(() => report(err));
    return () => {};
  }
}
