import type {LinkTarget} from '@/engagement';
import {settings} from '@/platform/config';

const FITBIT_WORD = 'fitbitCode';

/**
 * A link as a route word and a parameter text. Only a link that begins with the deep-link prefix has
 * its word taken after the prefix; any other keeps its whole text before "?", which no word matches.
 * Throws a URIError for a malformed percent escape.
 */
export function parseDeepLink(link: string, prefix: string = settings.deepLinkPrefix): LinkTarget {
  const [path, query] = link.split('?', 2);
  const navigate = path.startsWith(prefix) ? path.slice(prefix.length) : path;
  if (query === undefined) return {navigate};
  // The Fitbit code travels in its own encoding; it is handed on untouched.
  if (navigate.includes(FITBIT_WORD)) return {navigate, params: query};
  return {navigate, params: decodeURIComponent(query).replace(/\+/g, ' ')};
}
