export {vitaminOnboardingEpic} from './vitaminOnboarding';
export {formulaEpic} from './formula';
export {platformEpic} from './checkout';
