// The embedded realtime database: one value tree, path references and value listeners that hear each
// change after the write has resolved.
import {dequal} from 'dequal';
import type {BackendError, DataSnapshot, DatabaseReference, RealtimeDatabase, Unsubscribe} from '../types';
import {backendError, type MemoryContext} from './core';
import {
  SERVER_TIMESTAMP,
  checkKey,
  exportNode,
  isWithin,
  nodeAt,
  nodeToJson,
  parsePath,
  related,
  splitRecords,
  toNode,
  undoPoint,
  writeAt,
  type TreeNode,
} from './databaseTree';
import {DATABASE_MAX_DEPTH, nestsDeeperThan} from './depth';
import {createPushIds} from './pushIds';
import {createWriteTriggers, type TriggerHandler} from './triggers';

export interface MemoryDatabase extends RealtimeDatabase {
  /** The same tree as the backend itself sees it, past the access rules (seed data, tests). */
  asBackend(): RealtimeDatabase;
  /** The whole tree as plain JSON. */
  exportState(): unknown;
  /** Replaces the whole tree; throws on a value the database could not hold. */
  importState(state: unknown): void;
  /** The whole tree as records: one per node a few levels down, keyed by its path. */
  records(): Array<[string[], unknown]>;
  /** Replaces the whole tree by its records, each written over those above it; refuses bad ones. */
  loadRecords(records: Array<[string[], unknown]>): void;
  /** The record of a write at `path`: what is there now, replacing every record below it. */
  storeChange(path: string[]): {value: unknown; below: boolean};
  /** Runs a backend function after every saved write that changes a value at the pattern's paths. */
  onWrite(pattern: string, handler: TriggerHandler): void;
  /** Settles once the functions started by writes so far have finished. */
  triggersSettled(): Promise<void>;
}

interface Listener {
  path: string[];
  next: (snapshot: DataSnapshot) => void;
  error?: (err: BackendError) => void;
  active: boolean;
  started: boolean;
  last: unknown;
  privileged: boolean;
}

type Write = {path: string[]; node: TreeNode | null};

// Deep enough that one user's data spreads over many records (users/<uid>/<section>).
const RECORD_DEPTH = 3;

function snapshot(path: string[], value: unknown): DataSnapshot {
  return {
    key: path.length ? path[path.length - 1] : null,
    exists: () => value !== null,
    val: () => structuredClone(value),
  };
}

export function createMemoryDatabase(ctx: MemoryContext): MemoryDatabase {
  let root: TreeNode | null = null;
  const listeners = new Set<Listener>();
  const pushId = createPushIds(() => ctx.now());
  const triggers = createWriteTriggers(
    () => root,
    work => ctx.defer(work),
  );

  const authorize = (op: 'read' | 'write', path: string[], privileged: boolean, after?: unknown) => {
    if (privileged) return;
    const name = path.join('/');
    ctx.authorize(
      op === 'write' ? {service: 'database', op, path: name, after} : {service: 'database', op, path: name},
    );
  };

  const read = (path: string[]) => exportNode(nodeAt(root, path));

  function fail(listener: Listener, err: unknown): void {
    listener.active = false;
    listeners.delete(listener);
    const error = err as BackendError;
    if (listener.error) listener.error(error);
    else console.warn(`Listener at "${listener.path.join('/')}" was cancelled: ${error.message}`);
  }

  function deliver(listener: Listener, value: unknown): void {
    if (!listener.active) return;
    if (listener.started) {
      if (dequal(value, listener.last)) return;
      try {
        authorize('read', listener.path, listener.privileged);
      } catch (err) {
        fail(listener, err);
        return;
      }
    }
    listener.started = true;
    listener.last = value;
    listener.next(snapshot(listener.path, value));
  }

  function checkDepth(path: string[], value: unknown, where: string): void {
    if (nestsDeeperThan(value, DATABASE_MAX_DEPTH - path.length)) {
      throw backendError(
        'invalid-argument',
        `${where}: the value nests deeper than ${DATABASE_MAX_DEPTH} levels of children`,
      );
    }
  }

  // A listener that can no longer read its path ends with the permission error, as on the hosted one.
  ctx.onUserChange(() => {
    for (const listener of [...listeners]) {
      try {
        authorize('read', listener.path, listener.privileged);
      } catch (err) {
        fail(listener, err);
      }
    }
  });

  /** Listeners hear a write only once it is saved; a write that cannot be saved is undone and fails. */
  async function apply(writes: Write[]): Promise<void> {
    const triggered = triggers.capture(writes.map(write => write.path));
    for (const write of writes) {
      // The node replaced is left alone from here on, so putting it back undoes the write.
      const point = undoPoint(root, write.path);
      const before = nodeAt(root, point);
      root = writeAt(root, write.path, write.node);
      ctx.recorded('database', write.path, () => (root = writeAt(root, point, before)));
    }
    const runs = triggered();
    const heard: [Listener, unknown][] = [];
    for (const listener of listeners) {
      if (writes.some(write => related(write.path, listener.path)))
        heard.push([listener, read(listener.path)]);
    }
    await ctx.changed('database');
    for (const [listener, value] of heard) ctx.defer(() => deliver(listener, value));
    triggers.fire(runs);
  }

  function reference(path: string[], privileged: boolean): DatabaseReference {
    const name = path.join('/');
    const ref: DatabaseReference = {
      key: path.length ? path[path.length - 1] : null,
      path: name,
      child: child => reference([...path, ...parsePath(child, 'child')], privileged),
      async get() {
        authorize('read', path, privileged);
        return snapshot(path, read(path));
      },
      async set(value) {
        checkDepth(path, value, `set at "${name}"`);
        const node = toNode(value, ctx.now(), `set at "${name}"`);
        authorize('write', path, privileged, exportNode(node));
        await apply([{path, node}]);
      },
      async update(values) {
        if (values === null || typeof values !== 'object' || Array.isArray(values)) {
          throw backendError('invalid-argument', `update at "${name}": values must be an object`);
        }
        const now = ctx.now();
        const writes = Object.entries(values).map(([key, value]): Write => {
          const where = `update at "${name}"`;
          const target = [...path, ...parsePath(key, where)];
          if (target.length === path.length) throw backendError('invalid-argument', `${where}: empty key`);
          checkDepth(target, value, where);
          return {path: target, node: toNode(value, now, where)};
        });
        for (const [i, a] of writes.entries()) {
          const overlap = writes.find((b, j) => j !== i && isWithin(a.path, b.path));
          if (overlap) {
            throw backendError(
              'invalid-argument',
              `update at "${name}": "${a.path.join('/')}" contains "${overlap.path.join('/')}"`,
            );
          }
        }
        for (const write of writes) authorize('write', write.path, privileged, exportNode(write.node));
        if (writes.length) await apply(writes);
      },
      async push(value) {
        const child = reference([...path, pushId()], privileged);
        // Without a value only the key is made, as callers use it to name something first.
        if (value !== undefined) await child.set(value);
        return child;
      },
      remove: () => ref.set(null),
      onValue(next, error) {
        const listener: Listener = {path, next, error, active: true, started: false, last: null, privileged};
        try {
          authorize('read', path, privileged);
        } catch (err) {
          ctx.defer(() => listener.active && fail(listener, err));
          return () => (listener.active = false);
        }
        listeners.add(listener);
        const value = read(path);
        ctx.defer(() => deliver(listener, value));
        return (() => {
          listener.active = false;
          listeners.delete(listener);
        }) satisfies Unsubscribe;
      },
    };
    return ref;
  }

  return {
    ref: (path = '') => reference(parsePath(path, 'ref'), false),
    serverTimestamp: () => ({...SERVER_TIMESTAMP}),
    asBackend: () => ({
      ref: (path = '') => reference(parsePath(path, 'ref'), true),
      serverTimestamp: () => ({...SERVER_TIMESTAMP}),
    }),
    exportState: () => nodeToJson(root),
    importState(state) {
      root = toNode(state ?? null, ctx.now(), 'stored database');
    },
    records: () => splitRecords(root, RECORD_DEPTH),
    loadRecords(records) {
      // Shallower records first, so each deeper one lands over what it replaced.
      const ordered = [...records].sort((a, b) => a[0].length - b[0].length);
      let loaded: TreeNode | null = null;
      for (const [path, value] of ordered) {
        const where = `stored database at "${path.join('/')}"`;
        for (const key of path) checkKey(key, where);
        checkDepth(path, value, where);
        loaded = writeAt(loaded, path, toNode(value, ctx.now(), where));
      }
      root = loaded;
    },
    storeChange: path => ({value: nodeToJson(nodeAt(root, path)), below: true}),
    onWrite: (pattern, handler) => triggers.add(pattern, handler),
    triggersSettled: () => triggers.settled(),
  } satisfies MemoryDatabase;
}
