// What other features may use of the shop feature.
export {
  VITAMIN_ONBOARD_SUCCESS,
  PARTNER_VENDORS,
  VITAMIN_ONBOARD_SET_DATA,
  PLATFORM_INIT,
  PLATFORM_INTERCOM_ACCESS,
} from './constants';
export {
  toPlatform,
  setOnboardData,
  accessedIntercom,
  formulaLatestUpdate,
  formulaLockstUpdate,
  formulaLastPurchasedUpdate,
  type ShopAction,
} from './actions';
export {type FormulaIngredient, type FormulaLock, type PurchaseRecord} from './types';
export {
  getLastPurchased,
  isPurchasable,
  hasNotExpired,
  getFormulaIngredients,
  getFormulaChanges,
  getZeroValIngredients,
  getFormulaAddons,
  getUpcomingDetails,
} from './selectors';
export {CountryGate} from './components/CountryGate';
export {ProductRecommendationCard} from './components/ProductRecommendationCard';
export {getProductRecommendation, type ProductMatch} from './recommendation';
