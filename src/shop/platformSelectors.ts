// The views over the checkout slice, and the checkout's twins of the formula views, which take the
// chosen plan where those take the bought one.
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import {BASIC, COMPLETE, DNA_TEST} from './constants';
import {
  changedOf,
  getAllIncludedIngredients,
  getFormulaAddons,
  removedIngredients,
  unchangedOf,
} from './selectors';
import type {
  CouponRecord,
  FirstOrderCoupon,
  IngredientView,
  OrderPreview,
  PricePlan,
  ProductInfo,
  ShippingAddress,
} from './types';

type PlatformState = Pick<RootState, 'platform'>;
type CheckoutState = Pick<RootState, 'platform' | 'formula'>;

const NO_PLANS: readonly PricePlan[] = [];

export const getSelectedPlanId = (state: PlatformState): string => state.platform.selectedPlan;
export const getAllPlans = (state: PlatformState): readonly PricePlan[] => state.platform.plans;

export const getPlanByNickname = (
  state: PlatformState,
  nickname: string,
): PricePlan | Record<string, never> => state.platform.plans.find(plan => plan.nickname === nickname) ?? {};

export const dnaTestKitAddon = (state: PlatformState): boolean => state.platform.dnaTestKitAddOn === true;

/** The plans the chosen plan stands for: a formula plan brings the DNA kit and the checked add-ons along. */
export const getSelectedPlans = createSelector(
  [getAllPlans, getSelectedPlanId, dnaTestKitAddon, (state: CheckoutState) => getFormulaAddons(state, true)],
  (plans, selected, withKit, addons): PricePlan[] => {
    const chosen = plans.filter(plan => plan.nickname === selected);
    const first = chosen[0]?.nickname;
    if (first !== BASIC && first !== COMPLETE) return chosen;
    const kit = withKit ? plans.filter(plan => plan.nickname === DNA_TEST) : [];
    const addonPlans = addons
      .filter(addon => addon.checked)
      .flatMap(
        addon => plans.find(plan => addon.nickname !== undefined && plan.nickname === addon.nickname) ?? [],
      );
    return [...chosen, ...kit, ...addonPlans];
  },
);

export const getShippingAddress = (state: PlatformState): ShippingAddress | null =>
  state.platform.checkout.shipping ?? null;
export const getPreview = (state: PlatformState): OrderPreview => state.platform.preview;
export const getPreviewPlans = (state: PlatformState): readonly PricePlan[] =>
  state.platform.preview.selectedPlans ?? NO_PLANS;
export const getActiveDiscount = (state: PlatformState): CouponRecord => state.platform.preview.coupon ?? {};

/** The first first-order coupon of each formula plan, null where none is offered. */
export const getFirstDiscounts = createSelector(
  [(state: PlatformState) => state.platform.firstTimeCoupons],
  (coupons): {complete: FirstOrderCoupon | null; basic: FirstOrderCoupon | null} => ({
    complete: coupons.find(coupon => coupon.name?.includes(COMPLETE)) ?? null,
    basic: coupons.find(coupon => coupon.name?.includes(BASIC)) ?? null,
  }),
);

/** The chosen plan's first-order coupon: "Complete"'s for it, the "Basic" one for every other plan. */
export const getSelectedDiscount = (state: PlatformState): FirstOrderCoupon | undefined => {
  const {complete, basic} = getFirstDiscounts(state);
  return (state.platform.selectedPlan === COMPLETE ? complete : basic) ?? undefined;
};

export const getApplyingCouponStatus = (state: PlatformState): {status: boolean} =>
  state.platform.applyingCoupon;
export const getSavingAddress = (state: PlatformState): boolean => state.platform.savingAddress;
export const getProcessing = (state: PlatformState): boolean => state.platform.processing;
export const getFailMessage = (state: PlatformState): {error?: string} => state.platform.failedOrder;
export const getGenericProduct = (state: PlatformState): ProductInfo =>
  state.platform.generic.product?.info ?? {};
/** The document read for this very product ({} for a missing one); null until it has arrived. */
export function getGenericProductFor(
  state: PlatformState,
  vendor: string,
  skuId: string,
): ProductInfo | null {
  const {for: asked, product} = state.platform.generic;
  if (!asked || asked.vendor !== vendor || asked.skuId !== skuId || !product) return null;
  return product.info ?? {};
}
/** The read of the product last asked for failed. */
export const getGenericProductFailed = (state: PlatformState): boolean =>
  state.platform.generic.failed === true;
export const getFreeTrialStatus = (state: PlatformState): unknown => state.platform.freeTrialStatus ?? false;
export const getStripePublicKey = (state: PlatformState): {stripePublickey?: string} =>
  state.platform.config ?? {};

const NO_VENDOR = Object.freeze({});
/** The slice keeps no vendor information: the checkout callables receive an empty record. */
export const getVendorInfo = (_state?: unknown): Readonly<Record<string, never>> => NO_VENDOR;

export const getFormulaPlatformIngredients = (state: CheckoutState): IngredientView[] =>
  unchangedOf(getAllIncludedIngredients(state, getSelectedPlanId(state)));
export const getFormulaPlatformChanges = (state: CheckoutState): IngredientView[] =>
  changedOf(getAllIncludedIngredients(state, getSelectedPlanId(state)));
export const getZeroValPlatformIngredients = (state: CheckoutState): IngredientView[] =>
  removedIngredients(state, getSelectedPlanId(state));
