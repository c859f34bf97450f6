// The web SDK has no dynamic links: a link that opens the app is resolved outside it, so the app is
// handed the address it was opened with (window.location.href on the web, the launch intent on a
// phone) and each link opened while it runs (given to `open` by the shell's link handler).
import {createLinkHub, type LinkHub} from '../linkHub';

export type HostedLinks = LinkHub;

export function createLinks(launchUrl?: string | null): HostedLinks {
  return createLinkHub(launchUrl || null, work => setTimeout(work, 0));
}
