import type {Settings} from '@/platform/config';
import type {DeviceStorage} from '../storage/types';
import {createHostedBackend} from './hosted';
import {createMemoryBackend} from './memory';
import {createDnaCallables} from './memory/dnaCallables';
import {writeEmbeddedSeed} from './memory/seed';
import {warnWhenNothingIsKept} from './storageWarning';
import type {Backend} from './types';

// Long enough to read that the data is on its way before it arrives.
const DNA_PROCESSING_MS = 6000;

export type {Backend} from './types';

/** The hosted backend when the settings carry its config, else the embedded one kept in device storage. */
export function createBackend(settings: Settings, storage: DeviceStorage): Backend {
  if (__HOSTED_BACKEND__ && settings.firebase) {
    // A phone has no page address; the link it was opened with comes from the OS, not from here.
    return createHostedBackend(settings.firebase, settings, storage, null);
  }
  const backend = createMemoryBackend({
    storage,
    passwordResetLink: settings.passwordResetLink,
    // No mailbox here: the reset e-mail's link comes straight back, as if the user had opened it.
    openResetLinks: true,
    seed: writeEmbeddedSeed,
  });
  warnWhenNothingIsKept(backend);
  // No server beside a phone takes raw files, so only the kit registration has a stand-in here.
  backend.register(
    'registerZenuKit',
    createDnaCallables('', Date.now, {view: backend.asBackend, delayMs: DNA_PROCESSING_MS}).registerZenuKit,
  );
  return backend;
}
