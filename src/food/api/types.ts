// The food database's records and replies as the app reads them. Fields the app does not read pass
// through untouched, so every record stays open.

/** One nutrient of the default serving: `attr_id` is the food database's attribute number. */
export interface NixNutrient {
  attr_id: number;
  value: number;
}

/** `qty` units of `measure` weigh `serving_weight` grams. */
export interface NixAltMeasure {
  measure: string;
  qty: number;
  serving_weight: number;
}

export interface NixPhoto {
  thumb?: string | null;
  highres?: string | null;
  is_user_uploaded?: boolean;
  [field: string]: unknown;
}

/** One food of the food database; all amounts are for the default serving. */
export interface NixItem {
  food_name: string;
  /** Branded foods only. */
  brand_name?: string;
  serving_qty: number;
  /** "g" means grams. */
  serving_unit: string;
  serving_weight_grams?: number | null;
  nf_calories: number;
  full_nutrients?: NixNutrient[];
  alt_measures?: NixAltMeasure[] | null;
  /** Branded items only; the food id is `nix_item_id`, else `ndb_no`. */
  nix_item_id?: string;
  /** Common foods only. */
  ndb_no?: number;
  photo?: NixPhoto;
  [field: string]: unknown;
}

/** A common-food hit of the instant search, completed by a natural-language lookup of its name. */
export interface CommonHit {
  food_name: string;
  serving_qty?: number;
  serving_unit?: string;
  photo?: NixPhoto;
  [field: string]: unknown;
}

/** A branded hit of the instant search, completed by an item lookup of its `nix_item_id`. */
export interface BrandedHit {
  food_name: string;
  nix_item_id: string;
  brand_name: string;
  serving_qty: number;
  serving_unit: string;
  nf_calories: number;
  photo?: NixPhoto;
  [field: string]: unknown;
}

/** Error replies carry a message instead of the expected lists. */
export interface ErrorFields {
  message?: string;
  id?: string;
}

export interface InstantSearchReply extends ErrorFields {
  common?: CommonHit[];
  branded?: BrandedHit[];
  [field: string]: unknown;
}

/** The reply of item lookups and natural-language lookups; callers use the first entry. */
export interface FoodsReply extends ErrorFields {
  foods?: NixItem[];
  [field: string]: unknown;
}
