// The embedded backend's device store in IndexedDB: one record per document, database write or
// account list, so a save writes only what changed and the browser's quota is the only limit.
import {openDB, type IDBPDatabase} from 'idb';
import {RECORD_STORE as STORE} from './names';

/** A record's key: its part, then where in it (a database path as segments, a document path). */
export type RecordKey = [string, ...string[]];

export type RecordOp =
  | {op: 'put'; key: RecordKey; value: unknown}
  | {op: 'delete'; key: RecordKey}
  /** Every record strictly below the key (a database write replaces what it holds). */
  | {op: 'deleteBelow'; key: RecordKey}
  | {op: 'clear'};

export interface RecordStore {
  /** Every record in key order; rejects when the store cannot be used. */
  readAll(): Promise<Array<[RecordKey, unknown]>>;
  /** Applies the operations in order, all or none. */
  write(ops: readonly RecordOp[]): Promise<void>;
}

/** The store in the browser's IndexedDB (or any IndexedDB the global scope holds, as in node tests). */
export function createIndexedRecordStore(name: string): RecordStore {
  let opened: Promise<IDBPDatabase> | undefined;
  let closed = false;
  const open = () => {
    if (closed) return Promise.reject(new Error('the device store was closed to be cleared'));
    opened ??= openDB(name, 1, {
      upgrade: db => void db.createObjectStore(STORE),
      // Another page clears the store: let it, and save nothing more into what is left.
      blocking: () => {
        closed = true;
        void opened?.then(db => db.close());
      },
    });
    // A failed open is tried again at the next call rather than remembered.
    opened.catch(() => (opened = undefined));
    return opened;
  };
  return {
    async readAll() {
      const tx = (await open()).transaction(STORE);
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      await tx.done;
      return keys.map((key, i) => [key as RecordKey, values[i]]);
    },
    async write(ops) {
      const tx = (await open()).transaction(STORE, 'readwrite');
      // The transaction's outcome is the answer; each request's own failure is part of it.
      const quiet = (request: Promise<unknown>) => void request.catch(() => undefined);
      for (const item of ops) {
        if (item.op === 'put') quiet(tx.store.put(item.value, item.key));
        else if (item.op === 'delete') quiet(tx.store.delete(item.key));
        else if (item.op === 'clear') quiet(tx.store.clear());
        // Arrays sort after strings, so [...key, []] follows every key below `key`.
        else quiet(tx.store.delete(IDBKeyRange.bound(item.key, [...item.key, []], true, true)));
      }
      await tx.done;
    },
  };
}
