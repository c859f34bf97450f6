// Lists kept on the device as JSON. Each change is a read-modify-write; the changes of one key run one
// after another, so two close together both land.
import {getItem, setItem} from '../../app/storage/deviceStore';

const queues = new Map<string, Promise<unknown>>();

/** Applies `change` to the stored list (empty when missing) and stores the result, after earlier changes of the key. */
export function updateDeviceList<T>(key: string, change: (list: T[]) => T[]): Promise<T[]> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(async () => {
    const stored = await getItem<unknown>(key, null);
    // Something else under the key is not ours to overwrite.
    if (stored !== null && !Array.isArray(stored)) throw new Error(`device list "${key}" is not a list`);
    const next = change((stored ?? []) as T[]);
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
