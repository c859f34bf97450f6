// What only the app shell composes: the slices' reducers, the epics and the first road's screens.
/** The phone's background import, loaded when a background run first needs it. */
export const loadBackgroundImport = () => import('./background');
export {extras, initialExtras} from './healthConnect/reducer';
export {fitbit} from './fitbit/reducer';
/** The epics that start after the first screen: their code is a chunk of its own. */
export const loadHealthEpics = async () => {
  const [{healthConnectEpic}, {fitbitEpics}] = await Promise.all([
    import('./healthConnect/epics'),
    import('./fitbit/epics'),
  ]);
  return {healthConnectEpic, fitbitEpics};
};
