/**
 * The launch link of a web page: the link domain followed by the page's path and query, when that is a
 * deep link (it begins with the deep-link prefix); the app's own page addresses are no links.
 */
export function launchLinkOf(
  page: {pathname: string; search: string},
  settings: {linkDomain: string; deepLinkPrefix: string},
): string | null {
  const link = `${settings.linkDomain}${page.pathname}${page.search}`;
  return link.startsWith(settings.deepLinkPrefix) ? link : null;
}
