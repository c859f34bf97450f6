// The DNA provider's raw-data links are bearer secrets to the user's genome, and the backend fetches
// whatever it is handed: only links on the provider's download host and path go there, and logs lose
// every query, fragment and credential before they leave the device.
import type {DnaDownloadSettings} from './config';

function parsed(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** https, exactly the download host on its default port, no credentials, under the raw-data path. */
export function isDnaDownloadLink(link: unknown, {host, path}: DnaDownloadSettings): link is string {
  if (typeof link !== 'string') return false;
  const url = parsed(link);
  return (
    url !== null &&
    url.protocol === 'https:' &&
    url.hostname === host &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname.startsWith(path)
  );
}

function cutOf(url: URL): string;
function cutOf(url: URL | null): string | null;
function cutOf(url: URL | null): string | null {
  return url && `${url.protocol}//${url.host}${url.pathname}`;
}

/** Stands for a download link in a cut log. */
export const HIDDEN_LINK = '<download link>';

// A scheme, "://" and everything up to the next blank or quote.
const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;

/**
 * The text with every address cut to its scheme, host and path, and every download link (those the
 * settings accept, and any named in `hidden`) left out whole.
 */
export function cutAddresses(
  text: string,
  download: DnaDownloadSettings,
  hidden: readonly string[] = [],
): string {
  const hiddenCuts = new Set(hidden.flatMap(link => cutOf(parsed(link)) ?? []));
  const shown = hidden.reduce((rest, link) => (link ? rest.split(link).join(HIDDEN_LINK) : rest), text);
  return shown.replace(ADDRESS, address => {
    const url = parsed(address);
    // Nothing of an address that cannot be read is known to be safe past its scheme.
    if (!url) return `${address.slice(0, address.indexOf('://'))}://…`;
    const cut = cutOf(url);
    return isDnaDownloadLink(address, download) || hiddenCuts.has(cut) ? HIDDEN_LINK : cut;
  });
}
