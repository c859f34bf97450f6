import type {PushService, PushTags} from './types';

export type PushCall = {op: 'sendTags'; tags: PushTags} | {op: 'hasPermission'} | {op: 'getToken'};

/** Keeps every call; no push service runs here. */
export class RecordingPush implements PushService {
  readonly calls: PushCall[] = [];
  /** What the device answers. */
  permission = false;
  token: string | null = null;

  sendTags(tags: PushTags): void {
    this.calls.push({op: 'sendTags', tags});
  }

  async hasPermission(): Promise<boolean> {
    this.calls.push({op: 'hasPermission'});
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push({op: 'getToken'});
    return this.token;
  }

  tags(): PushTags[] {
    return this.calls.flatMap(call => (call.op === 'sendTags' ? [call.tags] : []));
  }
}
