// What only the app shell composes: the slices' reducers, the epics and Home.
export {charts, poop, sleep, trends, dashboard, weight} from './reducer';
/** Home's code: a chunk of its own, which only a signed-in user needs. */
export const loadHome = () => import('./home/Home');
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadTrackersEpics = () => import('./epics');
export {PersistedTrackerSlicesSchemas} from './schemas';
