// Device storage helpers: values are stored as JSON text under their keys.
import {defer, from, map, merge, catchError, of, type Observable} from 'rxjs';
import {deviceStorage} from '@/platform/storage';
import {rehydrate, rehydrateError, storageError, storageSuccess, storeError, storeSuccess} from '../actions';
import type {AppAction} from '../store/types';
import {messageOf} from '../backend/listeners';

/** The stored value, or `fallback` when the key is missing, unreadable or not JSON. Never fails. */
export async function getItem<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
  try {
    const text = await deviceStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    return fallback;
  }
}

/** What a key holds: nothing, a JSON value, or text that is not JSON. A failed read rejects. */
export type StoredJson =
  {kind: 'missing'} | {kind: 'value'; value: unknown} | {kind: 'unreadable'; text: string};

export async function readJson(key: string): Promise<StoredJson> {
  const text = await deviceStorage.getItem(key);
  if (text === null) return {kind: 'missing'};
  try {
    return {kind: 'value', value: JSON.parse(text) as unknown};
  } catch {
    return {kind: 'unreadable', text};
  }
}

/** Keeps text that could not be read under a key of its own (with the time), and gives that key. */
export async function setAside(key: string, text: string): Promise<string> {
  const base = `${key}.unreadable.${new Date().toISOString()}`;
  const taken = new Set(await deviceStorage.getAllKeys());
  let aside = base;
  for (let n = 2; taken.has(aside); n++) aside = `${base}-${n}`;
  await deviceStorage.setItem(aside, text);
  return aside;
}

export async function setItem(key: string, value: unknown): Promise<void> {
  await deviceStorage.setItem(key, JSON.stringify(value));
}

export async function deleteItem(key: string): Promise<void> {
  await deviceStorage.removeItem(key);
}

/** One action: "@@zenu/PERSIST_STORE_SUCCESS" {key, value} or "@@zenu/PERSIST_STORE_ERROR" {key, err}. */
export function setItem$(key: string, value: unknown): Observable<AppAction> {
  return defer(() => setItem(key, value)).pipe(
    map((): AppAction => storeSuccess(key, value)),
    catchError(err => of<AppAction>(storeError(key, messageOf(err)))),
  );
}

const keysOf = (keys: string | readonly string[]): readonly string[] =>
  typeof keys === 'string' ? [keys] : keys;

/** One action per key, in the order the reads complete. */
export function rehydrateFromStorage(keys: string | readonly string[]): Observable<AppAction> {
  return merge(
    ...keysOf(keys).map(key =>
      defer(async () => {
        const text = await deviceStorage.getItem(key);
        return rehydrate(key, text === null ? null : JSON.parse(text));
      }).pipe(catchError(err => of(rehydrateError({key, err: messageOf(err)})))),
    ),
  );
}

/**
 * Sets or deletes keys side by side, one report per key in completion order. With a list of keys the
 * value is a record key -> value. A "set" of null is refused so a missing value never wipes a key.
 */
export function modifyStorage(
  keys: string | readonly string[],
  value: unknown,
  remove = false,
): Observable<AppAction> {
  const process = remove ? 'delete' : 'set';
  const single = typeof keys === 'string';
  return merge(
    ...keysOf(keys).map(key => {
      const keyValue = single ? value : (value as Record<string, unknown> | null)?.[key];
      if (!remove && (keyValue === null || keyValue === undefined)) {
        return of(storageError({process, key, err: 'null data'}));
      }
      return from(remove ? deleteItem(key) : setItem(key, keyValue)).pipe(
        map(() => storageSuccess({process, key})),
        catchError(err => of(storageError({process, key, err: messageOf(err)}))),
      );
    }),
  );
}
