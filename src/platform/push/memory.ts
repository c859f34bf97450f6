import type {PushService, PushTags} from './types';

export type PushCall = {op: 'sendTags'; tags: PushTags};

/** Keeps every call; no push service runs here. */
export class RecordingPush implements PushService {
  readonly calls: PushCall[] = [];

  sendTags(tags: PushTags): void {
    this.calls.push({op: 'sendTags', tags});
  }

  tags(): PushTags[] {
    return this.calls.map(call => call.tags);
  }
}
