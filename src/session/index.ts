// The session's only door: what other features and the app shell may use of it.
export * from './constants';
export * from './actions';
export * from './selectors';
export type * from './types';
export {
  DEFAULT_ERROR_MESSAGE,
  ERROR_MAPPER,
  FORM_MAPPER,
  getFormError,
  getFormErrorCode,
  getFormLoading,
  getFormValue,
  getForms,
  mapCodeToMessage,
  mapTypeToForm,
  type FormName,
  type FormsSlice,
} from './forms';
export {getScreen} from './epics/screens';
// For forms of other features that ask the same way.
export * from './profile/actions';
export type * from './profile/types';
export {getLoadingFields, isCompletingFlow} from './profile/selectors';
export {GOALS, GOAL_TITLE, ACTIVITY_LEVELS, getIdealWeight, type GoalId} from './goals/body';
export type {GoalsSlice} from './goals/types';
export {getSetupVal, getCurrentVal} from './goals/selectors';
export * from './profile/items';
export {HeightPickers, WeightPickers} from './components/UnitPickers';
export * from './profile/questions';
export {ProfilePic} from './components/ProfilePic';
