// Every onboarding step, for the router, the goal editors and the DNA connect screen.
import {Age} from './Age';
import {ActivityStep, DietType, WeightTargetPlan} from './LifestyleSteps';
import {Height, Weight, WeightTarget} from './BodySteps';
import {Disclaimer, Notification} from './ClosingSteps';
import {DNA} from './dna/DNA';
import {DNAUpload} from './dna/DNAUpload';
import {FocusQuestions} from './FocusQuestions';
import {FocusQuestionsDashboard} from './FocusQuestionsDashboard';
import {Formula} from './Formula';
import {HealthFocus} from './HealthFocus';
import {HealthGoals} from './HealthGoals';
import {HealthSyncStep} from './HealthSyncStep';
import {Name} from './Name';
import {PhoneNumber} from './PhoneNumber';
import {SayHi} from './SayHi';
import {Sex} from './Sex';

/**
 * Maps each step's name to its component, so a caller can look a step up by a string or
 * destructure the ones it needs, as the step tests do. The keys are shorthand for the imported
 * names, so renaming an import here also renames its key and breaks lookups by the old string. Not
 * every name the router picks is a key of this map: pickStep can answer 'focus_Digestive_Health',
 * which has no entry here and must be turned into a component elsewhere.
 */
export const onboardingStepIndex = {
  Name,
  PhoneNumber,
  SayHi,
  HealthGoals,
  HealthFocus,
  FocusQuestions,
  FocusQuestionsDashboard,
  HealthSyncStep,
  Age,
  Sex,
  Height,
  Weight,
  WeightTarget,
  WeightTargetPlan,
  ActivityStep,
  DietType,
  DNA,
  DNAUpload,
  Disclaimer,
  Formula,
  Notification,
};

export type {StepProps} from './StepPage';
export type {HealthGoalsProps} from './HealthGoals';
export type {HealthFocusProps} from './HealthFocus';
export type {FocusQuestionsDashboardProps} from './FocusQuestionsDashboard';
export type {FocusTileProps} from './FocusTile';
export {FocusTile} from './FocusTile';
export {ActivityHelpModal, ONBOARD_ACTIVITY_TITLES, DIET_TYPES} from './LifestyleSteps';
export {Goals, GOAL_LIST, OtherFocus, HealthConnectData, goalOfType} from './tables';
export type {Goal, FocusArea, HealthImport, Insight} from './tables';
