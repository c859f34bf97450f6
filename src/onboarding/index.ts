// What other features may use of onboarding.
export * from './constants';
export * from './actions';
export * from './selectors';
export type * from './types';
export * from './questions';
export {onboarding, initialOnboarding} from './reducer';
export {onboardingRootEpic, goalsSetupEpic, tutorialEpic} from './epics';
export {Pill} from './steps/Pill';
