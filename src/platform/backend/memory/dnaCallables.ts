// The embedded backend's stand-ins for the DNA steps' callable functions. The caller is the one the
// call's credentials name; nothing the app sends can speak for another user, and the stored file's
// name is made here, never taken from the picked file.
import {backendError} from './core';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';
import {DNA_UPLOAD_PATH} from './names';
import {processDnaLater} from './providerDownload';

const MAX_CODE_LENGTH = 64;

export interface DnaCallables {
  registerZenuKit: CallableHandler;
  getDNAFileUploadUrl: CallableHandler;
  /** The kit codes registered so far, by uid. */
  readonly kits: ReadonlyMap<string, readonly string[]>;
}

const callerOf = (uid: string | null): string => {
  if (!uid) throw backendError('functions/unauthenticated', 'The caller is not signed in');
  return uid;
};

const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** What `connected` names once a file of the stored provider is processed. */
const CONNECTED_OF_PROVIDER: Readonly<Record<string, string>> = {
  '23andme': '23andme',
  ancestry: 'ancestry',
  myHeritage: 'myheritage',
};

export interface DnaProcessing {
  /** The backend's own view, which marks the user connected once the data is "processed". */
  view: BackendView;
  delayMs?: number;
}

/**
 * The stand-ins; `uploadBase` is the absolute address the upload addresses begin with. With `processing`,
 * a registered kit or a handed-out upload address leads a moment later to the user being connected.
 */
export function createDnaCallables(
  uploadBase: string,
  now: () => number = Date.now,
  processing?: DnaProcessing,
): DnaCallables {
  const kits = new Map<string, string[]>();
  let uploads = 0;
  const processLater = (uid: string, connectedOf: () => Promise<string>) => {
    if (processing) processDnaLater(processing.view, uid, connectedOf, {delayMs: processing.delayMs, now});
  };
  return {
    kits,
    registerZenuKit: (data, {uid}) => {
      const caller = callerOf(uid);
      const code = field(data, 'code');
      if (typeof code !== 'string' || !code.trim() || code.length > MAX_CODE_LENGTH) {
        throw backendError('functions/invalid-argument', 'The kit code is missing or too long');
      }
      kits.set(caller, [...(kits.get(caller) ?? []), code.trim()]);
      processLater(caller, async () => 'zenu');
      return {registered: true};
    },
    getDNAFileUploadUrl: (data, {uid}) => {
      const caller = callerOf(uid);
      const filename = field(data, 'filename');
      const contentType = field(data, 'contentType');
      if (typeof filename !== 'string' || !filename || typeof contentType !== 'string') {
        throw backendError('functions/invalid-argument', 'The file name and content type are required');
      }
      uploads += 1;
      const stored = `${now()}-${uploads}.raw`;
      // The hosted backend processes the file once it has arrived; here the upload is taken as made.
      processLater(caller, async () => {
        const provider = (
          await processing?.view.database.ref(`users/${caller}/app_data/dnaProvider`).get()
        )?.val();
        return (typeof provider === 'string' && CONNECTED_OF_PROVIDER[provider]) || 'unknown';
      });
      return {url: `${uploadBase}${DNA_UPLOAD_PATH}/${encodeURIComponent(caller)}/${stored}`};
    },
  };
}
