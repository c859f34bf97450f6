// What other features may use of the health-data connections.
export * from './constants';
export * from './actions';
export {getConnectedHealth} from './selectors';
export {fetchBackgroundData} from './background';
export {extras} from './healthConnect/reducer';
export {fitbit} from './fitbit/reducer';
export {matchFitbitReturn} from './fitbit/linkReturn';
export {healthConnectEpic} from './healthConnect/epics';
export {fitbitEpics} from './fitbit/epics';
