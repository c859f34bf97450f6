import type {UrlOpener} from './types';

export type LinkingCall = {op: 'canOpenURL'; url: string} | {op: 'openURL'; url: string};

/** Records every address it is asked about; `handles` says which ones some app would open. */
export class RecordingUrlOpener implements UrlOpener {
  readonly calls: LinkingCall[] = [];
  readonly opened: string[] = [];
  /** When set, every call rejects with this error. */
  failWith: Error | null = null;

  constructor(private readonly handles: (url: string) => boolean = () => true) {}

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push({op: 'canOpenURL', url});
    if (this.failWith) throw this.failWith;
    return this.handles(url);
  }

  async openURL(url: string): Promise<void> {
    this.calls.push({op: 'openURL', url});
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
