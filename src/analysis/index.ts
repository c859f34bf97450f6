// What other features use of the nutrient targets, the food preferences and the food analysis.
export * from './constants';
export * from './actions';
export {targets, preferences, type TargetsSlice, type PreferencesSlice} from './reducer';
export * from './selectors';
export * from './adapters';
export * from './analysisView';
export * from './quantity';
export type * from './types';
