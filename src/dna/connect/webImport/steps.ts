// The app side of the import: a page-state word from each page address and each page message, and
// what a step does to the import's local state.
import {isDnaDownloadLink} from '@/platform/dnaLinks';
import type {DnaDownloadSettings} from '@/platform/config';
import type {PageBack} from '../types';

/** The page-state words; the script's failures are "ERROR:" followed by their text. */
export type ProviderPageState =
  | 'LOGIN'
  | 'AUTH'
  | 'LOGOUT'
  | 'OPTIN'
  | 'RESEARCH'
  | 'HEALTH_1'
  | 'HEALTH_2'
  | 'DOWNLOAD'
  | 'REQUEST'
  | 'PROGRESS'
  | 'NONE'
  | 'FINISH';

export const LINK_PREFIX = 'LINK:';
/** NONE words past this many without a sign-in or sign-out page are a dead end. */
export const NONE_LIMIT = 10;
const RAW_DATA_LINK = /raw_data_download.*genome/;

/** The pages on which the user has to act, so the view shows them. */
const SHOWN = new Set(['LOGIN', 'AUTH', 'OPTIN', 'RESEARCH', 'HEALTH_1', 'HEALTH_2']);
const WAITING = new Set(['REQUEST', 'PROGRESS']);

export interface ImportState {
  /** NONE words since the view opened or since the last sign-in or sign-out page. */
  retry: number;
  currentUrl: string | null;
  /** NONE is kept as no word. */
  urlState: string | null;
  hideView: boolean;
  awaitEmail: boolean;
}

export const INITIAL_IMPORT: ImportState = {
  retry: 0,
  currentUrl: null,
  urlState: null,
  hideView: true,
  awaitEmail: false,
};

export type StepSource = 'page' | 'script';

export interface Step {
  /** Empty: no word (a page change on no known page while no word is kept). */
  word: string;
  address: string;
  source: StepSource;
}

/** The word of a page change to `address`; later rules win, and with none it stays the current one. */
export function pageChangeStep(urlState: string | null, address: string, accountHome: string): Step {
  let word = urlState ?? '';
  if (address.includes('logout') || address.includes('destroy_session')) word = 'LOGOUT';
  if (!WAITING.has(word) && address.includes('data/download')) word = 'DOWNLOAD';
  if (address.includes('gdr_consent')) word = 'RESEARCH';
  if (address.includes('/optin')) word = 'OPTIN';
  if (address.includes('/authorize') || address.includes('/oauth')) word = 'AUTH';
  if (address.includes('/login')) word = 'LOGIN';
  if (address === accountHome) word = 'NONE';
  if (RAW_DATA_LINK.test(address)) word = 'FINISH';
  return {word, address, source: 'page'};
}

/** A page message: the word itself, or FINISH with the link of a message that begins with "LINK:". */
export function messageStep(message: string, currentUrl: string | null): Step {
  if (message.startsWith(LINK_PREFIX)) {
    return {word: 'FINISH', address: message.slice(LINK_PREFIX.length), source: 'script'};
  }
  return {word: message, address: currentUrl ?? '', source: 'script'};
}

function cut(address: string, keepPath: boolean): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${keepPath ? url.pathname : ''}`;
  } catch {
    return '';
  }
}

/**
 * The step's three log lines. Queries carry sign-in codes and the download link is a bearer secret to
 * the user's genome, so no address goes in whole: a page keeps scheme, host and path, the link only
 * scheme and host.
 */
export function logLines({word, address, source}: Step): string[] {
  const keepPath = word !== 'FINISH';
  const question = address.indexOf('?');
  const short = question > 0 ? cut(address.slice(0, question), keepPath) : '';
  return [
    `HANDLER: ${source === 'script' ? 'rn-bridge ' : 'url-change'} STATE: ${word}`,
    `SHORT_URL: ${short}`,
    `FULL_URL: ${cut(address, keepPath)}`,
  ];
}

export const pageBack = (flags: Partial<PageBack>): PageBack => ({
  awaitEmail: flags.awaitEmail ?? false,
  error: flags.error ?? false,
  timeout: flags.timeout ?? false,
});

export type StepEffect = {link: string} | {pageBack: PageBack};

export interface StepContext {
  /** The connect form is loading: a download is already under way. */
  formLoading: boolean;
  /** A link was sent before in this view's life. */
  linkSent: boolean;
  download: DnaDownloadSettings;
}

/** What one step does: the next local state and the reports it sends. */
export function handleStep(
  state: ImportState,
  {word, address}: Step,
  {formLoading, linkSent, download}: StepContext,
): {state: ImportState; effects: StepEffect[]} {
  if (word === 'FINISH' && !formLoading && !linkSent) {
    // Only the provider's download host gets as far as the backend; another link ends the import.
    if (isDnaDownloadLink(address, download)) return {state, effects: [{link: address}]};
    return {
      state: {...state, currentUrl: address, urlState: word, hideView: true},
      effects: [{pageBack: pageBack({error: true})}],
    };
  }
  const effects: StepEffect[] = [];
  let retry = state.retry;
  let urlState: string | null = word || null;
  if (word === 'NONE') {
    urlState = null;
    if (retry > NONE_LIMIT) effects.push({pageBack: pageBack({error: true})});
    else retry += 1;
  }
  if (word === 'LOGIN' || word === 'LOGOUT') retry = 0;
  const waiting = WAITING.has(word);
  if (waiting && !state.awaitEmail) effects.push({pageBack: pageBack({awaitEmail: true})});
  return {
    state: {retry, currentUrl: address, urlState, hideView: !SHOWN.has(word), awaitEmail: waiting},
    effects,
  };
}
