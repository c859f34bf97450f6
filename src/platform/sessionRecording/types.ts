/** Session-recording service. */
export interface SessionRecording {
  optIntoSchematicRecordings(): void;
  /**
   * Null is accepted, so an implementation must cope with a missing key.
   */
  startWithAppKey(appKey: string | null): void;
  setUserIdentity(id: string): void;
  setUserProperty(name: string, value: string): void;
}
