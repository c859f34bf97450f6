// The only door to the nutrient targets, the food preferences and the food analysis.
export * from './constants';
export * from './actions';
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
