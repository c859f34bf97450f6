import {version} from '../../package.json';
import type {UpdateMetadata} from '@/platform/otaUpdates';

/** The build's manifest: the version comes from package.json, the one place it is kept. */
export const appManifest = Object.freeze({version});

/** The version of the code running: an installed update's version and label, else the build's own. */
export const runningVersion = (update: UpdateMetadata | null): string =>
  update ? `${update.appVersion}-codepush:${update.label}` : appManifest.version;
