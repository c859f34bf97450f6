/*
 * Builds the shop link for the DNA kit, with a campaign tag chosen by phone system, and opens it
 * outside the app.
 */
import {settings} from '@/platform/config';
import {phoneOs, type PhoneOs} from '@/core/phoneOs';
import {openUrl} from '@/kit/theme/openUrl';

const BUTTON_TAG: Record<PhoneOs, string> = {
  ios: 'InappBuyDNATestButtoniOS',
  android: 'InappBuyDNATestButtonAndroid',
};

/** The shop's DNA-kit page, tagged with where the tap came from. */
export function buyKitPageUrl(
  os: PhoneOs,
  shopUrl = settings.shopUrl,
  campaignTag = settings.campaignTag,
): string {
  const tag = BUTTON_TAG[os];
  const query = new URLSearchParams({
    sort_by: 'manual',
    utm_source: 'InappCTA',
    utm_medium: campaignTag,
    utm_campaign: tag,
    utm_term: tag,
    utm_content: tag,
  });
  // The fragment has to come last, because anything after the # would no longer be part of the
  // query.
  return `${shopUrl}/collections/frontpage?${query.toString()}#MainContent`;
}

export const openBuyKitPage = (): Promise<void> => openUrl(buyKitPageUrl(phoneOs()));
