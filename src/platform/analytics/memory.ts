import type {AnalyticsClient, Properties} from './types';

export type AnalyticsCall =
  | {op: 'identify'; userId: string; traits?: Properties}
  | {op: 'screen'; name: string; properties?: Properties}
  | {op: 'track'; event: string; properties?: Properties};

/** Keeps every call; the embedded default, and what tests assert on. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];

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
    return this.calls.flatMap(call =>
      call.op === 'track' ? [{event: call.event, properties: call.properties}] : [],
    );
  }
}
