// Keeps the embedded backend's state in a record store: each save writes only the records its changes
// touched, so its cost follows the change, not what is stored. As with the whole-state form, a change
// counts as made only once it is saved: when the store refuses it, every change not yet saved is taken
// back and the writes waiting on it fail. The state an older version kept in one device-storage key is
// read once, and that key stays as a backup until the first save here has succeeded.
import type {DeviceStorage} from '@/platform/storage/types';
import type {ServiceName} from './core';
import {
  VERSION,
  importSavedState,
  newBatch,
  reason,
  type Batch as SaveBatch,
  type StatefulPart,
  type StatePersistence,
} from './persistence';
import type {RecordKey, RecordOp, RecordStore} from './recordStore';

/** A part stored as many records, which tells each change it makes (see MemoryContext.recorded). */
export interface RecordedPart extends StatefulPart {
  records(): Array<[string[], unknown]>;
  loadRecords(records: Array<[string[], unknown]>): void;
  /** The record now at a key a change named (undefined: none), and whether it replaces those below. */
  storeChange(key: string[]): {value: unknown; below: boolean};
}

export interface RecordPersistence extends StatePersistence {
  changed(service?: ServiceName): Promise<void>;
  recorded(service: ServiceName, key: string[], undo: () => void): void;
}

const VERSION_KEY: RecordKey = ['version'];

const isRecorded = (part: StatefulPart): part is RecordedPart => 'storeChange' in part;

interface Entry {
  part: string;
  key: string[];
  undo: () => void;
}

interface Batch extends SaveBatch {
  /** The changes it saves: the oldest of those not yet saved. */
  entries: Entry[];
  ops: RecordOp[];
  /** The whole-record parts it saves, with the state it saves of each. */
  whole: Array<[string, unknown]>;
  full: boolean;
}

export function createRecordPersistence(
  store: RecordStore,
  legacy: {storage: DeviceStorage; key: string} | undefined,
  parts: Record<string, StatefulPart>,
): RecordPersistence {
  const names = Object.keys(parts);
  const wholeNames = names.filter(name => !isRecorded(parts[name]));
  const savedWhole = new Map<string, unknown>(wholeNames.map(name => [name, parts[name].exportState()]));
  const empty = new Map(wholeNames.map(name => [name, parts[name].exportState()]));
  let enabled = false;
  let problem: string | null = null;
  /** Every change since the last save that succeeded, oldest first; the first `taken` are being saved. */
  let unsaved: Entry[] = [];
  let taken = 0;
  const dirtyWhole = new Set<string>();
  /** Written before the state was loaded (the seed): saved with the next save, never taken back. */
  let carried: Entry[] = [];
  /** The next save writes the whole state (a new store, or one read from the old key). */
  let full = false;
  let legacyToRemove = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: SaveBatch | undefined;
  let saving = Promise.resolve();
  let generation = 0;

  function rollBack(): void {
    for (let i = unsaved.length - 1; i >= 0; i--) unsaved[i].undo();
    unsaved = [];
    taken = 0;
    dirtyWhole.clear();
    for (const [name, state] of savedWhole) parts[name].importState(state);
  }

  function loadRecords(records: Array<[RecordKey, unknown]>): void {
    const byPart = new Map<string, Array<[string[], unknown]>>(names.map(name => [name, []]));
    for (const [[name, ...key], value] of records) {
      if (name === VERSION_KEY[0]) {
        if (value !== VERSION) throw new Error(`not a state this version wrote (${String(value)})`);
      } else byPart.get(name)?.push([key, value]);
    }
    for (const name of names) {
      const part = parts[name];
      if (isRecorded(part)) part.loadRecords(byPart.get(name)!);
      else part.importState(byPart.get(name)![0]?.[1]);
    }
  }

  function emptyAll(): void {
    for (const name of names) {
      const part = parts[name];
      if (isRecorded(part)) part.loadRecords([]);
      else part.importState(empty.get(name));
    }
  }

  /** Reads the old single-key state, once, when the store is new; gives why nothing can be saved. */
  async function migrate(): Promise<string | null> {
    full = true;
    if (!legacy) return null;
    let text: string | null;
    try {
      text = await legacy.storage.getItem(legacy.key);
    } catch (err) {
      return `its storage could not be read (${reason(err)})`;
    }
    if (text === null) return null;
    try {
      importSavedState(text, parts);
      legacyToRemove = true;
    } catch (err) {
      emptyAll();
      // Left where it is: only a state read back whole is ever removed.
      console.warn(
        `The embedded backend's earlier state is unreadable (${reason(err)}); starting empty. ` +
          `It is kept under "${legacy.key}".`,
      );
    }
    return null;
  }

  async function read(): Promise<string | null> {
    let records: Array<[RecordKey, unknown]>;
    try {
      records = await store.readAll();
    } catch (err) {
      return `its storage could not be read (${reason(err)})`;
    }
    if (!records.some(([key]) => key.length === 1 && key[0] === VERSION_KEY[0])) return migrate();
    try {
      loadRecords(records);
      return null;
    } catch (err) {
      emptyAll();
      // Saving over the unreadable state would lose it for good.
      return `its state is unreadable (${reason(err)})`;
    }
  }

  function opsOf(entries: Entry[]): RecordOp[] {
    const ops: RecordOp[] = [];
    for (const {part, key} of entries) {
      const {value, below} = (parts[part] as RecordedPart).storeChange(key);
      const recordKey: RecordKey = [part, ...key];
      if (below) ops.push({op: 'deleteBelow', key: recordKey});
      ops.push(value === undefined ? {op: 'delete', key: recordKey} : {op: 'put', key: recordKey, value});
    }
    return ops;
  }

  function fullOps(): RecordOp[] {
    const ops: RecordOp[] = [{op: 'clear'}, {op: 'put', key: VERSION_KEY, value: VERSION}];
    for (const name of names) {
      const part = parts[name];
      if (!isRecorded(part)) continue;
      for (const [key, value] of part.records()) ops.push({op: 'put', key: [name, ...key], value});
    }
    return ops;
  }

  function fail(batch: Batch, err: unknown): void {
    const error = new Error(`The change could not be saved on this device (${reason(err)}).`);
    if (batch.generation !== generation) {
      batch.reject(error);
      return;
    }
    generation += 1;
    rollBack();
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const later = pending;
    pending = undefined;
    batch.reject(error);
    later?.reject(error);
  }

  function save(): void {
    timer = undefined;
    const next = pending;
    pending = undefined;
    if (!next) return;
    const entries = unsaved.slice(taken);
    taken = unsaved.length;
    const batch: Batch = {...next, entries, ops: [], whole: [], full};
    try {
      const withCarried = [...carried, ...entries];
      batch.ops = full ? fullOps() : opsOf(withCarried);
      for (const name of full ? wholeNames : dirtyWhole) {
        batch.whole.push([name, parts[name].exportState()]);
      }
      dirtyWhole.clear();
      for (const [name, state] of batch.whole) batch.ops.push({op: 'put', key: [name], value: state});
    } catch (err) {
      fail(batch, err);
      return;
    }
    const carriedNow = carried.length;
    saving = saving
      .then(() => {
        if (batch.generation !== generation) throw new Error('an earlier change failed');
        return store.write(batch.ops);
      })
      .then(
        () => {
          unsaved.splice(0, batch.entries.length);
          taken -= batch.entries.length;
          carried = carried.slice(carriedNow);
          for (const [name, state] of batch.whole) savedWhole.set(name, state);
          if (batch.full) full = false;
          batch.resolve();
          if (legacyToRemove && legacy) {
            legacyToRemove = false;
            void legacy.storage
              .removeItem(legacy.key)
              .catch(err => console.warn(`The earlier state could not be removed (${reason(err)}).`));
          }
        },
        err => fail(batch, err),
      );
  }

  function changed(service?: ServiceName): Promise<void> {
    if (!enabled) return Promise.resolve();
    if (problem) {
      rollBack();
      return Promise.reject(new Error(`The change could not be saved on this device (${problem}).`));
    }
    if (service !== undefined && wholeNames.includes(service)) dirtyWhole.add(service);
    pending ??= newBatch(generation);
    if (timer === undefined) timer = setTimeout(save, 0);
    return pending.done;
  }

  return {
    get problem() {
      return problem;
    },
    async load(prepare) {
      problem = await read();
      if (problem) console.warn(`The embedded backend cannot save on this device: ${problem}.`);
      await prepare?.();
      for (const name of wholeNames) savedWhole.set(name, parts[name].exportState());
      enabled = true;
      // A new or migrated store is written whole at once, so the old key can go.
      if (!problem && (full || carried.length > 0)) void changed();
    },
    recorded(service, key, undo) {
      if (!parts[service]) return;
      const entry = {part: service, key, undo};
      if (enabled) unsaved.push(entry);
      else carried.push(entry);
    },
    changed,
    flush() {
      if (timer !== undefined) {
        clearTimeout(timer);
        save();
      }
      return saving;
    },
  };
}
