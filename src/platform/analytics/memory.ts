/*
 * Implements the analytics client without sending anything: its four recording methods append to
 * one list in call order, and the readers filter that list by op.
 */
import type {AnalyticsClient, AnalyticsOptions, Properties} from './types';

export type AnalyticsCall =
  | {op: 'setup'; writeKey: string | null; options: AnalyticsOptions}
  | {op: 'identify'; userId: string; traits?: Properties}
  | {op: 'screen'; name: string; properties?: Properties}
  | {op: 'track'; event: string; properties?: Properties};

/** Keeps every call; the embedded default, and what tests assert on. */
export class RecordingAnalytics implements AnalyticsClient {
  /**
   * Grows as long as the instance lives. The readonly keyword protects the reference, not the
   * contents.
   */
  readonly calls: AnalyticsCall[] = [];
  /** Set to make the next set-up fail with it. */
  setupFailure: Error | null = null;

  async setup(writeKey: string | null, options: AnalyticsOptions): Promise<void> {
    // Recorded before the failure check, so a set-up that rejects still appears in calls.
    this.calls.push({op: 'setup', writeKey, options});
    if (this.setupFailure) throw this.setupFailure;
  }
  async identify(userId: string, traits?: Properties): Promise<void> {
    this.calls.push({op: 'identify', userId, traits});
  }
  async screen(name: string, properties?: Properties): Promise<void> {
    this.calls.push({op: 'screen', name, properties});
  }
  async track(event: string, properties?: Properties): Promise<void> {
    this.calls.push({op: 'track', event, properties});
  }

  tracked(): Array<{event: string; properties?: Properties}> {
    // Returning an empty array drops the other operations while the check on op narrows the type.
    // Calls of setup, track A, screen, track B give A and B, in that order.
    return this.calls.flatMap(call =>
      call.op === 'track' ? [{event: call.event, properties: call.properties}] : [],
    );
  }
  identified(): Array<{userId: string; traits?: Properties}> {
    return this.calls.flatMap(call =>
      call.op === 'identify' ? [{userId: call.userId, traits: call.traits}] : [],
    );
  }
  screens(): string[] {
    return this.calls.flatMap(call => (call.op === 'screen' ? [call.name] : []));
  }
}
