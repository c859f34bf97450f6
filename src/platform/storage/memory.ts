/*
 * Keeps string values in a map and answers through promises, as the `DeviceStorage` contract asks.
 * All four operations go through `run`, which logs the call, waits one microtask, then either
 * rejects or does the work.
 */
import type {DeviceStorage} from './types';

export interface StorageCall {
  op: 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';
  key?: string;
  value?: string;
}

/** In-process store for tests; records every call and can be told to fail. */
export class MemoryStorage implements DeviceStorage {
  readonly data = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  /** When set, every call rejects with this error. */
  failWith: Error | null = null;

  constructor(initial?: Record<string, string>) {
    // Seeds the map directly, so initial values leave no trace in `calls`.
    for (const [key, value] of Object.entries(initial ?? {})) this.data.set(key, value);
  }

  private async run<T>(call: StorageCall, work: () => T): Promise<T> {
    this.calls.push(call);
    await Promise.resolve();
    // Checked after the wait, so an error set right after the call still rejects it. The failed
    // call is logged but changes no data.
    if (this.failWith) throw this.failWith;
    return work();
  }

  getItem(key: string): Promise<string | null> {
    return this.run({op: 'getItem', key}, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run({op: 'setItem', key, value}, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run({op: 'removeItem', key}, () => {
      this.data.delete(key);
    });
  }

  getAllKeys(): Promise<string[]> {
    return this.run({op: 'getAllKeys'}, () => [...this.data.keys()]);
  }
}
