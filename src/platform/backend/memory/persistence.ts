// Keeps the embedded backend's state in device storage: read once at start, written after changes
// (a burst of changes is written once). State that cannot be read is set aside, never overwritten.
import type {DeviceStorage} from '@/platform/storage/types';

export interface StatefulPart {
  exportState(): unknown;
  importState(state: unknown): void;
}

export interface StatePersistence {
  /** Never rejects: unreadable state leaves the parts empty, with a console warning. */
  load(): Promise<void>;
  changed(): void;
  /** Writes any pending change now; resolves once every write so far is done. */
  flush(): Promise<void>;
}

const VERSION = 1;

function reason(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

export function createPersistence(
  storage: DeviceStorage,
  key: string,
  parts: Record<string, StatefulPart>,
): StatePersistence {
  const names = Object.keys(parts);
  const empty = Object.fromEntries(names.map(name => [name, parts[name].exportState()]));
  let enabled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving = Promise.resolve();

  function restore(text: string): void {
    const stored = JSON.parse(text) as Record<string, unknown> | null;
    if (stored === null || typeof stored !== 'object' || stored.version !== VERSION) {
      throw new Error('not a state this version wrote');
    }
    for (const name of names) parts[name].importState(stored[name]);
  }

  function save(): void {
    timer = undefined;
    const state: Record<string, unknown> = {version: VERSION};
    for (const name of names) state[name] = parts[name].exportState();
    const text = JSON.stringify(state);
    saving = saving
      .then(() => storage.setItem(key, text))
      .catch(err => console.warn(`The embedded backend could not save its state: ${reason(err)}`));
  }

  return {
    async load() {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (err) {
        console.warn(
          `The embedded backend could not read its state (${reason(err)}); this session is not saved.`,
        );
        return;
      }
      if (text !== null) {
        try {
          restore(text);
        } catch (err) {
          for (const name of names) parts[name].importState(empty[name]);
          const backup = `${key}.unreadable`;
          try {
            await storage.setItem(backup, text);
          } catch {
            console.warn(
              `The embedded backend state is unreadable (${reason(err)}); this session is not saved.`,
            );
            return;
          }
          console.warn(
            `The embedded backend state is unreadable (${reason(err)}); starting empty. ` +
              `The old state is kept under "${backup}".`,
          );
        }
      }
      enabled = true;
    },
    changed() {
      if (enabled && timer === undefined) timer = setTimeout(save, 0);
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
