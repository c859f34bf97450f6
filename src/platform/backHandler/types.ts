/** Answers a back press; returns true when it handled it, so no older handler hears it. */
export type BackListener = () => boolean;

/** The back key (the phones' hardware back, Escape on the web). */
export interface BackHandler {
  /** Newest subscriber first; returns the unsubscribe function. */
  subscribe(listener: BackListener): () => void;
  /** Delivers one back press as the key does; true when some subscriber handled it. */
  press(): boolean;
}
