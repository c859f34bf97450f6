// Stands in for the backend's import of a raw genome file from the DNA provider: it takes only a link
// on the provider's download host and path (as the hosted function must, or any page could make the
// backend fetch an address of its choosing), and a moment later "processes" the data: the caller is
// marked connected and gets the sample reports and nutrition map.
import type {DnaDownloadSettings} from '@/platform/config';
import {isDnaDownloadLink} from '@/platform/dnaLinks';
import {backendError} from './core';
import type {CallableHandler} from './functions';
import type {BackendView} from './index';
import {writeReportSamples} from './reports';

export const DOWNLOAD_FUNCTION = 'downloadAndStore';
/** How long the stand-in "processes" a file before the data is there. */
export const PROCESSING_MS = 3000;

export function providerDownload(
  view: BackendView,
  download: DnaDownloadSettings,
  {delayMs = PROCESSING_MS, now = Date.now}: {delayMs?: number; now?: () => number} = {},
): CallableHandler {
  return (data, {uid}) => {
    if (!uid) throw backendError('functions/unauthenticated', 'Sign in to import DNA data');
    const link = typeof data === 'object' && data !== null ? (data as {link?: unknown}).link : undefined;
    if (!isDnaDownloadLink(link, download)) {
      throw backendError('functions/invalid-argument', 'The link is not a raw-data download of the provider');
    }
    processDnaLater(view, uid, async () => '23andme', {delayMs, now});
    return {success: true};
  };
}

/**
 * A moment later, marks the user connected with what `connectedOf` names and writes the sample reports,
 * as the hosted backend does once it has processed the user's DNA data.
 */
export function processDnaLater(
  view: BackendView,
  uid: string,
  connectedOf: () => Promise<string>,
  {delayMs = PROCESSING_MS, now = Date.now}: {delayMs?: number; now?: () => number} = {},
): void {
  setTimeout(() => {
    void connectedOf()
      .then(connected => view.database.ref(`users/${uid}/app_data/connected`).set(connected))
      .then(() => writeReportSamples(view.database, uid, now))
      .catch(err => console.warn('The embedded backend could not process the DNA data', err));
  }, delayMs);
}
