/** Marks on the page for a browser test driver: what the app is still doing, so a test waits for that. */
export interface PageMarks {
  /** A navigation passed; further taps are dropped for this long, then the navigation is idle again. */
  navigationBusyFor(ms: number): void;
  /** An action was handled; the store counts as quiet once this long has passed without another. */
  storeBusyFor(ms: number): void;
}
