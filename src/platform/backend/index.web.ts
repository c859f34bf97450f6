import type {Settings} from '@/platform/config';
import type {DeviceStorage} from '../storage/types';
import {createHostedBackend} from './hosted';
import {launchLinkOf} from './launchLink';
import {createMemoryBackendWith} from './memory/backend';
import {RECORD_DATABASE} from './memory/names';
import {createIndexedRecordStore} from './memory/recordStore';
import type {CallableHandler} from './memory/functions';
import type {DnaCallables} from './memory/dnaCallables';
import {listenForOpenedLinks} from './openedLinks.web';
import {warnWhenNothingIsKept} from './storageWarning';
import type {Backend} from './types';

// Long enough to read that the data is on its way before it arrives.
const DNA_PROCESSING_MS = 6000;

export type {Backend} from './types';

type PageHandle = Pick<Backend, 'auth' | 'database' | 'firestore' | 'functions'>;

/** The hosted backend when the settings carry its config, else the embedded one kept in device storage. */
export function createBackend(settings: Settings, storage: DeviceStorage): Backend {
  if (__HOSTED_BACKEND__ && settings.firebase) {
    return createHostedBackend(settings.firebase, settings, storage, launchLinkOf(window.location, settings));
  }
  // The seed, the backend's own functions and the DNA stand-ins are chunks of their own; the seed's is
  // asked for at once, as the first start needs it.
  const seeding = import('./memory/seed');
  // Sent e-mails wait in the outbox; its development page opens their links here.
  const backend = createMemoryBackendWith({
    records: createIndexedRecordStore(RECORD_DATABASE),
    storage,
    passwordResetLink: settings.passwordResetLink,
    initialLink: launchLinkOf(window.location, settings),
    seed: async view => (await seeding).writeEmbeddedSeed(view),
  });
  warnWhenNothingIsKept(backend);
  listenForOpenedLinks(url => backend.openLink(url));
  // Uploads go to the page's own server, which the development and preview servers take.
  let dna: Promise<DnaCallables> | null = null;
  const dnaCallables = () =>
    (dna ??= import('./memory/dnaCallables')
      .then(({createDnaCallables}) =>
        createDnaCallables(window.location.origin, Date.now, {
          view: backend.asBackend,
          delayMs: DNA_PROCESSING_MS,
          arrived: async url => {
            const answer = await fetch(url, {method: 'HEAD'});
            // Read to its end, or the browser counts the request as cancelled.
            await answer.arrayBuffer();
            return answer.ok;
          },
        }),
      )
      .catch(error => {
        dna = null;
        throw error;
      }));
  const later =
    (name: 'registerZenuKit' | 'getDNAFileUploadUrl'): CallableHandler =>
    async (data, context) =>
      (await dnaCallables())[name](data, context);
  backend.register('registerZenuKit', later('registerZenuKit'));
  backend.register('getDNAFileUploadUrl', later('getDNAFileUploadUrl'));
  // The client's own services, as the signed-in user holds them, for checks from the page (the browser
  // journeys). Only the rule-bound parts: the backend's own view, function registration and password
  // setting stay out of reach of the page.
  const {auth, database, firestore, functions} = backend;
  (globalThis as {zenuEmbeddedBackend?: PageHandle}).zenuEmbeddedBackend = Object.freeze({
    auth,
    database,
    firestore,
    functions,
  });
  return backend;
}
