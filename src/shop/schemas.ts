// The outside shapes of the formula: the backend's formula, lock, renewal, invoice and configuration
// documents, and the price plans reply. Fields the app does not read pass through untouched.
import * as v from 'valibot';
import {isRecord} from '@/core/checks';
import {amount, finite, lenient, listDropping, plainRecord, record} from '@/core/schemas';
import type {
  CouponRecord,
  FirstOrderCoupon,
  FormulaDocument,
  FormulaIngredient,
  FormulaLock,
  FormulaMap,
  LocksDocument,
  OriginalDocument,
  PricePlan,
  ProductInfo,
  PurchaseRecord,
  RenewalRecord,
  SubscriptionResult,
  TaxRate,
  TrialDocument,
} from './types';

/**
 * No field is required: each one is lenient, so a bad value in one leaves the rest of the
 * ingredient usable. Code that reads an ingredient has to cope with any of these being undefined.
 */
const IngredientSchema: v.GenericSchema<unknown, FormulaIngredient> = record({
  id: lenient(v.string()),
  title: lenient(v.string()),
  unit: lenient(v.string()),
  slug: lenient(v.string()),
  value: lenient(amount),
  priority: lenient(finite),
  steps: lenient(listDropping(amount)),
  addon: lenient(v.boolean()),
  addon_id: lenient(v.string()),
  nickname: lenient(v.string()),
});

/** A formula map: entries that are not records are left out, fields of the wrong kind read as absent. */
function formulaMap(value: unknown): FormulaMap {
  // A missing or malformed map becomes an empty one and not an error, so a document without a
  // formula still passes its check.
  if (!isRecord(value)) return {};
  const map: Record<string, FormulaIngredient> = {};
  for (const [id, entry] of Object.entries(value)) {
    // Each entry is checked on its own, so one bad entry cannot fail the map: {a: {title: 'Zinc'},
    // b: 7} comes out with a alone.
    const checked = v.safeParse(IngredientSchema, entry);
    if (checked.success) map[id] = checked.output;
  }
  return map;
}

/**
 * The cast is there because summarize takes a list with at least one issue, which a failed
 * safeParse provides.
 */
const failure = (what: string, issues: readonly v.BaseIssue<unknown>[]) =>
  new Error(`${what}: ${v.summarize(issues as [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]])}`);

/**
 * The strict road: a value that fails throws an Error that starts with what, so the message names
 * the document. Checks that must not throw call safeParse themselves.
 */
function parse<T>(schema: v.GenericSchema<unknown, T>, value: unknown, what: string): T {
  const checked = v.safeParse(schema, value);
  if (!checked.success) throw failure(what, checked.issues);
  return checked.output;
}

export const checkFormulaDocument = (value: unknown): FormulaDocument => {
  // Only the outer record is required here. The spread keeps the other fields as they came, and
  // latestFormula stands after it so that the checked map replaces the raw one.
  const doc = parse(plainRecord, value, 'formula document');
  return {...doc, latestFormula: formulaMap(doc.latestFormula)};
};

/**
 * Works as checkFormulaDocument does, but the map sits under formula in this document.
 */
export const checkOriginalDocument = (value: unknown): OriginalDocument => {
  const doc = parse(plainRecord, value, 'original formula document');
  return {...doc, formula: formulaMap(doc.formula)};
};

/**
 * Both fields are strict, unlike an ingredient's. The value may be a number or a boolean, so 0 and
 * false are real lock values and must not be read as a missing lock.
 */
const LockSchema: v.GenericSchema<unknown, FormulaLock> = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  value: v.union([finite, v.boolean()]),
});

/**
 * A locks field that fails its check turns into an empty list, so it cannot fail the whole
 * document.
 */
const LocksSchema: v.GenericSchema<unknown, LocksDocument> = record({
  locks: v.fallback(listDropping(LockSchema), []),
  timestamp: lenient(finite),
});

export const checkLocksDocument = (value: unknown): LocksDocument =>
  parse(LocksSchema, value, 'locks document');

/**
 * An empty id counts as unreadable, just like one of the wrong kind, so an id that is present has
 * at least one character.
 */
const RenewalSchema: v.GenericSchema<unknown, RenewalRecord> = record({
  invoice_id: lenient(v.pipe(v.string(), v.nonEmpty())),
  subscription_id: lenient(v.pipe(v.string(), v.nonEmpty())),
  dueDate: lenient(finite),
});

/** A renewal document; null for a missing or unreadable one. */
export const checkRenewal = (value: unknown): RenewalRecord | null => {
  // All three fields are lenient, so a bad id or date does not lead to null: the record comes back
  // without that field.
  const checked = v.safeParse(RenewalSchema, value);
  return checked.success ? checked.output : null;
};

const ItemSchema = record({nickname: lenient(v.string()), price_id: lenient(v.string())});

/**
 * The two fallbacks turn a subscription or data of the wrong kind into an empty record, while
 * optional lets undefined through. Readers can therefore meet either undefined or {}.
 */
const PurchaseSchema: v.GenericSchema<unknown, PurchaseRecord> = record({
  uid: lenient(v.string()),
  complete: lenient(v.boolean()),
  subscription: v.fallback(
    v.optional(
      record({
        id: lenient(v.string()),
        items: lenient(listDropping(ItemSchema)),
        plans: lenient(listDropping(ItemSchema)),
      }),
    ),
    {},
  ),
  data: v.fallback(v.optional(plainRecord), {}),
});

/**
 * Checks the outer purchase first, then rebuilds its data so that formula and original.formula are
 * both checked maps, empty if the purchase has none. Inside this function the name record means
 * the purchase, not the imported schema helper.
 */
export function checkPurchase(value: unknown): PurchaseRecord {
  const record = parse(PurchaseSchema, value, 'purchase record');
  const data = record.data ?? {};
  const original = isRecord(data.original) ? data.original : {};
  return {
    ...record,
    data: {
      ...data,
      formula: formulaMap(data.formula),
      original: {...original, formula: formulaMap(original.formula)},
    },
  };
}

/**
 * A free_trial that is not a boolean reads as absent, and the formula reducer, which compares with
 * true, then stores false.
 */
export const checkTrialDocument = (value: unknown): TrialDocument =>
  parse(record({free_trial: lenient(v.boolean())}), value, 'trial configuration');

/**
 * Strict on purpose of use: a plan needs its id, its name and a whole, non-negative amount. 4900
 * and 0 pass, 49.5 and -1 do not; recurring may be null or missing.
 */
const PlanSchema: v.GenericSchema<unknown, PricePlan> = record({
  id: v.string(),
  nickname: v.string(),
  unit_amount: v.pipe(v.number(), v.integer(), v.minValue(0)),
  recurring: v.nullish(plainRecord),
});

/** The price plans of a `stripeGetPlans` result; anything but a list of plans is refused whole. */
export function checkPlansReply(result: unknown, message: string): PricePlan[] {
  // The list lies two levels down, at result.data.data. If either level is not a record the value
  // is undefined, which the array check below refuses.
  const data = isRecord(result) && isRecord(result.data) ? result.data.data : undefined;
  const checked = v.safeParse(v.array(PlanSchema), data);
  // One bad plan fails the whole list, and the error carries the caller's message in place of the
  // schema's issues. An empty list passes.
  if (!checked.success) throw new Error(message);
  return checked.output;
}

// The checkout callables' replies. A reply that does not have the shape relied on fails its step.

const replyData = (result: unknown): unknown => (isRecord(result) ? result.data : undefined);

const CouponSchema: v.GenericSchema<unknown, FirstOrderCoupon> = record({
  name: lenient(v.string()),
  amount_off: lenient(amount),
});

/**
 * The list itself is strict: an entry that fails CouponSchema fails the reply, whereas a bad name
 * or amount_off inside an entry only drops that field.
 */
export const checkFirstTimeCoupons = (result: unknown): FirstOrderCoupon[] =>
  parse(v.array(CouponSchema), replyData(result), 'first-order coupons reply');

/**
 * The percentage is not lenient, so an unusable rate throws and cannot pass for "no tax rate".
 * This holds for each rate in the list, though only the first is returned.
 */
const TaxRateSchema: v.GenericSchema<unknown, TaxRate> = record({percentage: amount});

/** The first tax rate of a `stripeGetTaxRate` result, null for an empty list. */
export const checkTaxRate = (result: unknown): TaxRate | null =>
  parse(v.array(TaxRateSchema), replyData(result), 'tax rate reply')[0] ?? null;

/**
 * Both kinds of discount are optional, so a record with neither still passes and the reader has to
 * handle that case.
 */
const CouponRecordSchema: v.GenericSchema<unknown, CouponRecord> = record({
  percent_off: lenient(amount),
  amount_off: lenient(amount),
});

export const checkCouponRecord = (result: unknown): CouponRecord =>
  parse(CouponRecordSchema, replyData(result), 'coupon reply');

/**
 * Only status is required, because checkCheckoutReply decides on it alone; the ids and items may
 * be missing even from an active subscription.
 */
const SubscriptionSchema = record({
  id: lenient(v.string()),
  status: v.string(),
  message: lenient(v.string()),
  items: lenient(
    record({
      data: lenient(
        listDropping(
          record({
            id: lenient(v.string()),
            plan: lenient(record({id: lenient(v.string()), nickname: lenient(v.string())})),
          }),
        ),
      ),
    }),
  ),
});

/** A checkout callable's answer: the subscription when it is "active", else the failure's message. */
export function checkCheckoutReply(
  result: unknown,
): {active: true; subscription: SubscriptionResult} | {active: false; message?: string} {
  // A reply without a readable status throws here, while a readable one other than "active" is
  // returned as a failure. Callers have to handle both.
  const data = parse(SubscriptionSchema, replyData(result), 'checkout reply');
  if (data.status === 'active') return {active: true, subscription: data as SubscriptionResult};
  return {active: false, message: data.message};
}

/** A partner product document; null for a missing one. */
export const checkProductInfo = (value: unknown): ProductInfo | null =>
  value === null || value === undefined
    ? null
    : parse(
        record({
          vendor: lenient(v.string()),
          title: lenient(v.string()),
          image: lenient(v.string()),
          description: lenient(v.string()),
          originalPrice: lenient(finite),
          bullets: lenient(listDropping(v.string())),
          ingredientsList: lenient(
            listDropping(record({label: lenient(v.string()), qty: lenient(v.string())})),
          ),
          ingredients: lenient(
            listDropping(
              record({
                title: lenient(v.string()),
                image: lenient(v.string()),
                description: lenient(v.string()),
              }),
            ),
          ),
        }),
        value,
        'product document',
      );
