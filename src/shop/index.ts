// What other features may use of the shop feature.
export * from './constants';
export * from './actions';
export type * from './types';
export * from './selectors';
export * from './platformSelectors';
export {countryNumber, servingCountries} from './countries';
export {applyLock, seedLocks} from './epics/formula/locks';
export {CountryGate, type CountryGateProps} from './components/CountryGate';
export {
  ProductRecommendationCard,
  type ProductRecommendationCardProps,
} from './components/ProductRecommendationCard';
export {NOLVY_PRODUCTS, TARVEL_PRODUCTS, ZENU_PRODUCTS, soldIn, type CatalogueProduct} from './catalogue';
export {getProductRecommendation, type ProductMatch} from './recommendation';
export {FORMULA_PROFILE_QUESTIONS, FRONT_COPY} from './formula/questions';
