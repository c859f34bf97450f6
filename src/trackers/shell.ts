// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {charts, poop, sleep, trends, dashboard, weight} from './reducer';
export {Home} from './home/Home';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadTrackersEpics = () => import('./epics');
export {PersistedTrackerSlicesSchemas} from './schemas';
