// What other features may use of onboarding.
export * from './constants';
export * from './actions';
export * from './selectors';
export type * from './types';
export * from './questions';
export {onboarding, initialOnboarding} from './reducer';
export {onboardingRootEpic, goalsSetupEpic} from './epics';
export * from './tutorial/constants';
export * from './tutorial/actions';
export {tutorialRootEpic} from './tutorial/epics';
export {TutorialOverlay} from './tutorial/components/TutorialOverlay';
export {Pill} from './steps/Pill';
export {buyKitPageUrl, openBuyKitPage} from './buyKit';
