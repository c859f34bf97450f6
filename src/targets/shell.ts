// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
export {targets, preferences, initialTargets, initialPreferences} from './reducer';
export {preferencesRootEpic, getPreferencesEpic, getTemplateEpic} from './epics';
