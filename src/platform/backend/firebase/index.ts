// The hosted backend: the port over the firebase modular web SDK, chosen when settings carry a
// Firebase config. Each SDK service is made on first use: the realtime database in particular
// connects as soon as it is touched and keeps the process alive, so an app or test that never reads it
// never opens it.
import {type FirebaseApp, type FirebaseOptions, deleteApp, initializeApp} from 'firebase/app';
import {connectAuthEmulator, getAuth} from 'firebase/auth';
import {connectDatabaseEmulator, getDatabase, goOffline} from 'firebase/database';
import {connectFirestoreEmulator, getFirestore} from 'firebase/firestore';
import {connectFunctionsEmulator, getFunctions} from 'firebase/functions';
import type {FirebaseSettings} from '@/platform/config';
import type {Backend} from '../types';
import {createAuth} from './auth';
import {createRealtimeDatabase} from './database';
import {type HostPort, originOf, parseHostPort} from './emulators';
import {createDocumentDatabase} from './firestore';
import {createFunctions} from './functions';
import {createLinks} from './links';

export interface FirebaseBackendOptions {
  /** Name of the SDK app; backends living side by side in one process need different names. */
  appName?: string;
  /** The address the app was opened with (window.location.href on the web): the initial link. */
  launchUrl?: string | null;
}

export interface FirebaseBackend extends Backend {
  readonly kind: 'firebase';
  /** Delivers a link opened while the app runs to the `links.onLink` listeners. */
  openLink(url: string): void;
  /** Stops the realtime database's connection; writes apply locally and wait for it to come back. */
  goOffline(): void;
  /** Goes offline and deletes the SDK app; the backend cannot be used afterwards. */
  dispose(): Promise<void>;
}

interface Lazy<T> {
  get(): T;
  made(): boolean;
}

function lazy<T>(make: () => T): Lazy<T> {
  let value: {current: T} | null = null;
  return {
    get: () => (value ??= {current: make()}).current,
    made: () => value !== null,
  };
}

function appOptions(settings: FirebaseSettings): FirebaseOptions {
  const {emulators: _emulators, ...config} = settings;
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
}

type EmulatorName = keyof NonNullable<FirebaseSettings['emulators']>;

function emulatorAddresses(settings: FirebaseSettings): Partial<Record<EmulatorName, HostPort>> {
  const result: Partial<Record<EmulatorName, HostPort>> = {};
  for (const [name, address] of Object.entries(settings.emulators ?? {}) as [EmulatorName, string?][]) {
    if (address) result[name] = parseHostPort(address, name);
  }
  return result;
}

let appCount = 0;

export function createFirebaseBackend(
  settings: FirebaseSettings,
  options: FirebaseBackendOptions = {},
): FirebaseBackend {
  // Bad emulator addresses fail here, at start-up, rather than at the first request.
  const emulators = emulatorAddresses(settings);
  const app: FirebaseApp = initializeApp(appOptions(settings), options.appName ?? `zenu-${++appCount}`);

  const auth = lazy(() => {
    const handle = getAuth(app);
    if (emulators.auth) connectAuthEmulator(handle, originOf(emulators.auth));
    return handle;
  });
  const database = lazy(() => {
    const handle = getDatabase(app);
    if (emulators.database) connectDatabaseEmulator(handle, emulators.database.host, emulators.database.port);
    return handle;
  });
  const firestore = lazy(() => {
    const handle = getFirestore(app);
    if (emulators.firestore) {
      connectFirestoreEmulator(handle, emulators.firestore.host, emulators.firestore.port);
    }
    return handle;
  });
  const functions = lazy(() => {
    const handle = getFunctions(app);
    if (emulators.functions) {
      connectFunctionsEmulator(handle, emulators.functions.host, emulators.functions.port);
    }
    return handle;
  });
  const links = createLinks(options.launchUrl);
  let disposed: Promise<void> | null = null;

  return {
    kind: 'firebase',
    auth: createAuth(auth.get),
    database: createRealtimeDatabase(database.get),
    firestore: createDocumentDatabase(firestore.get),
    functions: createFunctions(functions.get),
    links,
    openLink: url => links.open(url),
    goOffline: () => goOffline(database.get()),
    dispose() {
      disposed ??= (async () => {
        if (database.made()) goOffline(database.get());
        await deleteApp(app);
      })();
      return disposed;
    },
  } satisfies FirebaseBackend;
}
