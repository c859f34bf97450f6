import {alerts} from '@/platform/alerts';
import type {MemoryBackend} from './memory';

export const NOT_KEPT_MESSAGE =
  "This device's storage cannot be used, so nothing you enter will be kept here: signing up and saving will fail.";

/** Tells the user at start when the embedded backend cannot save anything on this device. */
export function warnWhenNothingIsKept(backend: MemoryBackend): void {
  void backend.ready.then(() => {
    if (backend.storageProblem) alerts.alert('Error', NOT_KEPT_MESSAGE);
  });
}
