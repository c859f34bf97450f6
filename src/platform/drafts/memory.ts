import type {Drafts} from './types';

/** Drafts in process memory, which lives as long as the app's window on a phone. */
export class MemoryDrafts implements Drafts {
  readonly data = new Map<string, string>();

  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  set(key: string, value: string): void {
    if (value === '') this.data.delete(key);
    else this.data.set(key, value);
  }

  clear(): void {
    this.data.clear();
  }
}
