// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {healthMeter, trackerInput, saves, scanner, customFoods} from './reducer';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadFoodEpics = () => import('./epics');
