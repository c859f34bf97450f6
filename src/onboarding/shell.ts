// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {onboarding, initialOnboarding} from './reducer';
export {onboardingRootEpic, goalsSetupEpic} from './epics';
export {tutorialRootEpic} from './tutorial/epics';
export {TutorialOverlay} from './tutorial/components/TutorialOverlay';
