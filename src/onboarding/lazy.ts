// Onboarding's lazy door: its screens, loaded on first use through the shell's screen table. Nothing
// imports this statically, so they stay out of the first page.
export {Onboarding} from './screens/Onboarding';
export {onboardingStepIndex} from './steps';
export {DnaConnect} from './screens/DnaConnect';
export {TutorialCards} from './tutorial/components/TutorialCards';
