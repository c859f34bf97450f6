// Every onboarding step, for the router, the goal editors and the DNA connect screen.
import {Age} from './Age';
import {Formula} from './Formula';
import {HealthGoals} from './HealthGoals';
import {HealthSyncStep} from './HealthSyncStep';
import {Name} from './Name';
import {SayHi} from './SayHi';
import {Sex} from './Sex';

export const onboardingStepIndex = {Name, SayHi, HealthGoals, HealthSyncStep, Age, Sex, Formula};

export type {StepProps} from './StepPage';
export type {HealthGoalsProps} from './HealthGoals';
export {PendingStep} from './PendingStep';
export {Goals, GOAL_LIST, OtherFocus, HealthConnectData, goalOfType} from './tables';
export type {Goal, FocusArea, HealthImport, Insight} from './tables';
