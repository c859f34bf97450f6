// The embedded backend: every service of the port in process, sharing one context, persisted to
// device storage when one is given. Its own functions come from a loader, so the web app's first page
// can leave them out.
import {settings, type DnaDownloadSettings} from '@/platform/config';
import type {DeviceStorage} from '@/platform/storage/types';
import type {Auth, Backend, DocumentDatabase, RealtimeDatabase} from '../types';
import {tableRule} from '../rules/evaluate';
import {createContext, type AccessRule} from './core';
import {createMemoryAuth, type SentEmail} from './auth';
import {createMemoryDatabase} from './database';
import {createMemoryFirestore} from './firestore';
import {createMemoryFunctions, type CallableHandler} from './functions';
import {createGate, gateAuth, gateDatabase, gateFirestore, gateFunctions} from './gate';
import {createMemoryLinks} from './links';
import {HEALTH_PATTERN, PROFILE_PATTERN} from './targetPaths';
import type {OwnFunctions, ownFunctions as makeOwnFunctions} from './ownFunctions';
import {DEFAULT_STORAGE_KEY} from './names';
import {createPersistence, type StatefulPart, type StatePersistence} from './persistence';
import {createRecordPersistence, type RecordPersistence} from './recordPersistence';
import type {RecordStore} from './recordStore';

export type {AccessRequest, AccessRule} from './core';
export type {SentEmail} from './auth';
export type {CallableHandler} from './functions';

export {DEFAULT_STORAGE_KEY, LINK_CHANNEL} from './names';
/** How long after sending a reset e-mail its link "comes back" when reset links are opened. */
export const RESET_LINK_DELAY_MS = 300;

export interface MemoryBackendOptions {
  /**
   * Where the state is kept as one text; without it (or `records`) the state lives only as long as the
   * backend. With `records`, only the state an earlier version kept there, read once.
   */
  storage?: DeviceStorage;
  storageKey?: string;
  /** Where the state is kept record by record, each save writing only what changed. */
  records?: RecordStore;
  /** The access hook; the app's access table when left out, none (everything open) with null. */
  rules?: AccessRule | null;
  /** Written as the backend itself once the stored state is loaded (configuration documents). */
  seed?: (backend: BackendView) => Promise<void>;
  now?: () => number;
  passwordResetLink: string;
  /** Delivers each reset e-mail's link through the links service shortly after sending. */
  openResetLinks?: boolean;
  hashIterations?: number;
  initialLink?: string | null;
  /**
   * An outside auth service (the hosted one) to serve instead of the embedded accounts; access checks
   * then take the signed-in user from it.
   */
  auth?: Auth;
  /** The DNA provider's download host and path the import stand-in accepts; the build's by default. */
  dnaDownload?: DnaDownloadSettings;
}

/** The data as the backend's own code sees it: the access rules do not apply. */
export interface BackendView {
  readonly database: RealtimeDatabase;
  readonly firestore: DocumentDatabase;
}

export interface MemoryBackend extends Backend {
  /** Reads and writes as the backend itself, past the access rules (seed data, tests). */
  readonly asBackend: BackendView;
  readonly kind: 'memory';
  /** Settles once the stored state is loaded; every operation waits for it anyway. */
  readonly ready: Promise<void>;
  register(name: string, handler: CallableHandler): void;
  /** The password-reset e-mails sent so far. */
  readonly outbox: readonly SentEmail[];
  /** Opens a dynamic link in the running app. */
  openLink(url: string): void;
  /** Sets a new password as the reset page would. */
  confirmPasswordReset(email: string, newPassword: string): Promise<void>;
  /** Resolves once every change so far, and what the backend's own functions made of it, is saved. */
  flush(): Promise<void>;
  /** Once ready: why nothing can be saved on this device (every write then fails), or null. */
  readonly storageProblem: string | null;
}

/** The backend's own callable functions and write triggers, made for one backend. */
export type OwnFunctionsMaker = typeof makeOwnFunctions;

/** The backend's own functions as a chunk of their own. */
export const loadOwnFunctionsLater = async (): Promise<OwnFunctionsMaker> =>
  (await import('./ownFunctions')).ownFunctions;

/**
 * The embedded backend whose own functions come from `loadOwnFunctions`, asked the first time one is
 * called or a watched path is written: by default their own chunk, as the web app's first page leaves
 * them out.
 */
export function createMemoryBackendWith(
  options: MemoryBackendOptions,
  loadOwnFunctions: () => Promise<OwnFunctionsMaker> = loadOwnFunctionsLater,
): MemoryBackend {
  let persistence: StatePersistence | RecordPersistence | undefined;
  const outsideAuth = options.auth;
  const ctx = createContext(() => (outsideAuth ? (outsideAuth.currentUser?.uid ?? null) : auth.uid()), {
    rules: options.rules === null ? undefined : (options.rules ?? tableRule()),
    now: options.now,
    onChange: service => persistence?.changed(service),
    onRecord: (service, key, undo) => {
      if (persistence && 'recorded' in persistence) persistence.recorded(service, key, undo);
    },
  });
  const links = createMemoryLinks(ctx, {initialLink: options.initialLink});
  const auth = createMemoryAuth(ctx, {
    passwordResetLink: options.passwordResetLink,
    hashIterations: options.hashIterations,
    onResetEmail: options.openResetLinks
      ? sent => setTimeout(() => links.open(sent.link), RESET_LINK_DELAY_MS)
      : undefined,
  });
  const database = createMemoryDatabase(ctx);
  const firestore = createMemoryFirestore(ctx);
  const functions = createMemoryFunctions(ctx);

  const gate = createGate();
  const asBackend: BackendView = {
    database: gateDatabase(database.asBackend(), gate),
    firestore: gateFirestore(firestore.asBackend(), gate),
  };
  let own: Promise<OwnFunctions> | null = null;
  const ownFunctions = () =>
    (own ??= loadOwnFunctions()
      .then(make =>
        make({
          view: asBackend,
          now: options.now,
          dnaDownload: options.dnaDownload ?? settings.dnaDownload,
          callerEmail: () => (outsideAuth ?? auth).currentUser?.email ?? null,
          sendEmail: (to, subject, body) => auth.sendEmail(to, subject, body),
        }),
      )
      .catch(error => {
        // A chunk that did not arrive is asked for again at the next call.
        own = null;
        throw error;
      }));
  functions.fallBackTo(async name => (await ownFunctions()).callables.get(name));
  database.onWrite(PROFILE_PATTERN, async change => (await ownFunctions()).targets.onProfileWrite(change));
  database.onWrite(HEALTH_PATTERN, async change => (await ownFunctions()).targets.onHealthWrite(change));
  let ready: Promise<void>;
  if (!options.storage && !options.records && !options.seed) {
    gate.open();
    ready = Promise.resolve();
  } else {
    // With an outside auth service the accounts live there; only the data is saved here.
    const parts: Record<string, StatefulPart> = outsideAuth
      ? {database, firestore}
      : {database, firestore, auth};
    // The seed runs before anything that waited at the gate, so the app never sees the data missing;
    // it is written again at every start, so it goes out with the next save rather than holding the gate.
    const seed = () =>
      Promise.resolve(
        options.seed?.({database: database.asBackend(), firestore: firestore.asBackend()}),
      ).catch(err => console.warn('The embedded backend could not write its seed data', err));
    const key = options.storageKey ?? DEFAULT_STORAGE_KEY;
    if (options.records) {
      const legacy = options.storage && {storage: options.storage, key};
      persistence = createRecordPersistence(options.records, legacy, parts);
    } else if (options.storage) persistence = createPersistence(options.storage, key, parts);
    const loaded = persistence ? persistence.load(seed) : seed();
    ready = loaded.then(() => gate.open());
  }

  return {
    kind: 'memory',
    auth: outsideAuth ?? gateAuth(auth, gate),
    database: gateDatabase(database, gate),
    firestore: gateFirestore(firestore, gate),
    functions: gateFunctions(functions, gate),
    links,
    ready,
    asBackend,
    register: (name, handler) => functions.register(name, handler),
    get outbox() {
      return auth.outbox;
    },
    openLink: url => links.open(url),
    confirmPasswordReset: (email, newPassword) =>
      gate.call(() => auth.confirmPasswordReset(email, newPassword)),
    flush: async () => {
      await database.triggersSettled();
      await persistence?.flush();
    },
    get storageProblem() {
      return persistence?.problem ?? null;
    },
  } satisfies MemoryBackend;
}
