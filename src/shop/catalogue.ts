// The products the shop sells, built into the app. Prices are not here: they are the price plans the
// checkout fetches, found by each row's nickname.
import {settings} from '@/platform/config';

export interface CatalogueProduct {
  /** Unique within its catalogue. */
  id: string;
  /** "nolvy", "tarvel_health", or "vitamin_lab" for the own formula. */
  vendor: string;
  title: string;
  description: string;
  image: string;
  /** The partner product's document id, platform/<vendor>/products/<sku>. */
  sku?: string;
  /** The nickname of the product's price plan. */
  nickname?: string;
  /** Where a partner product is sold, as two-letter country codes. */
  regions?: readonly string[];
  /** The recommendation takes at most one product of each. */
  category?: string;
  /** 25 numbers, paired position by position with the user's recommendation vector. */
  tags?: readonly number[];
  /** An outside shop page that sells the product. */
  url?: string;
}

/** Each row's picture: `<id>.png` under the build's product-picture address. */
const picture = (id: string) => `${settings.productImageBaseUrl}/${id}.png`;

const NORTH_AMERICA: readonly string[] = Object.freeze(['US', 'CA']);

const freezeAll = (rows: CatalogueProduct[]): readonly CatalogueProduct[] =>
  Object.freeze(rows.map(row => Object.freeze(row)));

const nolvy = (id: string, title: string, description: string): CatalogueProduct => ({
  id,
  vendor: 'nolvy',
  title,
  description,
  image: picture(id),
  sku: id,
  nickname: `Nolvy Vitamins: ${title}`,
  regions: NORTH_AMERICA,
});

export const NOLVY_PRODUCTS: readonly CatalogueProduct[] = freezeAll([
  nolvy('nolvy_sleep', 'Restful Sleep', 'Sugar free gummies for restful sleep.'),
  nolvy('nolvy_stress', 'Buh Bye Stress', 'Sugar free gummies for stress relief.'),
  nolvy('nolvy_magnesium', 'Mega Magnesium', 'Gummies for your bone health.'),
]);

const tags = (text: string): readonly number[] => Object.freeze(text.split(' ').map(Number));

const PROBIOTICS = 'The healthiest, heartiest probiotics.';
const OMEGAS = 'Pure Omega-3 fatty acids all.';
const WOMEN = '10 0 0 1 1 0 1 1 1 0 0 1 1 0 0 0 0 1 1 0 0 1 1 1';

const tarvel = (
  id: string,
  title: string,
  description: string,
  category: string,
  sku: string,
  name: string,
  vector: string,
): CatalogueProduct => ({
  id,
  vendor: 'tarvel_health',
  title,
  description,
  image: picture(id),
  sku,
  nickname: `Tarvel Health: ${name}`,
  regions: NORTH_AMERICA,
  category,
  tags: tags(vector),
});

export const TARVEL_PRODUCTS: readonly CatalogueProduct[] = freezeAll([
  tarvel(
    'tarvel_probiotic_15',
    'Probiotic 15',
    PROBIOTICS,
    'probiotics',
    'tarvel_probiotic_15',
    'Probiotic 15',
    '0 10 10 0 0 1 0 0 0 1 1 0 0 1 1 1 1 0 0 1 1 0 0 0 0',
  ),
  tarvel(
    'tarvel_probiotic_50',
    'Probiotic 50',
    PROBIOTICS,
    'probiotics',
    'tarvel_probiotic_50',
    'Probiotic 50',
    '10 0 0 1 1 1 0 8 9 0 0 1 1 0 0 0 0 1 1 0 0 1 1 1 0',
  ),
  // Sold from the same product document as Probiotic 50, under a plan of its own.
  tarvel(
    'tarvel_probiotic_50_women',
    'Probiotic 50 Women',
    PROBIOTICS,
    'probiotics',
    'tarvel_probiotic_50',
    'Probiotic Womens Daily',
    `${WOMEN} 0`,
  ),
  tarvel(
    'tarvel_probiotic_womens_uti',
    'Probiotic 50 Women (UTI)',
    PROBIOTICS,
    'probiotics',
    'tarvel_probiotic_womens_uti',
    'Probiotic Womens UTI',
    `${WOMEN} 10`,
  ),
  tarvel(
    'tarvel_fibre',
    'Fermented organic gut superfoods+',
    'Fermented organic gut superfoods+',
    'superfoods',
    'tarvel_superfoods',
    'Superfoods+',
    `${WOMEN} 10`,
  ),
  tarvel('tarvel_omega3', 'Omega3', OMEGAS, 'omegas', 'tarvel_omega3', 'Omega3', `${WOMEN} 10`),
  tarvel(
    'tarvel_omega3_joy',
    'Omega3+ JOY',
    OMEGAS,
    'omegas',
    'tarvel_omega3_joy',
    'Omega3+ JOY',
    `${WOMEN} 10`,
  ),
]);

export const ZENU_PRODUCTS: readonly CatalogueProduct[] = freezeAll([
  {
    id: 'vitamins_sub',
    vendor: 'vitamin_lab',
    title: 'Subscription Zenu Vitamins',
    description:
      'Your own personalized vitamin supplements. Smart pill that updates the way you eat, exercise and live.',
    image: picture('vitamins_sub'),
  },
  {
    id: 'dna',
    vendor: 'vitamin_lab',
    title: 'Zenu DNA Test',
    description: 'Decode your gene-health-nutrition relationship.',
    image: picture('dna'),
    url: settings.dnaTestShopUrl,
  },
]);

/** The own custom-vitamins row, whose picture the Store's own-vitamins card shows too. */
export const VITAMINS_SUB = ZENU_PRODUCTS[0];

/** The rows of each storefront section by its name: an address carries the name, not the rows. */
export const SECTION_PRODUCTS: Readonly<Record<string, readonly CatalogueProduct[]>> = Object.freeze({
  'Tarvel Health': TARVEL_PRODUCTS,
  'Nolvy Vitamins': NOLVY_PRODUCTS,
  'Zenu Health': ZENU_PRODUCTS,
});

/** A row limited to some regions is listed only for users living in one of them. */
export const soldIn = (row: CatalogueProduct, country: string | null): boolean =>
  row.regions === undefined || (country !== null && row.regions.includes(country));
