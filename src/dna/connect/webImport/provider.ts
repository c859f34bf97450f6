// The provider's pages as the import reaches them. The user types a provider password into the web
// view, so it loads only https pages of the provider's hosts (or, by default, the stand-in pages on
// this app's own origin, which share its scheme), and the page script goes only there.
import {DNA_PROVIDER_STANDIN_PATH, settings, type DnaProviderSettings} from '@/platform/config';

export interface ProviderPages {
  signOut: string;
  accountHome: string;
  rawData: string;
  help: string;
  /** Whether the web view may load this address and take its page's messages. */
  isProviderPage(address: string): boolean;
}

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

const ownOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';

export function providerPages(
  {hosts, signOutUrl, accountHomeUrl, rawDataUrl, helpUrl}: DnaProviderSettings = settings.dnaProvider,
  origin: string = ownOrigin(),
): ProviderPages {
  const absolute = (address: string) => parsed(address, origin)?.href ?? address;
  const isProviderPage = (address: string): boolean => {
    const url = parsed(address);
    if (!url || url.username || url.password) return false;
    if (hosts) return url.protocol === 'https:' && url.port === '' && hosts.includes(url.hostname);
    return url.origin === origin && url.pathname.startsWith(DNA_PROVIDER_STANDIN_PATH);
  };
  return {
    signOut: absolute(signOutUrl),
    accountHome: absolute(accountHomeUrl),
    rawData: absolute(rawDataUrl),
    help: absolute(helpUrl),
    isProviderPage,
  };
}
