// The records of the formula and the checkout, and their slices. Documents are the backend's: fields
// the app does not read pass through untouched.
import {Record as ImmutableRecord, type RecordOf} from 'immutable';

/** One entry of a formula map: a nutrient, an add-on, or an add-on's member. */
export type FormulaIngredient = {
  id?: string;
  title?: string;
  unit?: string;
  /** A short reason line. */
  slug?: string;
  /** Today's recommended dosage in `unit`; 0 leaves the nutrient out. */
  value?: number;
  /** Importance rank, lower first. */
  priority?: number;
  /** The dosages a pin may choose, ascending. */
  steps?: number[];
  allergy?: boolean;
  source?: {name?: string; is?: string[]};
  supports?: {id?: string; icon?: string; name?: string; description?: string}[];
  addon?: boolean;
  /** On an add-on's member: the add-on's id. */
  addon_id?: string;
  /** On an add-on: the nickname of the price plan that prices it. */
  nickname?: string;
  description?: string;
  [field: string]: unknown;
};

/** Id -> entry, in the order the backend wrote them. */
export type FormulaMap = Readonly<Record<string, FormulaIngredient>>;

/** user_formula/<uid>. */
export type FormulaDocument = {latestFormula: FormulaMap; [field: string]: unknown};
/** user_og_formula/<uid>. */
export type OriginalDocument = {formula: FormulaMap; [field: string]: unknown};
/** config/trial. */
export type TrialDocument = {free_trial?: boolean; [field: string]: unknown};

/** An entry as the views hand it out: compared with the comparison formula, and pinned where locked. */
export type IngredientView = FormulaIngredient & {
  /** The comparison formula's value for the same id. */
  last: number | null;
  /** `value` minus `last`; 0 without `last`. */
  diff: number;
  /** The pinned dosage, present only when the lock holds a number. */
  override?: number;
};

export type FormulaAddon = FormulaIngredient & {
  ingredients: FormulaIngredient[];
  checked: boolean;
};

/** A number pins a dosage (0 removes it); true or false includes or drops an add-on. */
export type FormulaLock = {id: string; value: number | boolean};

export type LocksDocument = {locks: readonly FormulaLock[]; timestamp?: number};

export type SubscriptionItem = {nickname?: string; price_id?: string; [field: string]: unknown};

/** stripe_invoices/<id>, with `expiry` set by the app. */
export type PurchaseRecord = {
  uid?: string;
  date?: {seconds?: number; [field: string]: unknown};
  shipped?: unknown;
  complete?: boolean;
  subscription?: {
    id?: string;
    items?: SubscriptionItem[];
    plans?: SubscriptionItem[];
    [field: string]: unknown;
  };
  data?: {
    formula?: FormulaMap;
    locks?: unknown;
    original?: {formula?: FormulaMap; [field: string]: unknown};
    [field: string]: unknown;
  };
  /** The renewal's due date had passed when the record was read: the subscription has run out. */
  expiry?: boolean;
  [field: string]: unknown;
};

/** stripe_renewals/<uid>. */
export type RenewalRecord = {invoice_id?: string; subscription_id?: string; dueDate?: number};

/** A price of the payment provider; the nickname is how the shop finds it. */
export type PricePlan = {
  id: string;
  nickname: string;
  /** Cents. */
  unit_amount: number;
  recurring?: {interval?: string; interval_count?: number; [field: string]: unknown} | null;
  [field: string]: unknown;
};

/** A price row of the next order. */
export type UpcomingRow = {id: string; name: string; amount: string};

export type FormulaFields = {
  lastPurchased: PurchaseRecord;
  original: OriginalDocument;
  latest: FormulaDocument;
  latestLocks: LocksDocument;
  plans: readonly PricePlan[];
  freeTrial: boolean;
};

export const FormulaSlice = ImmutableRecord<FormulaFields>({
  lastPurchased: {data: {formula: {}, locks: {}, original: {}}, subscription: {}},
  original: {formula: {}},
  latest: {latestFormula: {}},
  latestLocks: {locks: []},
  plans: [],
  freeTrial: false,
});
export type FormulaSlice = RecordOf<FormulaFields>;

// The checkout.

export type CardToken = {tokenId?: string; card?: {last4?: string; [field: string]: unknown}};
/** What the store keeps of a card token: never the token itself. */
export type CardDetails = {card?: {last4?: string}};

export type FirstOrderCoupon = {name?: string; amount_off?: number; [field: string]: unknown};
/** `amount_off` (cents) stands in for a coupon without `percent_off`. */
export type CouponRecord = {percent_off?: number; amount_off?: number; [field: string]: unknown};
export type TaxRate = {percentage?: number; [field: string]: unknown};

export type ShippingAddress = {
  firstName?: string;
  lastName?: string;
  country?: string;
  countryShort?: string;
  number?: string;
  address?: string;
  address_line2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
};

export type OrderPreview = {
  shipping?: {
    name?: string;
    address?: {
      line1?: string;
      line2?: string;
      city?: string;
      state?: string;
      postal_code?: string;
      country?: string;
    };
  };
  email?: string;
  taxes?: TaxRate | null;
  selectedPlans?: PricePlan[];
  coupon?: CouponRecord;
  [field: string]: unknown;
};

export type SubscriptionResult = {
  id?: string;
  status?: string;
  items?: {data?: {id?: string; plan?: {id?: string; nickname?: string}}[]};
  [field: string]: unknown;
};

export type ProductInfo = {
  vendor?: string;
  title?: string;
  image?: string;
  description?: string;
  originalPrice?: number;
  bullets?: string[];
  ingredientsList?: {label?: string; qty?: string}[];
  ingredients?: {title?: string; image?: string; description?: string}[];
  [field: string]: unknown;
};

export type PlatformFields = {
  checkout: CardDetails & {shipping?: ShippingAddress};
  preview: OrderPreview;
  completedOrder: SubscriptionResult;
  failedOrder: {error?: string};
  plans: readonly PricePlan[];
  selectedPlan: string;
  applyingCoupon: {status: boolean};
  processing: boolean;
  firstTimeCoupons: readonly FirstOrderCoupon[];
  freeTrialStatus: unknown;
  /** `for`: the product last asked for; `product` arrives for it (a later request drops an earlier read). */
  generic: {for?: {vendor: string; skuId: string}; product?: {info?: ProductInfo | null}; failed?: boolean};
  dnaTestKitAddOn: boolean | undefined;
  config: {stripePublickey?: string} | undefined;
  /** An address was saved and its order preview has not arrived or failed yet. */
  savingAddress: boolean;
};

export const PlatformSlice = ImmutableRecord<PlatformFields>({
  checkout: {},
  preview: {},
  completedOrder: {},
  failedOrder: {},
  plans: [],
  selectedPlan: 'Complete',
  applyingCoupon: {status: false},
  processing: false,
  firstTimeCoupons: [],
  freeTrialStatus: undefined,
  generic: {},
  dnaTestKitAddOn: undefined,
  config: undefined,
  savingAddress: false,
});
export type PlatformSlice = RecordOf<PlatformFields>;
