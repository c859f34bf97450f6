import type {ComponentType} from 'react';
import type {OtaUpdates, UpdateMetadata} from './types';

/** No update service in this build: the bundle running is the only one. Tests set `metadata`. */
export class MemoryOtaUpdates implements OtaUpdates {
  readonly calls: string[] = [];
  constructor(public metadata: UpdateMetadata | null = null) {}

  async getUpdateMetadata(): Promise<UpdateMetadata | null> {
    this.calls.push('getUpdateMetadata');
    return this.metadata;
  }

  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
    this.calls.push('wrapRoot');
    return root;
  }
}
