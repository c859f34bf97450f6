// Route parameters of the storefront screens, which may come from links and notifications.
import {SECTION_PRODUCTS, type CatalogueProduct} from '../catalogue';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ProductParams {
  vendor: string;
  productId: string;
  nickname: string;
  recommendedReasons: readonly string[];
}

export function productParams(params: unknown): ProductParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const reasons = given.recommendedReasons;
  return {
    vendor: text(given.vendor),
    productId: text(given.productId),
    nickname: text(given.nickname),
    recommendedReasons: Array.isArray(reasons)
      ? reasons.filter((reason): reason is string => typeof reason === 'string')
      : [],
  };
}

export interface SectionParams {
  section: string;
  /** Null for a section the storefront does not have. */
  products: readonly CatalogueProduct[] | null;
}

export function sectionParams(params: unknown): SectionParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const section = text(given.section);
  return {section, products: Object.hasOwn(SECTION_PRODUCTS, section) ? SECTION_PRODUCTS[section]! : null};
}

/** The price per delivery as the page shows it: "$29.99 /1 months", a plain number of dollars. */
export const priceLine = (
  cents: number,
  recurring: {interval?: string; interval_count?: number} | null | undefined,
) => `$${cents / 100} /${recurring?.interval_count ?? 1} ${recurring?.interval ?? 'month'}s`;

/** "Original Price: $39.99, save $10.00": the saving in cents, so no float residue shows. */
export const originalPriceLine = (original: number, cents: number) =>
  `Original Price: $${original}, save $${((Math.round(original * 100) - cents) / 100).toFixed(2)}`;
