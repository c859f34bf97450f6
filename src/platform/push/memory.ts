import type {PushService, PushTags} from './types';

export type PushCall =
  {op: 'sendTags'; tags: PushTags} | {op: 'hasPermission'} | {op: 'getToken'} | {op: 'promptForPermission'};

/** Keeps every call; no push service runs here. */
export class RecordingPush implements PushService {
  readonly calls: PushCall[] = [];
  /** What the device answers. */
  permission = false;
  token: string | null = null;
  /** What the user answers the permission prompt; the answer becomes the device's permission. */
  permissionAnswer = false;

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

  async promptForPermission(): Promise<boolean> {
    this.calls.push({op: 'promptForPermission'});
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  tags(): PushTags[] {
    return this.calls.flatMap(call => (call.op === 'sendTags' ? [call.tags] : []));
  }

  prompts(): number {
    return this.calls.filter(call => call.op === 'promptForPermission').length;
  }
}
