/** The OS word for the app's state: "active", "background", "inactive", as the platform reports it. */
export type AppStateWord = string;

/** Whether the app is in the foreground, and every change of it. */
export interface AppStatePort {
  currentState(): AppStateWord;
  /** Called on every change after subscribing (not with the state of that moment). */
  subscribe(listener: (state: AppStateWord) => void): () => void;
}
