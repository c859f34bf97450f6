// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {targets, preferences, initialTargets, initialPreferences} from './reducer';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadTargetsEpics = () => import('./epics');
