import {settings} from '@/platform/config';

/** "zenu-" + the first name in lower case, otherwise as it stands, + "-" + the UUID's second group. */
export function referralCodeFor(firstName: string, uuid: string): string {
  const group = uuid.split('-')[1];
  if (!group) throw new Error(`not a UUID: ${uuid}`);
  return `zenu-${firstName.toLowerCase()}-${group}`;
}

export const INVITATION_TEXT =
  "I'm using Zenu Health to personalize my health and nutrition based on my DNA. Join via this link, connect your genetic data from 23andMe, AncestryDNA or MyHeritage, and get access to free reports and see your gene adjusted nutrition needs. ";

/**
 * The invitation to the web app's sign-up page. The code keeps its form, but a first name may hold
 * "&", "#", "?" or blanks, so it is encoded in the address.
 */
export const invitationFor = (code: string, webAppUrl = settings.webAppUrl): string =>
  `${INVITATION_TEXT}\n${webAppUrl}/signup?referralCode=${encodeURIComponent(code)}`;

/** The device copy holds uid + "-" + code; anything else gives no code. */
export function codeFromDeviceCopy(stored: unknown, uid: string): string | null {
  const prefix = `${uid}-`;
  if (typeof stored !== 'string' || !stored.startsWith(prefix)) return null;
  const code = stored.slice(prefix.length);
  return code ? code : null;
}

export const deviceCopyKey = (uid: string) => `${uid}-referralCode8`;
