export interface ScreenWatch {
  /** A new screen is on top. */
  shown(): void;
  stop(): void;
}
