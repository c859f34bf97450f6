// The feature flags of the signed-in user: what the features may use. The slice and its epics are the shell's.
export * from './constants';
export * from './actions';
export {getFeatureFlag, isFeatureOn, isEnergyOn} from './selectors';
export type {FlagsSlice} from './types';
export {setClient, getClient, closeClient} from './client';
