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
  mapCodeToMessage,
  mapTypeToForm,
  type FormName,
  type FormsSlice,
} from './forms';
export {getScreen} from './epics/screens';
export {session, forms, profile, goals} from './reducer';
export {sessionEpic, targetsEpic, profileEpic} from './epics';
// For forms of other features that ask the same way.
export {useAuthForm, type AuthForm, type AuthFormOptions, type AuthInput} from './components/useAuthForm';
export {EmailField, PasswordField} from './components/AuthFields';
export {AuthPage} from './components/AuthPage';
export {ErrorPanel} from './components/ErrorPanel';
export {Welcome} from './screens/Welcome';
export {Login} from './screens/Login';
export {Forgot} from './screens/Forgot';
export {Splash} from './screens/Splash';
export * from './profile/actions';
export type * from './profile/types';
export {getLoadingFields, isCompletingFlow} from './profile/selectors';
export {GOALS, GOAL_TITLE, ACTIVITY_LEVELS, getIdealWeight, type GoalId} from './goals/body';
export type {GoalsSlice} from './goals/types';
export {getSetupVal, getCurrentVal} from './goals/selectors';
export {LB_PER_KG} from './epics/profile';
export {SectionTitle} from './components/SectionTitle';
export {Rule} from './components/Rule';
export {ReferralBanner} from './components/ReferralBanner';
export {AccountField, type AccountFieldProps} from './components/AccountField';
export * from './profile/items';
export {SettingsRow, type SettingsRowProps} from './components/SettingsRow';
export {QuestionRow} from './components/QuestionRow';
export {HeightPickers, WeightPickers} from './components/UnitPickers';
export * from './profile/questions';
