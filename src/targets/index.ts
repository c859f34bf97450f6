// The only door to the nutrient targets, the food preferences and the food analysis.
export * from './constants';
export * from './actions';
export {targets, preferences, initialTargets, initialPreferences} from './reducer';
export * from './selectors';
export * from './adapters';
export * from './analysisView';
export * from './quantity';
export * from './risk';
export {
  NutrientTargetSchema,
  PreferenceAnswersSchema,
  PreferencesTemplateSchema,
  TargetsDocumentSchema,
} from './schemas';
export type * from './types';
// Last: the epics reach the session feature, which reads this one's selectors at load time.
export {preferencesRootEpic, getPreferencesEpic, getTemplateEpic} from './epics';
