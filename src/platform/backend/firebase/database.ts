// The realtime database over the modular SDK. A reference here is only a path: the SDK's own
// reference is made when an operation runs, because the SDK opens its connection (which keeps the
// process alive) on the first `ref()`; making references, even at start-up, must not connect.
import {
  type Database,
  type DataSnapshot as SdkDataSnapshot,
  get,
  onValue,
  push,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';
import type {DataSnapshot, DatabaseReference, RealtimeDatabase} from '../types';
import {guard, guardListener} from './errors';

function normalisePath(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

function joinPath(parent: string, child: string): string {
  return normalisePath(`${parent}/${child}`);
}

function wrapSnapshot(snapshot: SdkDataSnapshot): DataSnapshot {
  return {
    key: snapshot.key,
    exists: () => snapshot.exists(),
    val: () => snapshot.val(),
  };
}

function makeReference(database: () => Database, path: string): DatabaseReference {
  const sdkRef = () => (path ? ref(database(), path) : ref(database()));
  return {
    key: path ? path.slice(path.lastIndexOf('/') + 1) : null,
    path,
    child: childPath => makeReference(database, joinPath(path, childPath)),
    get: () => guard('database', async () => wrapSnapshot(await get(sdkRef()))),
    set: value => guard('database', () => set(sdkRef(), value)),
    update: values => guard('database', () => update(sdkRef(), values)),
    push: value =>
      guard('database', async () => {
        const created = push(sdkRef(), value);
        await created;
        // The key is made on this side before the write, so it is always present on a pushed child.
        return makeReference(database, joinPath(path, created.key as string));
      }),
    remove: () => guard('database', () => remove(sdkRef())),
    onValue: (next, error) => {
      // The SDK raises events for local writes, and for data it already holds, inside the write or
      // the subscription; the port promises them afterwards, so they wait for the current work.
      let active = true;
      const later = (deliver: () => void) => queueMicrotask(() => active && deliver());
      const stop = guardListener(
        'database',
        report =>
          onValue(
            sdkRef(),
            snapshot => later(() => next(wrapSnapshot(snapshot))),
            err => later(() => report(err)),
          ),
        error,
      );
      return () => {
        active = false;
        stop();
      };
    },
  };
}

export function createRealtimeDatabase(database: () => Database): RealtimeDatabase {
  return {
    ref: (path = '') => makeReference(database, normalisePath(path)),
    serverTimestamp: () => serverTimestamp(),
  };
}
