// The views over the formula slice. Each hands plain records to its caller; derived lists are
// memoised on the slice's own values, so a delivery elsewhere in the store rebuilds nothing.
import {createSelector} from 'reselect';
import {isFeatureOn} from '@/core/flags';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {RootState} from '@/core/store/types';
import {toPlatform} from './actions';
import {
  ADDON_ORDER,
  BASIC_NUTRIENTS,
  CHROMIUM,
  COMPLETE,
  DNA_TEST,
  FIRST_PURCHASE_ADDON,
  LEGACY_BASIC,
  LEGACY_COMPLETE,
  LEGACY_DNA_TEST,
  BASIC,
} from './constants';
import type {
  FormulaAddon,
  FormulaIngredient,
  FormulaLock,
  FormulaMap,
  IngredientView,
  PricePlan,
  PurchaseRecord,
  SubscriptionItem,
  UpcomingRow,
} from './types';

type FormulaState = Pick<RootState, 'formula'>;
type State = Pick<RootState, 'formula' | 'flags'>;

const NO_ITEMS: readonly SubscriptionItem[] = [];
const EMPTY_MAP: FormulaMap = {};
const MISSING_PRIORITY = 100;

export const getFreeTrial = (state: State): boolean =>
  isFeatureOn(state, 'mobile_free_trial') && state.formula.freeTrial;

export const getLocksRaw = (state: FormulaState): readonly FormulaLock[] => state.formula.latestLocks.locks;
export const getLockTimestamp = (state: FormulaState): number => state.formula.latestLocks.timestamp ?? 0;

/** Id -> lock; a later element wins on a repeated id. */
export const getLocksMap = createSelector([getLocksRaw], (locks): Readonly<Record<string, FormulaLock>> =>
  Object.fromEntries(locks.map(lock => [lock.id, lock])),
);

/** Whether the user holds a purchase of their own formula (a subscription id under the last purchase). */
export const hasPurchased = (state: FormulaState): boolean => {
  const id = state.formula.lastPurchased.subscription?.id;
  return typeof id === 'string' ? id !== '' : id != null;
};

/** The last purchase record; `complete` is true once its vitamins have arrived. */
export const getLastPurchased = (state: FormulaState): PurchaseRecord => state.formula.lastPurchased;

/** The user may start the own-formula purchase: no purchase record is held. */
export const isPurchasable = (state: FormulaState): boolean => !hasPurchased(state);

/** True means the bought subscription has run out. */
export const hasNotExpired = (state: FormulaState): boolean => state.formula.lastPurchased.expiry === true;

export const getSubscriptionItems = (state: FormulaState): readonly SubscriptionItem[] => {
  const subscription = state.formula.lastPurchased.subscription;
  return subscription?.items ?? subscription?.plans ?? NO_ITEMS;
};

export const getSubscriptionPlans = createSelector([getSubscriptionItems], items =>
  items.map(item => item.nickname),
);

export const getCurrentPlan = (state: FormulaState): string => {
  const nicknames = getSubscriptionPlans(state);
  return nicknames.includes(COMPLETE) || nicknames.includes(LEGACY_COMPLETE) ? COMPLETE : BASIC;
};

export const getFormulaRaw = (state: FormulaState): FormulaMap =>
  state.formula.latest.latestFormula ?? EMPTY_MAP;

/** The bought formula's comparison while a purchase is held, else the original formula. */
export const comparisonFormula = (state: FormulaState): FormulaMap =>
  (hasPurchased(state)
    ? state.formula.lastPurchased.data?.original?.formula
    : state.formula.original.formula) ?? EMPTY_MAP;

const isAddonPart = (entry: FormulaIngredient): boolean =>
  entry.addon === true || (typeof entry.addon_id === 'string' && entry.addon_id !== '');

/** The nutrients of a formula, compared and pinned, by priority (stable). */
export function allIngredients(
  latest: FormulaMap,
  locks: Readonly<Record<string, FormulaLock>>,
  comparison: FormulaMap | null | undefined,
): IngredientView[] {
  const list: IngredientView[] = [];
  for (const [key, entry] of Object.entries(latest)) {
    const id = entry.id ?? key;
    if (id !== CHROMIUM && isAddonPart(entry)) continue;
    const lastValue = comparison?.[id]?.value;
    const last = typeof lastValue === 'number' ? lastValue : null;
    const view: IngredientView = {...entry, last, diff: last === null ? 0 : (entry.value ?? 0) - last};
    const pin = locks[id]?.value;
    if (typeof pin === 'number') view.override = pin;
    list.push(view);
  }
  return list.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}

const dosageOf = (entry: IngredientView): number => entry.override ?? entry.value ?? 0;

const allIngredientsOf = createSelector([getFormulaRaw, getLocksMap, comparisonFormula], allIngredients);

/** The nutrients a plan includes: a positive dosage (a pin counts first), the first 8 unless "Complete". */
export const getAllIncludedIngredients = createSelector(
  [allIngredientsOf, (_state: FormulaState, plan: string) => plan],
  (all, plan): IngredientView[] => {
    const included = all.filter(entry => dosageOf(entry) > 0);
    return plan === COMPLETE ? included : included.slice(0, BASIC_NUTRIENTS);
  },
);

/** The removed nutrients; a plan other than "Complete" lists only those ranking ahead of its last included one. */
export const removedIngredients = createSelector(
  [allIngredientsOf, getAllIncludedIngredients, (_state: FormulaState, plan: string) => plan],
  (all, included, plan): IngredientView[] => {
    const removed = all.filter(entry => dosageOf(entry) === 0);
    if (plan === COMPLETE) return removed;
    const bound = included.length
      ? (included[included.length - 1].priority ?? MISSING_PRIORITY)
      : BASIC_NUTRIENTS;
    return removed.filter(entry => (entry.priority ?? MISSING_PRIORITY) < bound);
  },
);

export const getFormulaIngredients = (state: FormulaState): IngredientView[] =>
  unchangedOf(getAllIncludedIngredients(state, getCurrentPlan(state)));
export const getFormulaChanges = (state: FormulaState): IngredientView[] =>
  changedOf(getAllIncludedIngredients(state, getCurrentPlan(state)));
export const getZeroValIngredients = (state: FormulaState): IngredientView[] =>
  removedIngredients(state, getCurrentPlan(state));

/** Entries whose recommendation did not move, and those that did; both memoised per included list. */
export const unchangedOf = memoList((list: readonly IngredientView[]) =>
  list.filter(entry => entry.diff === 0),
);
export const changedOf = memoList((list: readonly IngredientView[]) =>
  list.filter(entry => entry.diff !== 0),
);

function memoList<T, R>(derive: (list: readonly T[]) => R): (list: readonly T[]) => R {
  const cache = new WeakMap<readonly T[], R>();
  return list => {
    let result = cache.get(list);
    if (result === undefined) {
      result = derive(list);
      cache.set(list, result);
    }
    return result;
  };
}

const addonRank = (id: string | undefined): number => ADDON_ORDER.indexOf(id as (typeof ADDON_ORDER)[number]);

/** The formula's add-ons, in add-on order, each with its members and whether it is chosen. */
export const getFormulaAddons = createSelector(
  [getFormulaRaw, getLocksMap, (_state: FormulaState, firstPurchase = false) => firstPurchase],
  (latest, locks, firstPurchase): FormulaAddon[] => {
    const entries = Object.entries(latest).map(([key, entry]) => ({...entry, id: entry.id ?? key}));
    return entries
      .filter(entry => entry.addon === true)
      .map(addon => {
        const lock = locks[addon.id];
        const checked = lock ? Boolean(lock.value) : firstPurchase && addon.id === FIRST_PURCHASE_ADDON;
        return {...addon, ingredients: entries.filter(entry => entry.addon_id === addon.id), checked};
      })
      .sort((a, b) => addonRank(a.id) - addonRank(b.id));
  },
);

export const getPlanPricing = (state: FormulaState): readonly PricePlan[] => state.formula.plans;

const PLAN_NAMES: readonly (string | undefined)[] = [COMPLETE, BASIC, LEGACY_COMPLETE, LEGACY_BASIC];
const KIT_NAMES: readonly (string | undefined)[] = [DNA_TEST, LEGACY_DNA_TEST];
const money = (cents: number): string => (cents / 100).toFixed(2);

/** The price rows of the next order and their subtotal; null without plans or anything to renew. */
export const getUpcomingDetails = createSelector(
  [getPlanPricing, getSubscriptionItems, (state: FormulaState) => getFormulaAddons(state, false)],
  (plans, items, addons): UpcomingRow[] | null => {
    if (!plans.length) return null;
    const chosen = addons.filter(addon => addon.checked);
    if (!items.length && !chosen.length) return null;
    const planItem = items.find(item => PLAN_NAMES.includes(item.nickname));
    const kitItem = items.find(item => KIT_NAMES.includes(item.nickname));
    const addonPrices = new Set(
      items
        .filter(item =>
          chosen.some(addon => addon.nickname !== undefined && addon.nickname === item.nickname),
        )
        .map(item => item.price_id),
    );
    const pricedBy = (priceId: string | undefined) => plans.filter(plan => plan.id === priceId);
    const rows = [
      ...(planItem ? pricedBy(planItem.price_id) : []),
      ...plans.filter(plan => addonPrices.has(plan.id)),
      ...(kitItem ? pricedBy(kitItem.price_id) : []),
    ];
    const total = rows.reduce((sum, plan) => sum + plan.unit_amount, 0);
    return [
      ...rows.map(plan => ({
        id: plan.id,
        name: plan.nickname.replace('Legacy - ', ''),
        amount: money(plan.unit_amount),
      })),
      {id: 'total', name: 'Subtotal ', amount: money(total)},
    ];
  },
);

/**
 * What a control that opens the user's vitamins does: the bought formula while the subscription runs,
 * else the shop.
 */
export const openFormula = (state: FormulaState) =>
  hasPurchased(state) && !hasNotExpired(state) ? appNavigate({routeName: SCREENS.formulaInfo}) : toPlatform();
