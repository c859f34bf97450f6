// Partner products offered on some reports, and which gate each one stands behind.
import {settings} from '@/platform/config';

/**
 * The tests show the gated card only when this flag's treatment is "on"; "off" and "control" both
 * hide it.
 */
export const PARTNER_FLAG = 'mobile_tarvel_health';
/**
 * Matched against the user's countryShort. A user without a location gets no country-gated card.
 */
export const PARTNER_COUNTRIES: readonly string[] = ['US', 'CA'];

export interface PartnerProduct {
  vendor: string;
  nickname: string;
  title: string;
  message: string;
  /**
   * Names the picture file in productPicture and ends the card's test id, as in
   * product-nolvy_sleep.
   */
  sku: string;
}

/**
 * The two gates stand apart: a US user without the flag sees no card on crohns_disease.
 */
export type PartnerGate = 'flag' | 'country';

export interface PartnerOffer {
  product: PartnerProduct;
  gate: PartnerGate;
  /** Whether "Product Recommendation" stands above the card, inside its gate. */
  heading: boolean;
}

const OMEGA3: PartnerProduct = {
  vendor: 'tarvel_health',
  nickname: 'Tarvel Health: Omega3',
  title: 'Omega3',
  message: 'Pure Omega-3 fatty acids all.',
  sku: 'tarvel_omega3',
};

const RESTFUL_SLEEP: PartnerProduct = {
  vendor: 'nolvy',
  nickname: 'Nolvy Vitamins: Restful Sleep',
  title: 'Restful Sleep',
  message: 'Sugar free gummies for a restful sleep',
  sku: 'nolvy_sleep',
};

/**
 * Follows RESTFUL_SLEEP under deep_sleep with heading false, so one heading stands above both
 * cards.
 */
const STRESS: PartnerProduct = {
  vendor: 'nolvy',
  nickname: 'Nolvy Vitamins: Buh Bye Stress',
  title: 'Buh Bye Stress',
  message: 'Sugar free gummies for stress relief',
  sku: 'nolvy_stress',
};

const MAGNESIUM: PartnerProduct = {
  vendor: 'nolvy',
  nickname: 'Nolvy Vitamins: Mega Magnesium',
  title: 'Mega Magnesium',
  message: 'Sugar free gummies with magnesium bisglycinate.',
  sku: 'nolvy_magnesium',
};

export const PROBIOTIC: PartnerProduct = {
  vendor: 'tarvel_health',
  nickname: 'Tarvel Health: Probiotic 15',
  title: 'Probiotic 15',
  message: 'The healthiest, heartiest probiotics.',
  sku: 'tarvel_probiotic_15',
};

export const CHAPTER_OFFERS: Readonly<Record<string, readonly PartnerOffer[]>> = {
  heart_health: [{product: OMEGA3, gate: 'flag', heading: true}],
};

/** In the order the subchapter page shows them. */
export const SUBCHAPTER_OFFERS: Readonly<Record<string, readonly PartnerOffer[]>> = {
  deep_sleep: [
    {product: RESTFUL_SLEEP, gate: 'country', heading: true},
    {product: STRESS, gate: 'country', heading: false},
  ],
  bone_osteoporosis: [{product: MAGNESIUM, gate: 'country', heading: true}],
  crohns_disease: [{product: PROBIOTIC, gate: 'flag', heading: true}],
};

/**
 * The own-key check keeps an id such as "toString" from returning a function inherited from
 * Object.prototype. An unknown or non-string id gives an empty list, so callers can loop without a
 * null check.
 */
export const offersOf = (table: Readonly<Record<string, readonly PartnerOffer[]>>, id: unknown) =>
  typeof id === 'string' && Object.hasOwn(table, id) ? table[id] : [];

/**
 * The slash is added here, so a base ending in one would give two.
 */
export const productPicture = (sku: string, base = settings.productImageBaseUrl) => `${base}/${sku}.png`;
