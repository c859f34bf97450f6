// What other features may use of the shop feature.
export * from './constants';
export * from './actions';
export {hasPurchased, isPurchasable} from './selectors';
export {platform, formula, vitaminOnboarding} from './reducer';
export {checkoutEpic, formulaEpic, vitaminOnboardingEpic} from './epics';
