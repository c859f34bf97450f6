import type {ComponentType} from 'react';

/** Metadata of the code-bundle update now running. */
export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

/** Over-the-air updates of the app's code bundle. */
export interface OtaUpdates {
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Wraps the root so updates are checked on resume (installed on the next resume; mandatory at once). */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
