// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {onboarding, initialOnboarding} from './reducer';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadOnboardingEpics = async () => {
  const [{onboardingRootEpic, goalsSetupEpic}, {tutorialRootEpic}] = await Promise.all([
    import('./epics'),
    import('./tutorial/epics'),
  ]);
  return {onboardingRootEpic, goalsSetupEpic, tutorialRootEpic};
};
export {TutorialOverlay} from './tutorial/components/TutorialOverlay';
