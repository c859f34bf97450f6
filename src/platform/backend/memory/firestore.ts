// The embedded document database: references, reads, atomic writes and snapshot listeners over
// an in-process store, behaving as the hosted service does.
import {dequal} from 'dequal';
import type {
  BackendError,
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  WriteBatch,
} from '../types';
import {backendError, type MemoryContext} from './core';
import {autoId, joinPath, lastSegment, parentPath, parsePath} from './firestorePaths';
import {
  pinnedFields,
  runQuery,
  withFilter,
  withLimit,
  withOrder,
  type QuerySpec,
  type Row,
} from './firestoreQuery';
import {decodeDocuments, encodeDocument, encodeDocuments} from './firestoreState';
import {cloneValue, fieldValues, Timestamp} from './firestoreValues';
import {prepareDelete, prepareSet, prepareUpdate, type PreparedWrite} from './firestoreWrites';

export {Timestamp} from './firestoreValues';

export interface MemoryFirestore extends DocumentDatabase {
  /** The same documents as the backend itself sees them, past the access rules (seed data, tests). */
  asBackend(): DocumentDatabase;
  /** All documents as a JSON-serialisable value. */
  exportState(): unknown;
  /** Replaces all documents; bad state is refused and changes nothing. Listeners are not told. */
  importState(state: unknown): void;
  /** One record per document, keyed by its path. */
  records(): Array<[string[], unknown]>;
  /** Replaces all documents by their records, as importState does. */
  loadRecords(records: Array<[string[], unknown]>): void;
  /** The record of the document at `key`: undefined once it is deleted. */
  storeChange(key: string[]): {value: unknown; below: boolean};
}

/** Documents by collection path, then id. Stored data is never mutated: writes store new objects. */
class DocumentStore {
  private readonly collections = new Map<string, Map<string, DocumentData>>();

  get(path: string): DocumentData | undefined {
    return this.collections.get(parentPath(path))?.get(lastSegment(path));
  }

  put(path: string, data: DocumentData): void {
    const collection = parentPath(path);
    let docs = this.collections.get(collection);
    if (!docs) this.collections.set(collection, (docs = new Map()));
    docs.set(lastSegment(path), data);
  }

  remove(path: string): void {
    const collection = parentPath(path);
    const docs = this.collections.get(collection);
    if (docs?.delete(lastSegment(path)) && docs.size === 0) this.collections.delete(collection);
  }

  rows(collectionPath: string): Iterable<Row> {
    return this.collections.get(collectionPath) ?? [];
  }

  *entries(): Iterable<[string, DocumentData]> {
    for (const [collection, docs] of this.collections) {
      for (const [id, data] of docs) yield [`${collection}/${id}`, data];
    }
  }

  replace(entries: Iterable<[string, DocumentData]>): void {
    this.collections.clear();
    for (const [path, data] of entries) this.put(path, data);
  }
}

interface Listener {
  active: boolean;
  /** Whether a write to this document path can change what the listener sees. */
  watches(documentPath: string): boolean;
  /** Takes the snapshot now and delivers it once `saved` settles well; a failed save delivers nothing. */
  refresh(saved?: Promise<void>): void;
}

/** What a read is checked on: one document's path, or a query's collection and pinned fields. */
type ReadTarget = {path: string; query?: QuerySpec};

export function createMemoryFirestore(ctx: MemoryContext): MemoryFirestore {
  const store = new DocumentStore();
  const listeners = new Set<Listener>();

  function authorizeRead(target: ReadTarget, privileged: boolean): void {
    if (privileged) return;
    if (target.query) {
      const before = pinnedFields(target.query);
      ctx.authorize({service: 'firestore', op: 'read', path: target.path, query: true, before});
    } else {
      ctx.authorize({service: 'firestore', op: 'read', path: target.path, before: store.get(target.path)});
    }
  }

  async function applyWrites(writes: readonly PreparedWrite[], privileged: boolean): Promise<void> {
    const now = Timestamp.fromMillis(ctx.now());
    // Every write is worked out before any is stored, so a failure stores nothing.
    const staged = new Map<string, DocumentData | null>();
    for (const write of writes) {
      if (write.error) throw write.error;
      const current = staged.has(write.path) ? staged.get(write.path) : store.get(write.path);
      staged.set(write.path, write.apply(current ?? undefined, now));
    }
    if (!privileged) {
      for (const [path, after] of staged) {
        ctx.authorize({service: 'firestore', op: 'write', path, before: store.get(path), after});
      }
    }
    if (staged.size === 0) return;
    for (const [path, data] of staged) {
      const before = store.get(path);
      if (data) store.put(path, data);
      else store.remove(path);
      ctx.recorded('firestore', [path], () => (before ? store.put(path, before) : store.remove(path)));
    }
    const saved = ctx.changed('firestore');
    for (const listener of [...listeners]) {
      if ([...staged.keys()].some(path => listener.watches(path))) listener.refresh(saved);
    }
    await saved;
  }

  // A listener that can no longer read what it watches ends with the permission error.
  ctx.onUserChange(() => {
    for (const listener of [...listeners]) listener.refresh();
  });

  /** Delivers the current state now and again after each write that changes it, always through ctx.defer. */
  function listen<S>(
    target: ReadTarget,
    privileged: boolean,
    watches: (documentPath: string) => boolean,
    read: () => {snapshot: S; key: unknown},
    next: (snapshot: S) => void,
    error?: (err: BackendError) => void,
  ): Unsubscribe {
    let delivered = false;
    let lastKey: unknown;
    const listener: Listener = {
      active: true,
      watches,
      refresh(saved) {
        if (!listener.active) return;
        const later = (work: () => void, undone = () => {}) => {
          if (saved) void saved.then(() => ctx.defer(work), undone);
          else ctx.defer(work);
        };
        try {
          authorizeRead(target, privileged);
        } catch (err) {
          stop();
          later(() => error?.(err as BackendError));
          return;
        }
        // The snapshot is taken now, so each delivery shows the state right after its write.
        const {snapshot, key} = read();
        if (delivered && dequal(key, lastKey)) return;
        const before = {delivered, lastKey};
        delivered = true;
        lastKey = key;
        later(
          () => {
            if (listener.active) next(snapshot);
          },
          () => {
            // The write was undone: what the listener heard before is current again.
            if (lastKey === key) ({delivered, lastKey} = before);
          },
        );
      },
    };
    const stop = () => {
      listener.active = false;
      listeners.delete(listener);
    };
    listeners.add(listener);
    listener.refresh();
    return stop;
  }

  function documentSnapshot(ref: DocumentReference, data: DocumentData | undefined): DocumentSnapshot {
    return {
      id: ref.id,
      ref,
      exists: () => data !== undefined,
      data: () => (data === undefined ? undefined : cloneValue(data)),
    };
  }

  function querySnapshot(spec: QuerySpec, privileged: boolean): {snapshot: QuerySnapshot; key: unknown} {
    const rows = runQuery(spec, store.rows(spec.collectionPath));
    const docs = rows.map(
      ([id, data]) =>
        documentSnapshot(
          documentRef(`${spec.collectionPath}/${id}`, privileged),
          data,
        ) as QueryDocumentSnapshot,
    );
    return {snapshot: {docs, empty: docs.length === 0, size: docs.length}, key: rows};
  }

  function makeQuery(spec: QuerySpec, privileged: boolean): Query {
    const target: ReadTarget = {path: spec.collectionPath, query: spec};
    return {
      collectionPath: spec.collectionPath,
      where: (field, op, value) => makeQuery(withFilter(spec, field, op, value), privileged),
      orderBy: (field, direction) => makeQuery(withOrder(spec, field, direction), privileged),
      limit: count => makeQuery(withLimit(spec, count), privileged),
      async get() {
        authorizeRead(target, privileged);
        return querySnapshot(spec, privileged).snapshot;
      },
      onSnapshot: (next, error) =>
        listen(
          target,
          privileged,
          path => parentPath(path) === spec.collectionPath,
          () => querySnapshot(spec, privileged),
          next,
          error,
        ),
    };
  }

  function collectionRef(path: string, privileged: boolean): CollectionReference {
    return {
      ...makeQuery({collectionPath: path, filters: [], orders: []}, privileged),
      kind: 'collection',
      id: lastSegment(path),
      path,
      doc: id =>
        documentRef(id === undefined ? `${path}/${autoId()}` : joinPath(path, id, 'document'), privileged),
    };
  }

  function documentRef(path: string, privileged: boolean): DocumentReference {
    const ref: DocumentReference = {
      kind: 'document',
      id: lastSegment(path),
      path,
      get parent() {
        return collectionRef(parentPath(path), privileged);
      },
      collection: id => collectionRef(joinPath(path, id, 'collection'), privileged),
      async get() {
        authorizeRead({path}, privileged);
        return documentSnapshot(ref, store.get(path));
      },
      async set(data, options?: SetOptions) {
        await applyWrites([prepareSet(path, data, options?.merge === true)], privileged);
      },
      async update(fields) {
        await applyWrites([prepareUpdate(path, fields)], privileged);
      },
      async delete() {
        await applyWrites([prepareDelete(path)], privileged);
      },
      onSnapshot: (next, error) =>
        listen(
          {path},
          privileged,
          written => written === path,
          () => {
            const data = store.get(path);
            return {snapshot: documentSnapshot(ref, data), key: data ?? null};
          },
          next,
          error,
        ),
    };
    return ref;
  }

  /** The path of a reference handed back by a caller, checked again since it is outside input. */
  function pathOf(ref: DocumentReference): string {
    if (ref?.kind !== 'document') throw backendError('invalid-argument', 'Expected a document reference');
    return parsePath(ref.path, 'document').join('/');
  }

  function batch(privileged: boolean): WriteBatch {
    const writes: PreparedWrite[] = [];
    let committed = false;
    const usable = () => {
      if (committed) {
        throw backendError(
          'failed-precondition',
          'A write batch can no longer be used after commit() has been called',
        );
      }
    };
    const add = (write: () => PreparedWrite) => {
      usable();
      writes.push(write());
      return self;
    };
    const self: WriteBatch = {
      set: (ref, data, options) => add(() => prepareSet(pathOf(ref), data, options?.merge === true)),
      update: (ref, fields) => add(() => prepareUpdate(pathOf(ref), fields)),
      delete: ref => add(() => prepareDelete(pathOf(ref))),
      async commit() {
        usable();
        committed = true;
        await applyWrites(writes, privileged);
      },
    };
    return self;
  }

  const database = (privileged: boolean): DocumentDatabase => ({
    collection: path => collectionRef(parsePath(path, 'collection').join('/'), privileged),
    doc: path => documentRef(parsePath(path, 'document').join('/'), privileged),
    batch: () => batch(privileged),
    FieldValue: fieldValues,
  });

  return {
    ...database(false),
    asBackend: () => database(true),
    exportState: () => encodeDocuments(store.entries()),
    importState(state) {
      store.replace(decodeDocuments(state));
    },
    records: () => [...store.entries()].map(([path, data]) => [[path], encodeDocument(data)]),
    loadRecords(records) {
      store.replace(
        decodeDocuments({
          version: 1,
          documents: Object.fromEntries(records.map(([[path], data]) => [path, data])),
        }),
      );
    },
    storeChange([path]) {
      const data = store.get(path);
      return {value: data && encodeDocument(data), below: false};
    },
  };
}
