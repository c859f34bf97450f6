import type {BackHandler, BackListener} from './types';

/** Subscribers of the back key, asked newest first until one handles the press. */
export class BackStack implements BackHandler {
  private listeners: BackListener[] = [];

  constructor(private readonly onFirstSubscribe: () => void = () => {}) {}

  subscribe(listener: BackListener): () => void {
    if (this.listeners.length === 0) this.onFirstSubscribe();
    // A wrapper per call, so the same function subscribed twice is two entries.
    const entry: BackListener = () => listener();
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter(other => other !== entry);
    };
  }

  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  get size(): number {
    return this.listeners.length;
  }
}
