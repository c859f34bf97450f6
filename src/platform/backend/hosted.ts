// The hosted backend as the settings ask for it: whole, or (beside the auth emulator, with no database
// address) its auth alone, with the embedded backend serving the databases, functions and links.
import type {FirebaseSettings, Settings} from '@/platform/config';
import type {DeviceStorage} from '../storage/types';
import {createFirebaseBackend} from './firebase';
import {createMemoryBackendWith} from './memory/backend';
import type {Backend} from './types';

/** Kept apart from the embedded backend's own state, which holds accounts this setup never reads. */
export const HOSTED_AUTH_STORAGE_KEY = 'zenu-backend-hosted-auth';

export function createHostedBackend(
  firebase: FirebaseSettings,
  settings: Settings,
  storage: DeviceStorage,
  launchUrl: string | null,
): Backend {
  const hosted = createFirebaseBackend(firebase, {launchUrl});
  if (firebase.databaseURL) return hosted;
  return createMemoryBackendWith({
    storage,
    storageKey: HOSTED_AUTH_STORAGE_KEY,
    passwordResetLink: settings.passwordResetLink,
    initialLink: launchUrl,
    auth: hosted.auth,
  });
}
