/*
 * Logs session-recording calls in memory in the order they are made. Each method appends its own
 * name and its arguments to the shared `calls` list and does nothing else.
 */
import type {SessionRecording} from './types';

/**
 * `args` follows the method's parameter order, as in ['name', 'value'] for `setUserProperty`.
 */
export type SessionRecordingCall = {op: keyof SessionRecording; args: unknown[]};

/** Keeps every call; no recording service runs here. */
export class RecordingSessionRecording implements SessionRecording {
  readonly calls: SessionRecordingCall[] = [];
  optIntoSchematicRecordings(): void {
    this.calls.push({op: 'optIntoSchematicRecordings', args: []});
  }
  startWithAppKey(appKey: string | null): void {
    this.calls.push({op: 'startWithAppKey', args: [appKey]});
  }
  setUserIdentity(id: string): void {
    this.calls.push({op: 'setUserIdentity', args: [id]});
  }
  setUserProperty(name: string, value: string): void {
    this.calls.push({op: 'setUserProperty', args: [name, value]});
  }
}
