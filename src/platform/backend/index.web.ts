import type {Settings} from '@/app/config';
import type {DeviceStorage} from '../storage/types';
import {createHostedBackend} from './hosted';
import {launchLinkOf} from './launchLink';
import {createMemoryBackend} from './memory';
import {writeEmbeddedSeed} from './memory/seed';
import type {Backend} from './types';

export type {Backend} from './types';

/** The hosted backend when the settings carry its config, else the embedded one kept in device storage. */
export function createBackend(settings: Settings, storage: DeviceStorage): Backend {
  if (__HOSTED_BACKEND__ && settings.firebase) {
    return createHostedBackend(settings.firebase, settings, storage, launchLinkOf(window.location, settings));
  }
  const backend = createMemoryBackend({
    storage,
    passwordResetLink: settings.passwordResetLink,
    // No mailbox here: the reset e-mail's link comes straight back, as if the user had opened it.
    openResetLinks: true,
    initialLink: launchLinkOf(window.location, settings),
    seed: writeEmbeddedSeed,
  });
  // The embedded backend's client handle, as the signed-in user holds it, for checks from the page
  // (the browser journeys). It grants nothing new: it obeys the same rules as the app's own calls.
  (globalThis as {zenuEmbeddedBackend?: Backend}).zenuEmbeddedBackend = backend;
  return backend;
}
