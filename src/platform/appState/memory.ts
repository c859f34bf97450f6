import type {AppStatePort, AppStateWord} from './types';

/** The state is whatever a test sets; listeners hear each change at once. */
export class MemoryAppState implements AppStatePort {
  private readonly listeners = new Set<(state: AppStateWord) => void>();

  constructor(private state: AppStateWord = 'active') {}

  currentState(): AppStateWord {
    return this.state;
  }

  subscribe(listener: (state: AppStateWord) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is told twice.
    const entry = (state: AppStateWord) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** How many subscriptions are open. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The OS reports changes only: setting the same state again tells nobody. */
  set(state: AppStateWord): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
