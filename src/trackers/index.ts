// What other features may use of the stool, sleep and weight trackers.
export * from './constants';
export * from './actions';
export {charts, poop, sleep, trends, dashboard, weight} from './reducer';
export {chartsEpic, trackerCacheEpic, trackerEpics} from './epics';
export {PersistedTrackerSlicesSchemas} from './schemas';
