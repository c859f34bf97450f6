import type {Clipboard} from './types';

/** Keeps what was copied; `failWith` makes every copy reject. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];
  failWith: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.copied.push(text);
  }
}
