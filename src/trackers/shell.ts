// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {charts, poop, sleep, trends, dashboard, weight} from './reducer';
export {Home} from './home/Home';
export {chartsEpic, cacheEpic, poopEpics, sleepEpics, weightEpics} from './epics';
export {PersistedTrackerSlicesSchemas} from './schemas';
