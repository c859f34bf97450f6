// What every service of the embedded backend shares: the signed-in uid, the access hook, the
// clock, asynchronous delivery and change notification for persistence.
import type {BackendError} from '../types';

export interface AccessRequest {
  service: 'database' | 'firestore' | 'functions';
  op: 'read' | 'write' | 'call';
  /** Database path, document or collection path, or function name. */
  path: string;
  uid: string | null;
  /** Documents: the stored data (undefined when there is none); for a query, what its filters pin down. */
  before?: Record<string, unknown>;
  /** Writes: the document as written (null when deleted), or the database value left at the path. */
  after?: unknown;
  /** A query of the collection at `path`, rather than one document. */
  query?: boolean;
  /** The data sent to a callable function. */
  data?: unknown;
}

/** Returns false to refuse; refused requests fail with the service's permission error. */
export type AccessRule = (request: AccessRequest) => boolean;

export interface MemoryContext {
  currentUid(): string | null;
  /** Throws the service's permission error when the rule refuses. */
  authorize(request: Omit<AccessRequest, 'uid'>): void;
  now(): number;
  /** Calls `check` whenever the signed-in user changes, so live listeners can be checked again. */
  onUserChange(check: () => void): void;
  /** Tells the services that the signed-in user changed. */
  userChanged(): void;
  /** Runs after the current work settles, like a network round trip; keeps calls in order. */
  defer(work: () => void): void;
  /**
   * Tells the persistence layer that data changed. Settles once the change is saved; when it cannot
   * be, the change is already undone and this rejects with the service's "unavailable" error.
   */
  changed(service: ServiceName): Promise<void>;
  /**
   * Tells the persistence layer which record a change touched, before `changed`, with how to take the
   * change back in memory should it not be saved.
   */
  recorded(service: ServiceName, key: string[], undo: () => void): void;
}

export type ServiceName = AccessRequest['service'] | 'auth';

export function backendError(code: string, message: string): BackendError {
  const err = new Error(message) as BackendError;
  err.code = code;
  err.name = 'BackendError';
  return err;
}

export function permissionCode(service: AccessRequest['service']): string {
  switch (service) {
    case 'database':
      return 'PERMISSION_DENIED';
    case 'firestore':
      return 'permission-denied';
    default:
      return 'functions/permission-denied';
  }
}

export function unavailableCode(service: ServiceName): string {
  switch (service) {
    case 'database':
      return 'UNAVAILABLE';
    case 'firestore':
      return 'unavailable';
    case 'auth':
      return 'auth/internal-error';
    default:
      return 'functions/unavailable';
  }
}

export interface CoreOptions {
  rules?: AccessRule;
  now?: () => number;
  onChange?: (service: ServiceName) => Promise<void> | void;
  onRecord?: (service: ServiceName, key: string[], undo: () => void) => void;
}

export function createContext(currentUid: () => string | null, options: CoreOptions = {}): MemoryContext {
  const rules = options.rules;
  const userChecks: (() => void)[] = [];
  return {
    currentUid,
    authorize(request) {
      const uid = currentUid();
      if (rules && !rules({...request, uid})) {
        const who = uid === null ? 'nobody signed in' : 'this user';
        const what = request.query ? `query of "${request.path}"` : `${request.op} of "${request.path}"`;
        throw backendError(
          permissionCode(request.service),
          `Permission denied: ${what} is not allowed for ${who}`,
        );
      }
    },
    onUserChange(check) {
      userChecks.push(check);
    },
    userChanged() {
      for (const check of userChecks) check();
    },
    now: options.now ?? (() => Date.now()),
    defer(work) {
      setTimeout(work, 0);
    },
    recorded(service, key, undo) {
      options.onRecord?.(service, key, undo);
    },
    async changed(service) {
      try {
        await options.onChange?.(service);
      } catch (err) {
        throw backendError(unavailableCode(service), err instanceof Error ? err.message : String(err));
      }
    },
  };
}
