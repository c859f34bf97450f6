// Lists kept on the device as JSON. Each change is a read-modify-write; the changes of one key run one
// after another, so two close together both land.
import * as v from 'valibot';
import {readJson, setAside, setItem} from '@/core/storage/deviceStore';

/** The list's text was not JSON: it was kept under `asideKey` and the list started again. */
export class UnreadableDeviceListError extends Error {
  constructor(
    readonly key: string,
    readonly asideKey: string,
  ) {
    super(`device list "${key}" could not be read; it is kept under "${asideKey}" and starts again`);
    this.name = 'UnreadableDeviceListError';
  }
}

const queues = new Map<string, Promise<unknown>>();

/**
 * Applies `change` to the stored list (empty when missing) and stores the result, after earlier
 * changes of the key. `list` reads what is stored: entries that fail it are left out. A stored value
 * that is not a list fails the change and stays as it is; text that is not JSON is set aside, the list
 * starts again with the change, and the change fails with `UnreadableDeviceListError` to report it.
 */
export function updateDeviceList<S extends v.GenericSchema<unknown, unknown[]>>(
  key: string,
  list: S,
  change: (entries: v.InferOutput<S>) => v.InferOutput<S>,
): Promise<v.InferOutput<S>> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(async () => {
    const stored = await readJson(key);
    if (stored.kind === 'unreadable') {
      const asideKey = await setAside(key, stored.text);
      await setItem(key, change([] as v.InferOutput<S>));
      throw new UnreadableDeviceListError(key, asideKey);
    }
    const read = v.safeParse(list, stored.kind === 'value' ? (stored.value ?? []) : []);
    // Something else under the key is not ours to overwrite.
    if (!read.success) throw new Error(`device list "${key}" is not a list`);
    const next = change(read.output);
    await setItem(key, next);
    return next;
  });
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/**
 * The list with `entry` at its end: an earlier entry that `matches` moves there, and the oldest
 * entries go so that at most `limit` stay.
 */
export function withLatest<T>(
  list: readonly T[],
  entry: T,
  matches: (item: T) => boolean,
  limit: number,
): T[] {
  const index = list.findIndex(matches);
  const rest = index === -1 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
  rest.push(entry);
  return rest.length > limit ? rest.slice(rest.length - limit) : rest;
}
