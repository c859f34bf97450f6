/**
 * What a user has typed and not sent yet, kept for the life of the app's window: a page reload keeps
 * it, closing the tab (or the app) forgets it. Never a password.
 */
export interface Drafts {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Forgets every draft. */
  clear(): void;
}
