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
  /** Whether a file has arrived at the upload address; processing waits for it. */
  arrived?: (url: string) => Promise<boolean>;
  /** How often, and how many times, the upload address is asked before the upload is given up. */
  pollMs?: number;
  polls?: number;
}

const POLL_MS = 1000;
/** Ten minutes of asking: an upload still missing then never comes. */
const POLLS = 600;

/**
 * The stand-ins; `uploadBase` is the absolute address the upload addresses begin with. With `processing`,
 * a registered kit, or a file that arrived at its upload address, leads a moment later to the user
 * being connected.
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
  async function whenArrived(url: string): Promise<boolean> {
    const arrived = processing?.arrived;
    if (!arrived) return false;
    const pollMs = processing.pollMs ?? POLL_MS;
    // The address is handed out before the file is sent, so the first ask waits one round.
    for (let poll = 0; poll < (processing.polls ?? POLLS); poll++) {
      await new Promise(resolve => setTimeout(resolve, pollMs));
      if (await arrived(url).catch(() => false)) return true;
    }
    return false;
  }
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
      const url = `${uploadBase}${DNA_UPLOAD_PATH}/${encodeURIComponent(caller)}/${stored}`;
      // As the hosted backend, the file is processed only once it has arrived.
      void whenArrived(url).then(arrived => {
        if (!arrived) return;
        processLater(caller, async () => {
          const provider = (
            await processing?.view.database.ref(`users/${caller}/app_data/dnaProvider`).get()
          )?.val();
          return (typeof provider === 'string' && CONNECTED_OF_PROVIDER[provider]) || 'unknown';
        });
      });
      return {url};
    },
  };
}
