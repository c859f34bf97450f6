// The feature flags of the signed-in user: what other parts of the app may use.
export * from './constants';
export * from './actions';
export {getFeatureFlag, isFeatureOn, isEnergyOn} from './selectors';
export type {FlagsSlice} from './types';
export {flags} from './reducer';
export {flagsRootEpic} from './epics';
export {setClient, getClient, closeClient} from './client';
