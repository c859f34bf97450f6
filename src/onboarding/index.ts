// What other features may use of onboarding.
export {onboarding} from './reducer';
export {preferencesQuestionnaireEpic, accountOnboardingEpic, goalsSetupEpic, tutorialEpic} from './epics';
