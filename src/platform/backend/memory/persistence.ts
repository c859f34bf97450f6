// Keeps the embedded backend's state in device storage: read once at start, written after changes
// (a burst of changes is written once). A change counts as made only once it is saved: when the
// storage refuses it, every part returns to the last saved state and the writes waiting on it fail.
// State that cannot be read is set aside under its own key, never overwritten.
import type {DeviceStorage} from '@/platform/storage/types';

export interface StatefulPart {
  exportState(): unknown;
  importState(state: unknown): void;
}

export interface StatePersistence {
  /**
   * Never rejects: unreadable state leaves the parts empty, with a console warning. `prepare` runs
   * once the state is loaded and before changes are saved: what it writes is not waited on.
   */
  load(prepare?: () => Promise<void>): Promise<void>;
  /** Once loaded: why no change can be saved on this device, or null when changes are saved. */
  readonly problem: string | null;
  /** Settles once the change is saved; rejects, with the parts rolled back, when it could not be. */
  changed(): Promise<void>;
  /** Writes any pending change now; resolves once every write so far is done. */
  flush(): Promise<void>;
}

/** The version of the saved state's form, in the single key and in the record store. */
export const VERSION = 1;

export function reason(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** One save's outcome, shared by every change it carries. */
export interface Batch {
  /** The rollbacks before it began; one after it means its changes are gone. */
  generation: number;
  done: Promise<void>;
  resolve(): void;
  reject(err: Error): void;
}

export function newBatch(generation: number): Batch {
  let resolve!: () => void;
  let reject!: (err: Error) => void;
  const done = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // A write nobody awaits must not surface as an unhandled rejection.
  done.catch(() => undefined);
  return {generation, done, resolve, reject};
}

/** Puts the state saved as one text back into the parts; throws when this version did not write it. */
export function importSavedState(text: string, parts: Record<string, StatefulPart>): void {
  const stored = JSON.parse(text) as Record<string, unknown> | null;
  if (stored === null || typeof stored !== 'object' || stored.version !== VERSION) {
    throw new Error('not a state this version wrote');
  }
  for (const name of Object.keys(parts)) parts[name].importState(stored[name]);
}

/** A backup key of its own for each unreadable state, so a second one never replaces the first. */
async function backupKey(storage: DeviceStorage, key: string): Promise<string> {
  const base = `${key}.unreadable.${new Date().toISOString()}`;
  const taken = new Set(await storage.getAllKeys());
  let name = base;
  for (let n = 2; taken.has(name); n++) name = `${base}-${n}`;
  return name;
}

export function createPersistence(
  storage: DeviceStorage,
  key: string,
  parts: Record<string, StatefulPart>,
): StatePersistence {
  const names = Object.keys(parts);
  const exportAll = () => Object.fromEntries(names.map(name => [name, parts[name].exportState()]));
  const empty = exportAll();
  let saved: Record<string, unknown> = empty;
  let enabled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: Batch | undefined;
  let saving = Promise.resolve();
  let generation = 0;
  let problem: string | null = null;

  /** Loads the stored state; gives the reason nothing can be saved, or null. */
  async function read(): Promise<string | null> {
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (err) {
      return `its storage could not be read (${reason(err)})`;
    }
    if (text === null) return null;
    try {
      importSavedState(text, parts);
      return null;
    } catch (err) {
      rollBack();
      let backup: string;
      try {
        backup = await backupKey(storage, key);
        await storage.setItem(backup, text);
      } catch (backupErr) {
        // Saving over the unreadable state would lose it for good.
        return `its state is unreadable (${reason(err)}) and could not be set aside (${reason(backupErr)})`;
      }
      console.warn(
        `The embedded backend state is unreadable (${reason(err)}); starting empty. ` +
          `The old state is kept under "${backup}".`,
      );
      return null;
    }
  }

  function rollBack(): void {
    for (const name of names) parts[name].importState(saved[name]);
  }

  function fail(batch: Batch, err: unknown): void {
    const error = new Error(`The change could not be saved on this device (${reason(err)}).`);
    if (batch.generation !== generation) {
      // An earlier failure already took this batch's changes back.
      batch.reject(error);
      return;
    }
    generation += 1;
    rollBack();
    // Changes made after this save began were applied over it, so they go back too.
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
    const batch = pending;
    pending = undefined;
    if (!batch) return;
    let state: Record<string, unknown>;
    let text: string;
    try {
      state = exportAll();
      text = JSON.stringify({version: VERSION, ...state});
    } catch (err) {
      fail(batch, err);
      return;
    }
    saving = saving
      .then(() => {
        if (batch.generation !== generation) throw new Error('an earlier change failed');
        return storage.setItem(key, text);
      })
      .then(
        () => {
          saved = state;
          batch.resolve();
        },
        err => fail(batch, err),
      );
  }

  return {
    get problem() {
      return problem;
    },
    async load(prepare) {
      problem = await read();
      if (problem) console.warn(`The embedded backend cannot save on this device: ${problem}.`);
      await prepare?.();
      saved = exportAll();
      enabled = true;
    },
    changed() {
      if (!enabled) return Promise.resolve();
      if (problem) {
        // Nothing is kept in memory that the device would not keep.
        rollBack();
        return Promise.reject(new Error(`The change could not be saved on this device (${problem}).`));
      }
      pending ??= newBatch(generation);
      if (timer === undefined) timer = setTimeout(save, 0);
      return pending.done;
    },
    flush() {
      if (timer !== undefined) {
        clearTimeout(timer);
        save();
      }
      return saving;
    },
  };
}
