// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {platform, formula, vitaminOnboarding, initialFormula, initialPlatform} from './reducer';
export {platformEpic, formulaEpic, vitaminOnboardingEpic} from './epics';
