import type {UuidSource} from './types';
import {uuidFromBytes} from './v4';

/**
 * Repeatable UUIDs: the given ones in turn, then ones drawn from a small generator started at `seed`.
 */
export class SeededUuid implements UuidSource {
  readonly drawn: string[] = [];
  private state: number;

  constructor(
    private readonly queue: string[] = [],
    seed = 1,
  ) {
    this.state = seed >>> 0 || 1;
  }

  v4(): string {
    const next = this.queue.shift() ?? uuidFromBytes(this.bytes());
    this.drawn.push(next);
    return next;
  }

  private bytes(): Uint8Array {
    const out = new Uint8Array(16);
    for (let i = 0; i < out.length; i++) {
      // xorshift32
      this.state ^= this.state << 13;
      this.state ^= this.state >>> 17;
      this.state ^= this.state << 5;
      out[i] = this.state & 0xff;
    }
    return out;
  }
}
