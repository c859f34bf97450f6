// The only door to the nutrient targets, the food preferences and the food analysis.
export {TARGETS_UPDATE, PREFERENCES_UPDATE_SUCCESS} from './constants';
export {targetsUpdateError, targetsUpdateSuccess, getPrefsSuccess, type TargetsAction} from './actions';
export {
  type TargetsSource,
  type PreferencesSource,
  getUserTargets,
  getUserCalories,
  getTargetsForSummarySelector,
  getPreferences,
} from './selectors';
export {type Clock, currentHour, getFoodDefaults, getFoodId} from './adapters';
export {
  type MacroView,
  type AnalysisView,
  type GroupAnalysisView,
  transformAnalysis,
  transformGroupAnalysis,
  compareSingle,
} from './analysisView';
export {getNextQty, getFoodSize} from './quantity';
export {nutFilter} from './risk';
export {type TargetsMap} from './types';
