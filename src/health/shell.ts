// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {fetchBackgroundData} from './background';
export {extras, initialExtras} from './healthConnect/reducer';
export {fitbit} from './fitbit/reducer';
export {healthConnectEpic} from './healthConnect/epics';
export {fitbitEpics} from './fitbit/epics';
