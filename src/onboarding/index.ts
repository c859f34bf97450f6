// What other features may use of onboarding.
export * from './constants';
export * from './actions';
export * from './selectors';
export type * from './types';
export * from './questions';
export * from './tutorial/constants';
export * from './tutorial/actions';
export {Pill} from './steps/Pill';
export {buyKitPageUrl, openBuyKitPage} from './buyKit';
