// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {platform, formula, vitaminOnboarding, initialFormula, initialPlatform} from './reducer';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadShopEpics = () => import('./epics');
